/*
 * Checks the two-character short form of a team number, and a sort that mixes numbers, numeric
 * strings and null; compared as text, "10" and "101" would come before 2.
 */
import { byTeamNumber, teamShortNumber } from './teamShortNumber';

describe('teamShortNumber', () => {
  it.each([
    [105, '05'],
    [7, '7'],
    [1204, '04'],
    ['31', '31'],
    [null, ''],
  ])('%s gives "%s"', (number, expected) => expect(teamShortNumber(number)).toBe(expected));

  it('orders team numbers as numbers, teams without one last', () => {
    const teams = [{ number: '10' }, { number: null }, { number: 2 }, { number: '101' }];
    expect([...teams].sort(byTeamNumber).map((t) => t.number)).toEqual([2, '10', '101', null]);
  });
});
