// What the member page reads: any member by id, an alias with its formats, lifetime statistics,
// team records and sessions, the counters of each record, tournaments played and membership years.
import type {
  AliasRecord,
  LifetimeRecord,
  MembershipYearRecord,
  PlayerRecord,
  PlayerStatsRecord,
  PlayerTournamentRecord,
  ViewerRecord,
} from '../fixtureTypes';
import { memberRecord, session as sessionById, team as teamById } from '../leagueData';
import type { Store } from '../store';
import { page, type FieldResolver, type PageArgs, type ResolverMap } from './types';

type Format = 'EIGHT' | 'NINE' | 'MASTERS';
const FORMAT_ORDER: readonly Format[] = ['EIGHT', 'NINE', 'MASTERS'];

const FORMAT_OF_KIND: Partial<Record<PlayerRecord['__typename'], Format>> = {
  EightBallPlayer: 'EIGHT',
  NineBallPlayer: 'NINE',
  MastersPlayer: 'MASTERS',
};

const LIFETIME_KIND: Partial<Record<Format, LifetimeRecord['__typename']>> = {
  EIGHT: 'EightBallLifetimeStatistics',
  NINE: 'NineBallLifetimeStatistics',
};

/** An alias as this area hands it on: the record plus the member it belongs to. */
export type OwnedAlias = AliasRecord & { memberId: number };

/**
 * Members who are not fixture viewers have no alias records; they get one alias per league they
 * played in, with an id that names both (member id × 1000 + league id).
 */
const DERIVED_ALIAS_FACTOR = 1000;

function derivedAliases(store: Store, memberId: number): AliasRecord[] {
  const byLeague = new Map<number, AliasRecord>();
  for (const entry of store.tables.players) {
    if (entry.memberId !== memberId) continue;
    const team = teamById(store, entry.teamId);
    if (!team) continue;
    const known = byLeague.get(team.leagueId);
    const current = team.current ?? true;
    byLeague.set(team.leagueId, {
      id: memberId * DERIVED_ALIAS_FACTOR + team.leagueId,
      leagueId: team.leagueId,
      memberNumber: entry.memberNumber,
      displayName: entry.displayName,
      active: (known?.active ?? false) || current,
    });
  }
  return [...byLeague.values()];
}

/** The member with its aliases, derived ones included. */
function memberWithAliases(store: Store, id: number): ViewerRecord | null {
  const member = memberRecord(store, id);
  if (!member) return null;
  return member.aliases ? member : { ...member, aliases: derivedAliases(store, id) };
}

function findAlias(store: Store, id: number): OwnedAlias | null {
  for (const viewer of store.tables.viewers) {
    const alias = viewer.aliases?.find((a) => a.id === id);
    if (alias) return { ...alias, memberId: viewer.id };
  }
  const memberId = Math.floor(id / DERIVED_ALIAS_FACTOR);
  if (store.viewer(memberId)?.aliases) return null;
  const alias = derivedAliases(store, memberId).find((a) => a.id === id);
  return alias ? { ...alias, memberId } : null;
}

/** Aliases reach these resolvers from `alias(id)` (with their member) or from `Member.aliases`. */
function owned(store: Store, alias: Partial<OwnedAlias>): OwnedAlias | null {
  if (alias.id === undefined) return null;
  if (alias.memberId !== undefined && alias.leagueId !== undefined) return alias as OwnedAlias;
  return findAlias(store, alias.id);
}

function sessionStart(store: Store, id: number | undefined): number {
  const start = sessionById(store, id)?.startDate;
  return start ? Date.parse(start) : 0;
}

/** The alias's records, newest session first (by the session's start instant). */
function recordsOf(store: Store, alias: OwnedAlias): PlayerRecord[] {
  return store.tables.players
    .filter(
      (p) =>
        p.memberId === alias.memberId && teamById(store, p.teamId)?.leagueId === alias.leagueId,
    )
    .map((p) => ({ p, start: sessionStart(store, teamById(store, p.teamId)?.sessionId) }))
    .sort((a, b) => b.start - a.start || a.p.id - b.p.id)
    .map(({ p }) => p);
}

function statsOf(store: Store, entry: PlayerRecord): PlayerStatsRecord | undefined {
  return store.tables.playerStats.find((s) => s.id === entry.id);
}

interface AliasPlayerArgs extends PageArgs {
  current?: boolean | null;
  active?: boolean | null;
  session?: number | null;
  format?: Format | null;
}

function playersOf(store: Store, alias: OwnedAlias, args: AliasPlayerArgs): PlayerRecord[] {
  let records = recordsOf(store, alias).filter((p) => {
    const team = teamById(store, p.teamId);
    if (args.current != null && (team?.current ?? true) !== args.current) return false;
    if (args.active != null && (statsOf(store, p)?.isActive ?? true) !== args.active) return false;
    if (args.format != null && FORMAT_OF_KIND[p.__typename] !== args.format) return false;
    return args.session == null || team?.sessionId === args.session;
  });
  // A format without a session reads the newest session in which the alias played it.
  if (args.format != null && args.session == null && records.length > 0) {
    const newest = teamById(store, records[0].teamId)?.sessionId;
    records = records.filter((p) => teamById(store, p.teamId)?.sessionId === newest);
  }
  return page(records, args);
}

function formatsOf(store: Store, alias: OwnedAlias): Format[] {
  const listed = store.tables.aliasStats.find((s) => s.id === alias.id);
  if (listed) return listed.formats;
  const played = new Set(recordsOf(store, alias).map((p) => FORMAT_OF_KIND[p.__typename]));
  return FORMAT_ORDER.filter((f) => played.has(f));
}

/** Lifetime records as listed, or worked out from the alias's records of each format. */
function lifetimeOf(store: Store, alias: OwnedAlias): LifetimeRecord[] {
  const listed = store.tables.aliasStats.find((s) => s.id === alias.id);
  if (listed) return listed.lifetime;
  const records = recordsOf(store, alias);
  return formatsOf(store, alias).flatMap((format) => {
    const kind = LIFETIME_KIND[format];
    if (!kind) return [];
    const ofFormat = records.filter((p) => FORMAT_OF_KIND[p.__typename] === format);
    return [
      {
        __typename: kind,
        id: alias.id,
        skillLevel: ofFormat[0]?.skillLevel ?? null,
        matchesWon: ofFormat.reduce((sum, p) => sum + (p.matchesWon ?? 0), 0),
        matchesPlayed: ofFormat.reduce((sum, p) => sum + (p.matchesPlayed ?? 0), 0),
      },
    ];
  });
}

/** Consecutive years of membership, counted back from the newest year held. */
export function consecutiveYears(entries: readonly MembershipYearRecord[]): number {
  const years = new Set(entries.map((e) => e.year).filter((y): y is number => y != null));
  if (years.size === 0) return 0;
  let year = Math.max(...years);
  let count = 0;
  while (years.has(year)) {
    count += 1;
    year -= 1;
  }
  return count;
}

const PLAYOFFS = 'PLAYOFFS';

/** A counter of a record: regular season, plus playoffs when asked; null without figures. */
function counter(name: string) {
  return ((entry, { include }, { store }) => {
    const stats = statsOf(store, entry);
    if (!stats?.counters && !stats?.playoffCounters) return null;
    const regular = stats.counters?.[name] ?? 0;
    const playoffs = include?.includes(PLAYOFFS) ? (stats.playoffCounters?.[name] ?? 0) : 0;
    return regular + playoffs;
  }) satisfies FieldResolver<PlayerRecord, { include?: string[] | null }>;
}

function counters(...names: string[]) {
  return Object.fromEntries(names.map((name) => [name, counter(name)]));
}

const rosterFields = {
  isActive: ((entry, _args, { store }) =>
    statsOf(store, entry)?.isActive ?? true) satisfies FieldResolver<PlayerRecord>,
  role: ((entry, _args, { store }) =>
    statsOf(store, entry)?.role ?? 'PLAYER') satisfies FieldResolver<PlayerRecord>,
  rosterPosition: ((entry, _args, { store }) =>
    statsOf(store, entry)?.rosterPosition ?? null) satisfies FieldResolver<PlayerRecord>,
  nickName: ((entry, _args, { store }) =>
    statsOf(store, entry)?.nickName ?? null) satisfies FieldResolver<PlayerRecord>,
};

const playerSession = ((entry, _args, { store }) =>
  sessionById(store, teamById(store, entry.teamId)?.sessionId) ??
  null) satisfies FieldResolver<PlayerRecord>;

const playedTournament = ((entry, _args, { store }) =>
  store.tables.teamTournaments.find((t) => t.id === entry.tournamentId) ??
  null) satisfies FieldResolver<PlayerTournamentRecord>;

export const memberPageResolvers: ResolverMap = {
  Query: {
    member: ((_root, { id }, { store }) => memberWithAliases(store, id)) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    alias: ((_root, { id }, { store }) => findAlias(store, id)) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
  },
  Member: {
    playerTournaments: ((member, args, { store }) =>
      page(
        store.tables.playerTournaments.filter((t) => t.memberId === member.id),
        args,
      )) satisfies FieldResolver<ViewerRecord, PageArgs>,
    membershipHistory: ((member, _args, { store }) =>
      store.tables.membershipHistory.filter(
        (e) => e.memberId === member.id,
      )) satisfies FieldResolver<ViewerRecord>,
    consecutiveYearsPlayed: ((member, _args, { store }) =>
      consecutiveYears(
        store.tables.membershipHistory.filter((e) => e.memberId === member.id),
      )) satisfies FieldResolver<ViewerRecord>,
  },
  MembershipHistoryEntry: {
    year: (entry: MembershipYearRecord) => entry.year ?? null,
    leaguePaidIn: ((entry, _args, { store }) =>
      entry.leaguePaidInId == null
        ? null
        : (store.league(entry.leaguePaidInId) ??
          null)) satisfies FieldResolver<MembershipYearRecord>,
  },
  Alias: {
    member: ((alias, _args, { store }) => {
      const own = owned(store, alias);
      return own ? memberWithAliases(store, own.memberId) : null;
    }) satisfies FieldResolver<Partial<OwnedAlias>>,
    formats: ((alias, _args, { store }) => {
      const own = owned(store, alias);
      return own ? formatsOf(store, own) : [];
    }) satisfies FieldResolver<Partial<OwnedAlias>>,
    stats: ((alias, { filter }, { store }) => {
      const own = owned(store, alias);
      if (!own) return [];
      const kind = filter ? LIFETIME_KIND[filter] : undefined;
      return lifetimeOf(store, own).filter((s) => !filter || s.__typename === kind);
    }) satisfies FieldResolver<Partial<OwnedAlias>, { filter?: Format | null }>,
    players: ((alias, args, { store }) => {
      const own = owned(store, alias);
      return own ? playersOf(store, own, args) : [];
    }) satisfies FieldResolver<Partial<OwnedAlias>, AliasPlayerArgs>,
    sessions: ((alias, { format }, { store }) => {
      const own = owned(store, alias);
      if (!own) return [];
      const ids = new Set(
        playersOf(store, own, {}).flatMap((p) =>
          format == null || FORMAT_OF_KIND[p.__typename] === format
            ? [teamById(store, p.teamId)?.sessionId]
            : [],
        ),
      );
      return [...ids].map((id) => sessionById(store, id)).filter((s) => s !== undefined);
    }) satisfies FieldResolver<Partial<OwnedAlias>, { format?: Format | null }>,
  },
  ChangeRequestPlayer: { session: playerSession },
  EightBallPlayer: {
    session: playerSession,
    ...rosterFields,
    ...counters(
      'eightBallMatchPointsEarned',
      'eightOnBreaks',
      'eightBallBreakAndRuns',
      'rackless',
      'miniSlams',
    ),
  },
  NineBallPlayer: {
    session: playerSession,
    ...rosterFields,
    ...counters(
      'nineBallMatchPointsEarned',
      'nineOnSnaps',
      'nineBallBreakAndRuns',
      'miniSlams',
      'skunks',
    ),
  },
  MastersPlayer: {
    session: playerSession,
    ...rosterFields,
    ...counters(
      'eightOnBreaks',
      'nineOnSnaps',
      'eightBallBreakAndRuns',
      'nineBallBreakAndRuns',
      'eightBallMiniSlams',
      'nineBallMiniSlams',
      'mastersEightBallWins',
      'mastersNineBallWins',
    ),
  },
  TeamPlayerTournament: { tournament: playedTournament },
  SinglesPlayerTournament: { tournament: playedTournament },
  ZelkorPlayerTournament: { tournament: playedTournament },
};
