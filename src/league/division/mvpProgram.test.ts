/*
 * Checks the MVP helpers in three groups: the query filter and qualification test, the ordering
 * and search of player lists, and the text forms of figures. The rows lean on missing values, ties
 * and rounding, where the helpers fall back to a default or keep the given order.
 */
import {
  findOwnPlayer,
  formatPa,
  formatPpm,
  isQualified,
  matchCount,
  mvpQueryFilter,
  playersToDisplayText,
  sortByRank,
} from './mvpProgram';

describe('MVP qualification filter', () => {
  it.each([
    ['all', { qualified: false, limit: 2000 }],
    [undefined, { qualified: true, limit: null }],
    ['xyz', { qualified: true, limit: null }],
    ['ALL', { qualified: true, limit: null }],
  ])('filter %s asks %j', (filter, expected) => {
    expect(mvpQueryFilter(filter)).toEqual(expected);
  });

  // Only a count above 0 disqualifies; null and a missing field read as 0.
  it.each([
    [{ matchesNeededToQualify: 2 }, false],
    [{ matchesNeededToQualify: 0 }, true],
    [{ matchesNeededToQualify: null }, true],
    [{}, true],
  ])('player %j qualified: %s', (player, expected) => {
    expect(isQualified(player)).toBe(expected);
  });
});

describe('MVP lists', () => {
  it('orders by rank, unranked last, ties in server order', () => {
    const players = [
      { id: 1, rank: 3 },
      { id: 2, rank: null },
      { id: 3, rank: 1 },
      { id: 4, rank: 3 },
      { id: 5 },
    ];
    // Players 1 and 4 share rank 3 and stay in input order; a null and a missing rank both sort as
    // infinity, so 2 and 5 follow.
    expect(sortByRank(players).map((p) => p.id)).toEqual([3, 1, 4, 2, 5]);
  });

  it('finds the own player in the program first, else in the first tier that has one', () => {
    const tiers: Array<{ players: Array<{ id: number; isMine?: boolean }> }> = [
      { players: [{ id: 1 }] },
      { players: [{ id: 2, isMine: true }] },
      { players: [{ id: 3, isMine: true }] },
    ];
    expect(findOwnPlayer({ players: [{ id: 9, isMine: true }], tiers })?.id).toBe(9);
    expect(findOwnPlayer({ players: [{ id: 9 }], tiers })?.id).toBe(2);
    expect(findOwnPlayer({ players: null, tiers: null })).toBeUndefined();
  });
});

describe('MVP figures', () => {
  // 0.43333 becomes 43.333 and is cut to 43.33; 0.5 becomes "50.00", whose zeros go when it is
  // read back as a number.
  it.each([
    [0.43333, '43.33%'],
    [0.5, '50%'],
    [null, '0%'],
  ])('PA %s reads %s', (pa, text) => expect(formatPa(pa)).toBe(text));

  it.each([
    [1.234567, '1.2346'],
    [2, '2'],
    [1.5, '1.5'],
  ])('PPM %s reads %s', (ppm, text) => expect(formatPpm(ppm)).toBe(text));

  it('counts matches in the singular only for one', () => {
    expect([0, 1, 3].map(matchCount)).toEqual(['0 matches', '1 match', '3 matches']);
  });

  // Null falls back to the default list size of 300.
  it.each([
    [25, 'Percent', '25% of'],
    [40, 'Number', '40'],
    [null, 'Number', '300'],
  ])('%s with %s lists "%s"', (n, kind, text) => expect(playersToDisplayText(n, kind)).toBe(text));
});
