// The results must not depend on the device's zone. These tests switch process.env.TZ at run time
// (Node re-reads it on assignment); to also try a whole run under another zone:
//   TZ=Asia/Kolkata npx vitest run src/kit/date
import { formatDateText } from './formatDateText';
import { formatServerTime, sentOffsetMinutes } from './serverTime';

/**
 * The zones lie on both sides of UTC, and Asia/Kolkata adds a half-hour offset, so a result that
 * leaned on the device's clock would differ in at least one run.
 */
const DEVICE_ZONES = ['UTC', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland'];
const NOW = new Date('2024-03-20T22:00:00.000Z');
const HOUR = 60 * 60 * 1000;

/** An ISO time `ms` from NOW written at the given offset, e.g. "-05:00". */
function sentAt(ms: number, offset: string): string {
  // The sign is read apart from the digits: "-05:00" gives -1, 5 and 0, and "+05:30" gives 1, 5
  // and 30.
  const sign = offset.startsWith('-') ? -1 : 1;
  const [h, m] = offset.slice(1).split(':').map(Number);
  // toISOString prints UTC, so the instant is moved by the offset first to make it print the clock
  // digits of that offset. 168 hours ahead at -05:00 is 22:00 UTC on Mar 27, moved back to 17:00,
  // and comes out as "2024-03-27T17:00:00-05:00".
  const local = new Date(NOW.getTime() + ms + sign * (h * 60 + m) * 60 * 1000);
  return local.toISOString().replace(/\.\d{3}Z$/, offset);
}

describe.each(DEVICE_ZONES)('formatDateText on a device in %s', (zone) => {
  const savedZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    // formatDateText reads Date.now(), so the clock is held at NOW to keep the distances below
    // exact.
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = savedZone;
  });

  it('really runs in that zone', () => {
    // getTimezoneOffset counts minutes behind UTC, so zones ahead of it are negative. On this
    // March date New York and Auckland are both on summer time, hence 240 and -780.
    const expected = {
      UTC: 0,
      'America/New_York': 240,
      'Asia/Kolkata': -330,
      'Pacific/Auckland': -780,
    };
    expect(new Date().getTimezoneOffset()).toBe(expected[zone as keyof typeof expected]);
  });

  it.each([
    ['eight days ahead at -05:00', '2024-03-28T19:30:00-05:00', 'Mar 28, 2024 7:30 pm'],
    ['ten days back at +05:30', '2024-03-10T00:05:00+05:30', 'Mar 10, 2024 12:05 am'],
    ['noon at +09:00', '2024-04-10T12:00:00+09:00', 'Apr 10, 2024 12:00 pm'],
    ['a month ahead in UTC', '2024-04-21T08:15:00Z', 'Apr 21, 2024 8:15 am'],
  ])('writes %s at the clock the server sent', (_case, time, text) => {
    expect(formatDateText(time)).toBe(text);
  });

  // Seven whole days already count as absolute: 168 / 24 is exactly 7, in either direction.
  it.each([
    ['exactly 7 days ahead', 168 * HOUR, '-05:00', 'Mar 27, 2024 5:00 pm'],
    ['exactly 7 days back', -168 * HOUR, '+01:00', 'Mar 13, 2024 11:00 pm'],
  ])('gives the absolute form %s', (_case, ms, offset, text) => {
    expect(formatDateText(sentAt(ms, offset))).toBe(text);
  });

  // The limit uses truncated days while the phrase uses rounded ones: 167 hours is 6.96 days,
  // truncated to 6 and so still relative, yet dayjs rounds it to "in 7 days".
  it.each([
    ['6 days 23 hours ahead', 167 * HOUR, '-05:00', 'in 7 days'],
    ['6 days 22 hours ahead', 166 * HOUR, '+00:00', 'in 7 days'],
    ['2 hours ahead', 2 * HOUR, '+00:00', 'in 2 hours'],
    ['3 hours back', -3 * HOUR, '-07:00', '3 hours ago'],
    ['45 minutes ahead', 0.75 * HOUR, '+05:30', 'in an hour'],
    ['two days back', -50 * HOUR, '+13:00', '2 days ago'],
    ['10 seconds back', -10_000, '-05:00', 'a few seconds ago'],
  ])('phrases a time %s relative to now, whatever offset it carries', (_case, ms, offset, text) => {
    expect(formatDateText(sentAt(ms, offset))).toBe(text);
  });
});

describe('formatDateText input it cannot read', () => {
  it.each(['', 'not a time'])('gives %j back unchanged', (time) => {
    expect(formatDateText(time)).toBe(time);
  });
});

describe('server offsets', () => {
  // Zero and null differ: Z states an offset of 0, while null means that the text carries none.
  // The colon is optional, so +0530 is 5 * 60 + 30 = 330.
  it.each([
    ['2024-03-28T19:30:00-05:00', -300],
    ['2024-03-28T19:30:00+0530', 330],
    ['2024-03-28T19:30:00Z', 0],
    ['2024-03-28T19:30:00', null],
  ])('reads the offset of %s', (time, minutes) => {
    expect(sentOffsetMinutes(time)).toBe(minutes);
  });

  it('formats other patterns at the sent offset', () => {
    const saved = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      // In Asia/Kolkata this instant is already 10:00 am on Friday Mar 29, so reading the device's
      // clock would change the day as well as the hour.
      expect(formatServerTime('2024-03-28T23:30:00-05:00', 'ddd MMM D h:mm a')).toBe(
        'Thu Mar 28 11:30 pm',
      );
    } finally {
      process.env.TZ = saved;
    }
  });
});
