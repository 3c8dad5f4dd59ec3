/*
 * Supplies the record type, the order of current teams and the cell texts for the team tables. The
 * functions are pure and leave their input unchanged.
 */
import type { TeamStatData } from './teamStat.documents';

export type TeamRecord = NonNullable<TeamStatData['alias']>['pastTeams'][number];

interface Ordered {
  isActive?: boolean | null;
  session?: { id: number } | null;
}

/** Active records first; within each group the newer session (higher id) first. */
export function orderCurrentTeams<T>(records: readonly T[]): T[] {
  // Sorts a copy. Active sessions 130 and 135 with an inactive 140 give 135, 130, 140; a missing
  // session counts as id 0.
  return [...records].sort((a, b) => {
    const x = a as Ordered;
    const y = b as Ordered;
    if (Boolean(x.isActive) !== Boolean(y.isActive)) return x.isActive ? -1 : 1;
    return (y.session?.id ?? 0) - (x.session?.id ?? 0);
  });
}

const DASH = '-';

/**
 * Zero is a real count and prints as "0", unlike in skillLevelText, where 0 becomes a dash.
 */
export function countText(value: number | null | undefined): string {
  return value === null || value === undefined ? DASH : String(value);
}

export function skillLevelText(value: number | null | undefined): string {
  return value ? String(value) : DASH;
}

/** Win share with exactly two decimals; "-" when a count is missing. */
export function winPercentText(
  won: number | null | undefined,
  played: number | null | undefined,
): string {
  // The order matters: no matches played gives "0%" even if won is missing, and the division is
  // never by zero. 3 of 8 gives "37.50%".
  if (played === null || played === undefined) return DASH;
  if (played === 0) return '0%';
  if (won === null || won === undefined) return DASH;
  if (won === 0) return '0%';
  return `${((won / played) * 100).toFixed(2)}%`;
}
