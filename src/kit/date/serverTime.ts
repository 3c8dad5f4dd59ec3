import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const OFFSET_AT_END = /(?:([+-])(\d{2}):?(\d{2})|(Z))$/i;

/** The UTC offset, in minutes, written at the end of an ISO time, or null when it carries none. */
export function sentOffsetMinutes(time: string): number | null {
  const match = OFFSET_AT_END.exec(time.trim());
  if (!match) return null;
  if (match[4]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * The instant of a server time, read at the offset the server wrote, so a venue's clock time shows
 * the same on every device. A time without an offset is read on the device's clock. Null when the
 * text is not a time.
 */
export function serverTime(time: string | null | undefined): Dayjs | null {
  if (!time) return null;
  const parsed = dayjs(time);
  if (!parsed.isValid()) return null;
  const offset = sentOffsetMinutes(time);
  return offset === null ? parsed : parsed.utcOffset(offset);
}

/** A server time formatted with a dayjs pattern at the offset it was sent with; '' when unreadable. */
export function formatServerTime(time: string | null | undefined, pattern: string): string {
  return serverTime(time)?.format(pattern) ?? '';
}
