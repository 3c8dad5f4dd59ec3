import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { ComponentFeatureCheck } from '@/kit/feedback/FeatureGate';
import { matchesByViewer } from './MatchesPage.documents';

/** "/matches/…": the viewer's matches and the calendar link's switch. */
export const matchesPageReads: ScreenReads = () => [
  { query: matchesByViewer },
  { query: ComponentFeatureCheck, variables: { key: 'calendarSubscription' } },
];
