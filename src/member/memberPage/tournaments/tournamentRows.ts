/*
 * Derives the entry type from the query result and sorts tournaments for display without changing
 * the input.
 */
import { serverTime } from '@/kit/date';
import type { TournamentStatData } from './tournamentStat.documents';

export type TournamentEntry = NonNullable<
  TournamentStatData['member']
>['playerTournaments'][number];

interface WithTournament {
  tournament?: { startTime?: string | null } | null;
}

const startOf = (entry: WithTournament) =>
  serverTime(entry.tournament?.startTime)?.valueOf() ?? null;

/** Entries without a start time first, then the later start first (compared as instants). */
export function orderTournaments<T extends WithTournament>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => {
    const x = startOf(a);
    const y = startOf(b);
    // Equal only when both starts are missing. Starts of 100, none and 300 come out as none, 300,
    // 100.
    if (x === null || y === null) return x === y ? 0 : x === null ? -1 : 1;
    return y - x;
  });
}
