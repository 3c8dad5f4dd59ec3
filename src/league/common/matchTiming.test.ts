// Runs under several device zones: the file name uses the device's day, everything else the
// server's offset or the instant.
import { dateBadgeColor, matchDayHasBegun } from './matchTiming';
import { scoresheetFileName } from './scoresheetFileName';

/**
 * These zones lie on both sides of UTC, and one has a half-hour offset, so a rule that leaned on
 * the device's clock would give different answers between them.
 */
const ZONES = ['UTC', 'America/Chicago', 'Asia/Kolkata', 'Pacific/Auckland'];

describe.each(ZONES)('on a device in %s', (zone) => {
  const saved = process.env.TZ;
  beforeEach(() => {
    // Set before the test body runs, so the local dates it builds are read in this zone.
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = saved;
  });

  it('the match day begins at 00:00:01 at the match’s own offset', () => {
    const start = '2025-03-05T21:30:00-05:00';
    // Midnight at -05:00 is 05:00 UTC, so the day counts as begun after 05:00:01Z: half a second
    // past midnight is too early, two seconds past is enough, whatever the device's zone.
    expect(matchDayHasBegun(start, new Date('2025-03-05T05:00:00.500Z'))).toBe(false);
    expect(matchDayHasBegun(start, new Date('2025-03-05T05:00:02Z'))).toBe(true);
    expect(matchDayHasBegun('not a time', new Date())).toBe(false);
  });

  it('the badge is primary for a start after the device’s midnight of today, else muted', () => {
    const now = new Date(2025, 2, 5, 12, 0, 0);
    // Built from local date parts like `now`, so it is the device's own midnight in each zone.
    const midnight = new Date(2025, 2, 5, 0, 0, 0).getTime();
    const iso = (ms: number) => new Date(ms).toISOString().replace('Z', '+00:00');
    expect(dateBadgeColor(iso(midnight + 60_000), now)).toBe('primary');
    expect(dateBadgeColor(iso(midnight - 60_000), now)).toBe('muted');
    expect(dateBadgeColor(null, now)).toBe('muted');
  });
});

describe('the scoresheet file name', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // 21:30 at -05:00 is 02:30 UTC on the next day, hence Mar 6 on a UTC device, but 20:30 on Mar 5
  // in Chicago.
  it.each([
    ['UTC', '2025-03-05T01:30:00-05:00', 'Mar 5'],
    ['UTC', '2025-03-05T21:30:00-05:00', 'Mar 6'],
    ['America/Chicago', '2025-03-05T21:30:00-05:00', 'Mar 5'],
    ['Asia/Kolkata', '2025-02-15T18:30:00+05:30', 'Feb 15'],
    ['Pacific/Auckland', '2025-02-15T18:30:00+05:30', 'Feb 16'],
  ])('on a device in %s names a start of %s by %s', (zone, start, day) => {
    process.env.TZ = zone;
    expect(scoresheetFileName(start, 'Home', 'Away')).toBe(
      `Scoresheet - ${day} - Home vs Away.pdf`,
    );
  });
});
