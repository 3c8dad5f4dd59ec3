// MVP programs: a division's players with their MVP figures, as the division page lists them and
// the dashboard picks the member's own records from.
import type { MvpProgramRecord, PlayerRecord } from './fixtureTypes';
import { team, teamsOfDivision } from './leaguePlay';
import type { Store } from './store';

/** The kinds of player that carry MVP figures. */
export const MVP_KINDS: ReadonlySet<PlayerRecord['__typename']> = new Set([
  'EightBallPlayer',
  'NineBallPlayer',
]);

export type MvpPlayer = PlayerRecord & { rank: number | null; matchesNeededToQualify: number };

/**
 * The program's players over the division's teams with their MVP figures: a player still short of
 * the minimum matches needs the rest; qualified players are ranked by PA, then PPM.
 */
export function mvpPlayersOf(store: Store, program: MvpProgramRecord): MvpPlayer[] {
  const teamIds = new Set(teamsOfDivision(store, program.divisionId).map((t) => t.id));
  const entries = store.tables.players
    .filter((p) => teamIds.has(p.teamId) && MVP_KINDS.has(p.__typename))
    .map((p) => ({
      ...p,
      rank: null as number | null,
      matchesNeededToQualify: Math.max(0, program.minimumMatchesToQualify - (p.matchesPlayed ?? 0)),
    }));
  const qualified = entries
    .filter((p) => p.matchesNeededToQualify === 0)
    .sort((a, b) => (b.pa ?? 0) - (a.pa ?? 0) || (b.ppm ?? 0) - (a.ppm ?? 0) || a.id - b.id);
  qualified.forEach((p, index) => (p.rank = index + 1));
  const waiting = entries.filter((p) => p.matchesNeededToQualify > 0);
  return [...qualified, ...waiting];
}

export interface PlayerListArgs {
  qualified?: boolean | null;
  limit?: number | null;
}

export function listed(players: MvpPlayer[], { qualified, limit }: PlayerListArgs): MvpPlayer[] {
  const kept = qualified ? players.filter((p) => p.matchesNeededToQualify === 0) : players;
  return limit == null ? kept : kept.slice(0, Math.max(0, limit));
}

function activeProgramOf(store: Store, entry: PlayerRecord): MvpProgramRecord | undefined {
  const divisionId = team(store, entry.teamId)?.divisionId;
  return store.tables.mvpPrograms.find((p) => p.divisionId === divisionId && p.active);
}

/** Of the given records, those in an active MVP program, each with its program's figures. */
export function mvpRecords(store: Store, records: PlayerRecord[]): PlayerRecord[] {
  return records.flatMap((entry) => {
    if (!MVP_KINDS.has(entry.__typename)) return [];
    const program = activeProgramOf(store, entry);
    if (!program) return [];
    const ranked = mvpPlayersOf(store, program).find((p) => p.id === entry.id);
    return ranked ? [ranked] : [];
  });
}
