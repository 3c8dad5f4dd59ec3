import {
  ALL_PLAYERS_FILTER,
  ALL_PLAYERS_LIMIT,
  mvpQueryFilter,
  type MvpQueryFilter,
} from './divisionPage.reads';

export interface MvpPlayerLike {
  id?: number | null;
  isMine?: boolean | null;
  rank?: number | null;
  matchesNeededToQualify?: number | null;
}

export interface MvpProgramLike<P extends MvpPlayerLike = MvpPlayerLike> {
  players?: ReadonlyArray<P> | null;
  tiers?: ReadonlyArray<{ players?: ReadonlyArray<P> | null }> | null;
}

export { ALL_PLAYERS_FILTER, ALL_PLAYERS_LIMIT, mvpQueryFilter, type MvpQueryFilter };
/** Published list size when the program does not say. */
export const DEFAULT_PLAYERS_TO_DISPLAY = 300;

/** A player still missing matches has not qualified; a player who carries no count has. */
export function isQualified(player: MvpPlayerLike): boolean {
  return !((player.matchesNeededToQualify ?? 0) > 0);
}

/**
 * The viewer's own player: the first of the program's players marked as the viewer's, else the
 * first such player of the first tier that has one.
 */
export function findOwnPlayer<P extends MvpPlayerLike>(program: MvpProgramLike<P>): P | undefined {
  const own = program.players?.find((p) => p.isMine);
  if (own) return own;
  for (const tier of program.tiers ?? []) {
    const mine = tier.players?.find((p) => p.isMine);
    if (mine) return mine;
  }
  return undefined;
}

/** By rank, players without a rank after the ranked ones; equal ranks keep the server's order. */
export function sortByRank<P extends MvpPlayerLike>(players: ReadonlyArray<P>): P[] {
  const rankOf = (p: P) =>
    typeof p.rank === 'number' && Number.isFinite(p.rank) ? p.rank : Infinity;
  return [...players].sort((a, b) => {
    const left = rankOf(a);
    const right = rankOf(b);
    return left === right ? 0 : left - right;
  });
}

/** "1 match", "5 matches". */
export function matchCount(n: number | null | undefined): string {
  const count = n ?? 0;
  return `${count} match${count === 1 ? '' : 'es'}`;
}

/** A share of the points available as a percentage, two decimals at most: 0.43333 gives "43.33%". */
export function formatPa(pa: number | null | undefined): string {
  return `${trimFixed((pa ?? 0) * 100, 2)}%`;
}

/** Points per match, four decimals at most: 1.234567 gives "1.2346", 2 gives "2". */
export function formatPpm(ppm: number | null | undefined): string {
  return trimFixed(ppm ?? 0, 4);
}

function trimFixed(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}

/** "300", or "25% of", for the line on how many players the published list holds. */
export function playersToDisplayText(
  playersToDisplay: number | null | undefined,
  numberOrPercent: string | null | undefined,
): string {
  const count = playersToDisplay ?? DEFAULT_PLAYERS_TO_DISPLAY;
  return numberOrPercent === 'Number' ? String(count) : `${count}% of`;
}
