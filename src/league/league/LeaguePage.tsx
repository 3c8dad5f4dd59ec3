import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { loadLeaguePageBody } from './leaguePage.reads';

// The route table holds this screen in the main code; its body loads on first visit.
const LeaguePageBody = lazy(loadLeaguePageBody);

/** The league page at "/:league" (every path nothing else takes) and its session address. */
export function LeaguePage() {
  return (
    <Suspense fallback={<LoadingIndicator blank />}>
      <LeaguePageBody />
    </Suspense>
  );
}

export default LeaguePage;
