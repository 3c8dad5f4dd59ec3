import { serverTime } from '@/kit/date';

export interface ScheduleWeekLike {
  id: number;
  date?: string | null;
  weekOfPlay?: number | null;
  skip?: boolean | null;
  matches?: ReadonlyArray<unknown> | null;
}

/** The instant of a week's date in milliseconds, or null when it has none that can be read. */
function weekInstant(week: ScheduleWeekLike): number | null {
  return serverTime(week.date)?.valueOf() ?? null;
}

function compareNullableLast(a: number | null, b: number | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a - b;
}

/**
 * The weeks in order of their dates as instants (two offsets can name the same moment), weeks on the
 * same date by week of play. Weeks without a readable date go last, in the server's order.
 */
export function sortSchedule<W extends ScheduleWeekLike>(
  weeks: ReadonlyArray<W> | null | undefined,
): W[] {
  return [...(weeks ?? [])].sort(
    (a, b) =>
      compareNullableLast(weekInstant(a), weekInstant(b)) ||
      compareNullableLast(a.weekOfPlay ?? null, b.weekOfPlay ?? null),
  );
}

/**
 * The week that opens first: the latest week that has begun by `now` (the last one in the server's
 * order among several on that date); before the session starts, the server's first week.
 */
export function findDefaultWeek(
  weeks: ReadonlyArray<ScheduleWeekLike> | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!weeks || weeks.length === 0) return undefined;
  let best: ScheduleWeekLike | undefined;
  let bestAt = -Infinity;
  for (const week of weeks) {
    const at = weekInstant(week);
    if (at === null || at > now) continue;
    if (at >= bestAt) {
      best = week;
      bestAt = at;
    }
  }
  return (best ?? weeks[0]).id;
}

/** Clicking the open week closes it; clicking another opens that one. */
export function nextActiveWeek(
  activeWeek: number | undefined,
  clicked: number,
): number | undefined {
  return activeWeek === clicked ? undefined : clicked;
}

/** A week shows its matches only when it is the open one, is played, and has at least one match. */
export function isWeekExpanded(week: ScheduleWeekLike, activeWeek: number | undefined): boolean {
  return (
    week.id === activeWeek && !week.skip && Array.isArray(week.matches) && week.matches.length > 0
  );
}

/** Sessions of more than this many weeks print the league header without its logo. */
export const LONG_SESSION_WEEKS = 19;

export function isLongDivisionSession(
  schedule: ReadonlyArray<unknown> | null | undefined,
): boolean {
  return (schedule?.length ?? 0) > LONG_SESSION_WEEKS;
}
