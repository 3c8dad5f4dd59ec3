/*
 * Checks how schedule weeks are ordered, which one opens first, and how clicking opens and closes
 * them. Dates carry different offsets on purpose, because the helpers must compare moments and not
 * date texts. The week builder supplies a playable week, and each test overrides just the fields
 * it is about.
 */
import {
  findDefaultWeek,
  isLongDivisionSession,
  isWeekExpanded,
  nextActiveWeek,
  sortSchedule,
} from './scheduleWeeks';

/**
 * Spread last, the extra fields replace the defaults, such as a week of play equal to the id.
 */
const week = (id: number, date: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  date,
  weekOfPlay: id,
  skip: false,
  matches: [{}],
  ...extra,
});

/**
 * A fixed moment passed in as the current time, so the results do not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2025-03-20T12:00:00Z');

describe('default week', () => {
  // In the first row week 3 starts at 01:00Z on March 20, eleven hours before the fixed moment,
  // and week 4 is still ahead. When nothing has begun, the first listed week wins even if a later
  // entry is earlier, hence 7 and not 6.
  it.each([
    [
      'today between weeks 3 and 4 opens week 3',
      [
        week(1, '2025-03-06T19:00:00-06:00'),
        week(2, '2025-03-13T19:00:00-06:00'),
        week(3, '2025-03-19T19:00:00-06:00'),
        week(4, '2025-03-27T19:00:00-06:00'),
      ],
      3,
    ],
    [
      'every week in the future opens the server’s first week',
      [week(7, '2025-05-01T19:00:00-05:00'), week(6, '2025-04-01T19:00:00-05:00')],
      7,
    ],
    [
      'every week in the past opens the latest',
      [week(1, '2025-01-01T19:00:00-06:00'), week(2, '2025-02-01T19:00:00-06:00')],
      2,
    ],
    [
      'a future week listed first still opens the latest past week',
      [
        week(9, '2025-06-01T19:00:00-05:00'),
        week(1, '2025-03-01T19:00:00-06:00'),
        week(2, '2025-03-08T19:00:00-06:00'),
      ],
      2,
    ],
    [
      'two weeks on the same date open the one listed last',
      [week(4, '2025-03-08T19:00:00-06:00'), week(5, '2025-03-08T19:00:00-06:00')],
      5,
    ],
  ])('%s', (_name, weeks, expected) => {
    expect(findDefaultWeek(weeks, NOW)).toBe(expected);
  });

  it('compares instants, not texts: a week later in text but earlier as an instant counts as begun', () => {
    // 2025-03-20T20:00+09:00 is 11:00Z, before NOW; its text sorts after "2025-03-20T12:00".
    const weeks = [week(1, '2025-03-10T19:00:00-06:00'), week(2, '2025-03-20T20:00:00+09:00')];
    expect(findDefaultWeek(weeks, NOW)).toBe(2);
  });

  it('opens nothing without weeks', () => {
    expect(findDefaultWeek([], NOW)).toBeUndefined();
    expect(findDefaultWeek(null, NOW)).toBeUndefined();
  });
});

describe('sorted schedule', () => {
  // Week 1 falls at 17:00Z on March 12. Weeks 3 and 4 both fall at 01:00Z on March 13, so week of
  // play 2 puts week 4 ahead of week 3.
  it('orders by instant, then by week of play, undated weeks last', () => {
    const weeks = [
      week(3, '2025-03-13T01:00:00Z', { weekOfPlay: 3 }),
      week(4, '2025-03-12T19:00:00-06:00', { weekOfPlay: 2 }), // the same instant as week 3
      week(9, null),
      week(1, '2025-03-12T22:00:00+05:00'),
    ];
    expect(sortSchedule(weeks).map((w) => w.id)).toEqual([1, 4, 3, 9]);
  });
});

describe('open week', () => {
  it('toggles on the open week and moves to another', () => {
    expect(nextActiveWeek(3, 3)).toBeUndefined();
    expect(nextActiveWeek(3, 4)).toBe(4);
    expect(nextActiveWeek(undefined, 4)).toBe(4);
  });

  // The null dates do no harm, since expansion depends only on the id, the skip mark and the match
  // list.
  it.each([
    ['the active week with matches', week(1, null), 1, true],
    ['another week', week(1, null), 2, false],
    ['a skipped week', week(1, null, { skip: true }), 1, false],
    ['an empty match list', week(1, null, { matches: [] }), 1, false],
    ['no match list', week(1, null, { matches: null }), 1, false],
  ])('%s expands: %s', (_name, w, active, expected) => {
    expect(isWeekExpanded(w, active)).toBe(expected);
  });

  // The limit of 19 is itself still short; only a count above it is long.
  it('calls a schedule of 20 weeks long, one of 19 not', () => {
    expect(isLongDivisionSession(new Array(20).fill({}))).toBe(true);
    expect(isLongDivisionSession(new Array(19).fill({}))).toBe(false);
  });
});
