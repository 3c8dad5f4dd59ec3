import { serverTime } from '@/kit/date';

/** The device's local midnight at the start of today. */
function startOfToday(now: Date): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime();
}

/** "primary" for a start after the device's local midnight of today, else "muted". */
export function dateBadgeColor(
  startTime: string | null | undefined,
  now: Date = new Date(),
): 'primary' | 'muted' {
  const start = serverTime(startTime);
  return start && start.valueOf() > startOfToday(now) ? 'primary' : 'muted';
}

/**
 * Whether the match's own day has begun: its calendar date at its own offset, 00:00:01, lies
 * before now. An unscored match so counts as overdue from the first second of its day.
 */
export function matchDayHasBegun(
  startTime: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const start = serverTime(startTime);
  if (!start) return false;
  const dayStart = start.hour(0).minute(0).second(1).millisecond(0);
  return dayStart.valueOf() < now.getTime();
}
