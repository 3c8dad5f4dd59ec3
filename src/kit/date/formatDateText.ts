import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { serverTime } from './serverTime';

dayjs.extend(utc);
dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;

const RELATIVE_WITHIN_DAYS = 7;
export const ABSOLUTE_DATE_PATTERN = 'MMM D, YYYY h:mm a';

/**
 * Text for a server time: a relative phrase ("in 3 hours", "2 days ago") while it is less than
 * seven whole days from now, else "MMM D, YYYY h:mm a" at the offset the server sent, so the
 * venue's clock time reads the same on every device. Both forms compare instants, so the device's
 * zone never changes the result. Empty or unreadable input comes back unchanged.
 */
export function formatDateText(time: string): string {
  const at = serverTime(time);
  if (!at) return time;
  const now = Date.now();
  const wholeDays = Math.trunc((at.valueOf() - now) / DAY_MS);
  if (Math.abs(wholeDays) >= RELATIVE_WITHIN_DAYS) return at.format(ABSOLUTE_DATE_PATTERN);
  // Both ends in UTC: dayjs corrects day differences by the zones' offsets, which would let the
  // device's zone change the phrase.
  return dayjs.utc(at.valueOf()).from(dayjs.utc(now));
}
