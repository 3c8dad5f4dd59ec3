// The MVP table's cells and row order.
import { formatOrdinal } from '@/kit/team/formatOrdinal';
import type { MvpPlayer } from './dashboard.documents';

/** "3 more matches are needed to qualify"; empty for a record that needs none. */
export function qualifyText(needed: number | null | undefined): string {
  if (!needed) return '';
  return `${needed} more match${needed > 1 ? 'es are' : ' is'} needed to qualify`;
}

/** Rounded to the given decimals, trailing zeros dropped. */
function rounded(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}

export function rankText(rank: number | null | undefined): string {
  return rank && rank > 0 ? String(formatOrdinal(rank)) : 'N/A';
}

/** The share of points available as a percentage; "-" without one. */
export function paText(pa: number | null | undefined): string {
  return pa ? `${rounded(pa * 100, 2)}%` : '-';
}

export function ppmText(ppm: number | null | undefined): string {
  return ppm ? rounded(ppm, 4) : '-';
}

/** EIGHT or NINE from the record's kind. */
export function mvpFormat(kind: string | undefined): string {
  return (kind ?? '').replace('BallPlayer', '').toUpperCase();
}

/** Qualified records first (stable), records without a figure after all others. */
export function byMatchesNeeded(players: readonly MvpPlayer[]): MvpPlayer[] {
  const key = (p: MvpPlayer) => p.matchesNeededToQualify ?? Infinity;
  return players
    .map((player, index) => ({ player, index }))
    .sort((a, b) => {
      const ka = key(a.player);
      const kb = key(b.player);
      return ka === kb ? a.index - b.index : ka < kb ? -1 : 1;
    })
    .map(({ player }) => player);
}
