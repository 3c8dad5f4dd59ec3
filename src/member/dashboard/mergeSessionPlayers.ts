// The member's flat player records folded into sessions, their leagues and one record per kind.
import type { StatsPlayer } from './dashboard.documents';

export interface MergedRecord {
  id: number;
  matchesPlayed?: number | null;
  matchesWon?: number | null;
  __typename?: string;
  alias?: StatsPlayer['alias'];
  skillLevel?: number;
}

export interface LeagueEntry {
  id: number;
  name?: string | null;
  slug?: string | null;
  /** One merged record per player kind. */
  players: Map<string, MergedRecord>;
}

export interface SessionEntry {
  id: number;
  description?: string | null;
  year?: number | null;
  name?: string | null;
  leagues: LeagueEntry[];
}

/** `EightBallPlayer` reads `EightBallLifetimeStatistics`; masters has no such list entry. */
export function skillLevelOf(record: StatsPlayer): number | undefined {
  const kind = `${(record.__typename ?? '').replace('Player', '')}LifetimeStatistics`;
  const entry = record.alias?.stats?.find((s) => s.__typename === kind);
  return entry?.skillLevel ?? undefined;
}

function mergedFrom(record: StatsPlayer): MergedRecord {
  const { id, matchesPlayed, matchesWon, __typename, alias } = record;
  return { id, matchesPlayed, matchesWon, __typename, alias, skillLevel: skillLevelOf(record) };
}

function leagueEntry(record: StatsPlayer, league: NonNullable<StatsPlayer['league']>): LeagueEntry {
  return {
    id: league.id,
    name: league.name,
    slug: league.slug,
    players: new Map([[record.__typename ?? '', mergedFrom(record)]]),
  };
}

/** A missing count adds nothing; a held count that is missing stays missing. */
const added = (held: number | null | undefined, more: number | null | undefined) =>
  held == null ? held : held + (more ?? 0);

export function mergeSessionPlayers(records: readonly StatsPlayer[]): SessionEntry[] {
  const sessions: SessionEntry[] = [];
  for (const record of records) {
    const { session, league } = record;
    if (!session || !league) continue;
    const kind = record.__typename ?? '';
    const known = sessions.find((s) => s.id === session.id);
    if (!known) {
      const { id, description, year, name } = session;
      sessions.push({ id, description, year, name, leagues: [leagueEntry(record, league)] });
      continue;
    }
    const entry = known.leagues.find((l) => l.id === league.id);
    if (!entry) {
      known.leagues.push(leagueEntry(record, league));
      continue;
    }
    const held = entry.players.get(kind);
    if (!held) {
      entry.players.set(kind, mergedFrom(record));
      continue;
    }
    held.matchesPlayed = added(held.matchesPlayed, record.matchesPlayed);
    held.matchesWon = added(held.matchesWon, record.matchesWon);
  }
  return sessions;
}

/** Masters after every other kind; the rest by the first letter of the kind's name. */
export function orderedRecords(entry: LeagueEntry): MergedRecord[] {
  const rank = (r: MergedRecord) => (r.__typename === 'MastersPlayer' ? 1 : 0);
  return [...entry.players.values()].sort(
    (a, b) =>
      rank(a) - rank(b) ||
      (a.__typename ?? '').charAt(0).localeCompare((b.__typename ?? '').charAt(0)),
  );
}

/** The member page's format word of a record's kind. */
export function formatWord(kind: string | undefined): 'eight' | 'nine' | 'masters' {
  if (kind?.includes('Nine')) return 'nine';
  if (kind?.includes('Masters')) return 'masters';
  return 'eight';
}
