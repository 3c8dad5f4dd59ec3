import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { loadTournamentPageBody } from './eventPages.reads';

// The route table imports this module statically: the body comes in its own chunk.
const TournamentPageBody = lazy(loadTournamentPageBody);

export function TournamentPage() {
  return (
    <Suspense fallback={<LoadingIndicator blank />}>
      <TournamentPageBody />
    </Suspense>
  );
}

export default TournamentPage;
