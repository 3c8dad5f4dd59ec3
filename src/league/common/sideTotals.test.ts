/*
 * Checks how a match's two totals and its winner are read from the result list, one table row per
 * case. Each row gives the list, both expected totals and the winner, so order, gaps and
 * duplicates are all held to the same comparison.
 */
import type { MatchResultShape } from './matchShapes';
import { sideTotals } from './sideTotals';

/**
 * Without a total the entry has no points at all, while null gives points whose total is null;
 * both must count as 0.
 */
const side = (homeAway: string, total?: number | null): MatchResultShape => ({
  homeAway,
  points: total === undefined ? undefined : { total },
});

describe('the side-total rule', () => {
  it.each<[string, MatchResultShape[] | null | undefined, number, number, 'HOME' | 'AWAY' | null]>([
    ['no results yet', [], 0, 0, null],
    ['results absent altogether', undefined, 0, 0, null],
    ['a home win', [side('HOME', 12), side('AWAY', 9)], 12, 9, 'HOME'],
    ['an away win', [side('HOME', 9), side('AWAY', 12)], 9, 12, 'AWAY'],
    ['equal totals', [side('HOME', 5), side('AWAY', 5)], 5, 5, null],
    ['the away entry listed first', [side('AWAY', 3), side('HOME', 11)], 11, 3, 'HOME'],
    ['only a home entry', [side('HOME', 4)], 4, 0, 'HOME'],
    ['only an away entry', [side('AWAY', 4)], 0, 4, 'AWAY'],
    ['a home entry without a total', [side('HOME'), side('AWAY', 0)], 0, 0, null],
    ['a null total', [side('HOME', null), side('AWAY', 2)], 0, 2, 'AWAY'],
    [
      'a second home entry, which is ignored',
      [side('HOME', 1), side('HOME', 9), side('AWAY', 2)],
      1,
      2,
      'AWAY',
    ],
  ])('%s', (_case, results, home, away, winner) => {
    expect(sideTotals(results)).toEqual({ home, away, winner });
  });
});
