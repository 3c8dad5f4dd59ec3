import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';

// The route table imports this module statically: the body comes in its own chunk.
const TournamentPageBody = lazy(() => import('./TournamentPageBody'));

export function TournamentPage() {
  return (
    <Suspense fallback={<LoadingIndicator blank />}>
      <TournamentPageBody />
    </Suspense>
  );
}

export default TournamentPage;
