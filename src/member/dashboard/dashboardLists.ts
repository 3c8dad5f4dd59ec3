// Which posts and events the dashboard's news and events boxes show.
import type { ScheduleEntry } from '@/league/events/eventRecords';
import type { EventLists } from '@/league/events/prepareEvents';
import { DASHBOARD_EVENTS_COUNT } from './dashboard.reads';

export const DASHBOARD_NEWS_COUNT = 3;
export { DASHBOARD_EVENTS_COUNT };

/** A time as an instant; a missing or unreadable time counts as later than every real one. */
function instantOrLast(time: string | null | undefined): number {
  const at = time ? Date.parse(time) : NaN;
  return Number.isFinite(at) ? at : Infinity;
}

function ascendingStable<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

const order = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

interface DatedPost {
  effectiveDate: string | null;
  createdDate: string | null;
}

/** The news box's read, as far as the choice of posts goes. */
interface PostLists<P> {
  national?: { news: readonly P[] } | null;
  viewer?: {
    id: number;
    leagues?: readonly { isDefault?: boolean | null; news: readonly P[] }[];
  } | null;
}

/**
 * The national posts and the default league's (first marked default, else the first league),
 * newest first by effective date then creation date; among equal dates the later candidate
 * first; a post without an effective date counts as the newest.
 */
export function dashboardPosts<P extends DatedPost>(data: PostLists<P> | null | undefined): P[] {
  const leagues = data?.viewer?.leagues ?? [];
  const defaultLeague = leagues.find((l) => l.isDefault === true) ?? leagues[0];
  const candidates = [...(data?.national?.news ?? []), ...(defaultLeague?.news ?? [])];
  return ascendingStable(
    candidates,
    (a, b) =>
      order(instantOrLast(a.effectiveDate), instantOrLast(b.effectiveDate)) ||
      order(instantOrLast(a.createdDate), instantOrLast(b.createdDate)),
  )
    .reverse()
    .slice(0, DASHBOARD_NEWS_COUNT);
}

/** The first entries by start instant over the national league, then the viewer's leagues. */
export function dashboardEvents(data: EventLists | null | undefined): ScheduleEntry[] {
  const leagues = [...(data?.league ? [data.league] : []), ...(data?.viewer?.leagues ?? [])];
  const entries = leagues.flatMap((league) =>
    (league.schedule ?? []).map((entry) => ({
      ...entry,
      league: { id: league.id, name: league.name, slug: league.slug },
    })),
  );
  return ascendingStable(entries, (a, b) =>
    order(instantOrLast(a.startTime), instantOrLast(b.startTime)),
  ).slice(0, DASHBOARD_EVENTS_COUNT);
}
