/*
 * Pins the page split on both sides of its thresholds: 13 teams against 12, 9 against 8, and 8
 * teams with and without a rep. Whole layouts are compared, so a change to any one field fails the
 * row.
 */
import { printScheduleLayout } from './printScheduleLayout';

describe('printed schedule layout', () => {
  it.each([
    [
      13,
      0,
      { large: true, scheduleWidth: '70%', keyWidth: '30%', jumbo: true, matchesUnderKey: false },
    ],
    [
      12,
      0,
      { large: true, scheduleWidth: '65%', keyWidth: '35%', jumbo: false, matchesUnderKey: false },
    ],
    [
      9,
      0,
      { large: true, scheduleWidth: '65%', keyWidth: '35%', jumbo: false, matchesUnderKey: false },
    ],
    [
      8,
      1,
      { large: true, scheduleWidth: '50%', keyWidth: '50%', jumbo: false, matchesUnderKey: false },
    ],
    [
      8,
      0,
      { large: false, scheduleWidth: '50%', keyWidth: '50%', jumbo: false, matchesUnderKey: true },
    ],
    [
      6,
      2,
      { large: false, scheduleWidth: '50%', keyWidth: '50%', jumbo: false, matchesUnderKey: true },
    ],
  ])('%s teams with %s reps', (teams, reps, expected) => {
    // Reps enlarge the layout only above 6 teams, so 6 teams with 2 reps stay small.
    expect(printScheduleLayout(teams, reps)).toEqual(expected);
  });
});
