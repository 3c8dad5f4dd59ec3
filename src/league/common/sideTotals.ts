import type { HomeAway, MatchResultShape } from './matchShapes';

export interface SideTotals {
  home: number;
  away: number;
  /** Null on equal totals, 0 to 0 included. */
  winner: HomeAway | null;
}

/** A side's entry is found by its mark; where it stands in the list means nothing. */
export function sideResult<R extends MatchResultShape>(
  results: readonly R[] | null | undefined,
  side: HomeAway,
): R | undefined {
  return results?.find((result) => result?.homeAway === side);
}

function totalOf(result: MatchResultShape | undefined): number {
  const total = result?.points?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** Both totals (a missing entry or total counts 0) and the side that won, if either did. */
export function sideTotals(results: readonly MatchResultShape[] | null | undefined): SideTotals {
  const home = totalOf(sideResult(results, 'HOME'));
  const away = totalOf(sideResult(results, 'AWAY'));
  const winner = home > away ? 'HOME' : away > home ? 'AWAY' : null;
  return { home, away, winner };
}
