// League play: divisions with their schedule weeks and MVP programs, teams, the players on their
// rosters with their counters, matches with their game scores, and the venues they play at.
import type { StandInContext } from '../context';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type {
  DivisionRecord,
  HostLocationRecord,
  MatchGameScoreRecord,
  MatchRecord,
  MvpProgramRecord,
  MvpTierRecord,
  PlayerRecord,
  ScheduleWeekRecord,
  TeamRecord,
  TeamTournamentRecord,
} from '../data/fixtureTypes';
import {
  byStartInstant,
  division,
  hostLocation,
  matchesOfTeam,
  player,
  session,
  team,
  teamsOfDivision,
  viewerTeamIds,
} from '../data/leaguePlay';
import { aliasOfPlayer, memberRecord, statsOf } from '../data/members';
import { listed, mvpPlayersOf, type MvpPlayer, type PlayerListArgs } from '../data/mvp';
import type { Store } from '../data/store';
import { ownOrigin, SCORESHEET_PATH_PREFIX } from '../files/paths';
import type { FieldResolver, ResolverMap } from './types';

/** Times compared as instants: the fixtures' offsets differ between leagues and seasons. */
const instant = (time: string) => Date.parse(time);

/**
 * The weeks of one division by date, then by week number. A week without a number counts as 0, so
 * on the same date it comes before week 1. The filter makes a new array, so the sort doesn't
 * reorder the table.
 */
function scheduleOf(store: Store, divisionId: number): ScheduleWeekRecord[] {
  return store.tables.scheduleWeeks
    .filter((w) => w.divisionId === divisionId)
    .sort((a, b) => instant(a.date) - instant(b.date) || (a.weekOfPlay ?? 0) - (b.weekOfPlay ?? 0));
}

/** A tier as the resolvers see it: its record and the players of its skill levels. */
interface TierEntry extends MvpTierRecord {
  /**
   * Filled by MvpProgram.tiers and read by MvpTier.players, so a tier needs no lookup of its own
   * program.
   */
  members: MvpPlayer[];
}

/** The viewer plays for one of the two teams. */
function isMineFor({ viewer }: StandInContext, match: MatchRecord): boolean {
  // The viewer is handed over as it is, null included; without a sign-in the context holds null.
  const teams = viewerTeamIds(viewer);
  return teams.includes(match.homeTeamId) || teams.includes(match.awayTeamId);
}

/**
 * The one value of `include` that counter looks for; other values change nothing.
 */
const PLAYOFFS = 'PLAYOFFS';

/** A counter of a record: regular season, plus playoffs when asked; null without figures. */
function counter(name: string) {
  // Returns a resolver bound to one counter name. With 12 in the regular season and 3 in the
  // playoffs it answers 12, or 15 when `include` holds PLAYOFFS.
  return ((entry, { include }, { store }) => {
    const stats = statsOf(store, entry);
    // Null means there are no figures of either kind. With one kind present the missing one counts
    // as 0, so a player with playoff figures alone answers 0 unless playoffs are asked for.
    if (!stats?.counters && !stats?.playoffCounters) return null;
    const regular = stats.counters?.[name] ?? 0;
    const playoffs = include?.includes(PLAYOFFS) ? (stats.playoffCounters?.[name] ?? 0) : 0;
    return regular + playoffs;
  }) satisfies FieldResolver<PlayerRecord, { include?: string[] | null }>;
}

/**
 * Makes one resolver per name, keyed by that name. The GraphQL field and the key in the stored
 * counters are therefore the same string, and a name the figures don't have answers 0 instead of
 * failing.
 */
function counters(...names: string[]) {
  return Object.fromEntries(names.map((name) => [name, counter(name)]));
}

/** Fields of every kind of player: who, on which team, where the record belongs. */
const playerFields = {
  member: ((entry, _args, { store }) =>
    memberRecord(store, entry.memberId)) satisfies FieldResolver<PlayerRecord>,
  team: ((entry, _args, { store }) =>
    team(store, entry.teamId) ?? null) satisfies FieldResolver<PlayerRecord>,
  isMine: ((entry, _args, { viewer }) =>
    viewer !== null && entry.memberId === viewer.id) satisfies FieldResolver<PlayerRecord>,
  session: ((entry, _args, { store }) =>
    session(store, team(store, entry.teamId)?.sessionId) ??
    null) satisfies FieldResolver<PlayerRecord>,
  division: ((entry, _args, { store }) =>
    division(store, team(store, entry.teamId)?.divisionId) ??
    null) satisfies FieldResolver<PlayerRecord>,
  league: ((entry, _args, { store }) => {
    // A player record is tied to its league through its team. When the team isn't found there is
    // no id to look up, and the answer is null.
    const leagueId = team(store, entry.teamId)?.leagueId;
    return leagueId === undefined ? null : (store.league(leagueId) ?? null);
  }) satisfies FieldResolver<PlayerRecord>,
  alias: ((entry, _args, { store }) =>
    aliasOfPlayer(store, entry)) satisfies FieldResolver<PlayerRecord>,
};

/** Roster fields of the kinds that play: their role and standing on the team. */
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

/**
 * Parents are the stored records, and nested fields follow the ids they hold: a match to its
 * teams, a team to its division, session and venue. A lookup that finds nothing becomes null
 * through `?? null`. Optional flags get a default here, so the records may leave them out.
 */
export const leaguePlayResolvers: ResolverMap = {
  Query: {
    division: ((_root, { id }, { store }) => division(store, id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    team: ((_root, { id }, { store }) => team(store, id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    match: ((_root, { id }, { store }) => store.match(id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    hostLocation: ((_root, { id }, { store }) =>
      hostLocation(store, id) ?? null) satisfies FieldResolver<unknown, { id: number }>,
  },
  Mutation: {
    divisionScheduleInEdit: ((_root, { input }, { store, viewer }) => {
      // The sign-in is checked before the lookup, so a signed-out caller gets the sign-in error
      // even for an id that doesn't exist.
      if (!viewer) throw signInNeeded();
      const entry = division(store, input.id);
      if (!entry) throw standInError(ErrorCode.NOT_FOUND, 'That division was not found.');
      // Set on the record the lookup returned; Division.scheduleInEdit reads the same field.
      entry.scheduleInEdit = input.inEdit;
      return true;
    }) satisfies FieldResolver<unknown, { input: { id: number; inEdit: boolean } }>,
  },
  Division: {
    league: ((entry, _args, { store }) =>
      store.league(entry.leagueId) ?? null) satisfies FieldResolver<DivisionRecord>,
    session: ((entry, _args, { store }) =>
      session(store, entry.sessionId) ?? null) satisfies FieldResolver<DivisionRecord>,
    teams: ((entry, _args, { store }) =>
      teamsOfDivision(store, entry.id)) satisfies FieldResolver<DivisionRecord>,
    // Without contacts the answer is an empty list, not null.
    contacts: (entry: DivisionRecord) => entry.contacts ?? [],
    isMine: ((entry, _args, { store, viewer }) => {
      // The viewer's team ids are read once, then compared with the division's teams; one match is
      // enough.
      const mine = viewerTeamIds(viewer);
      return teamsOfDivision(store, entry.id).some((t) => mine.includes(t.id));
    }) satisfies FieldResolver<DivisionRecord>,
    isTournament: (entry: DivisionRecord) => entry.isTournament ?? false,
    tournament: () => null,
    // Stays false until a record carries the flag, either from its data or through
    // divisionScheduleInEdit.
    scheduleInEdit: (entry: DivisionRecord) => entry.scheduleInEdit ?? false,
    electronicScoringEnabled: (entry: DivisionRecord) => entry.electronicScoringEnabled ?? false,
    schedule: ((entry, _args, { store }) =>
      scheduleOf(store, entry.id)) satisfies FieldResolver<DivisionRecord>,
    mvp: ((entry, _args, { store }) =>
      store.tables.mvpPrograms.find((p) => p.divisionId === entry.id) ??
      null) satisfies FieldResolver<DivisionRecord>,
  },
  DivisionScheduleWeek: {
    skip: (week: ScheduleWeekRecord) => week.skip ?? false,
    matches: ((week, _args, { store }) => {
      // This test comes first, so a week marked this way answers null even when it has a week
      // number. Null and the empty list below are different answers: no list at all, and a list
      // with nothing in it.
      if (week.noMatchList) return null;
      // Without this return, the comparison below would run with no week number and could pick up
      // matches that have none either.
      if (week.weekOfPlay == null) return [];
      // Matches belong to a week by division and week number, not by date, so a match moved to
      // another day stays in its week.
      return store.tables.matches
        .filter((m) => m.divisionId === week.divisionId && m.week === week.weekOfPlay)
        .sort(byStartInstant);
    }) satisfies FieldResolver<ScheduleWeekRecord>,
  },
  MvpProgram: {
    players: ((program, args, { store }) =>
      listed(mvpPlayersOf(store, program), args)) satisfies FieldResolver<
      MvpProgramRecord,
      PlayerListArgs
    >,
    tiers: ((program, _args, { store }) => {
      // Worked out once for the program and shared by its tiers.
      const players = mvpPlayersOf(store, program);
      // Both ends of a tier's range belong to it: a tier from 4 to 6 takes levels 4, 5 and 6. A
      // player without a skill level counts as 0 and so falls outside a tier that begins at 1.
      // Tiers are filtered independently, so where two ranges overlap a player is in both. The
      // tier is copied, which keeps `members` off the stored record.
      return (program.tiers ?? []).map((tier) => ({
        ...tier,
        members: players.filter(
          (p) =>
            (p.skillLevel ?? 0) >= tier.beginningSkill && (p.skillLevel ?? 0) <= tier.endingSkill,
        ),
      }));
    }) satisfies FieldResolver<MvpProgramRecord>,
  },
  MvpTier: {
    // The list arguments apply within the tier, to the members MvpProgram.tiers has already
    // chosen. The parent must come from that resolver, since a bare tier record has no `members`.
    players: (tier: TierEntry, args: PlayerListArgs) => listed(tier.members, args),
  },
  Team: {
    league: ((entry, _args, { store }) =>
      store.league(entry.leagueId) ?? null) satisfies FieldResolver<TeamRecord>,
    isBye: (entry: TeamRecord) => entry.isBye ?? false,
    isMine: ((entry, _args, { viewer }) =>
      viewerTeamIds(viewer).includes(entry.id)) satisfies FieldResolver<TeamRecord>,
    // Unlike the flags around it, this one defaults to true: a team is inactive only when its
    // record says so.
    active: (entry: TeamRecord) => entry.active ?? true,
    isTied: (entry: TeamRecord) => entry.isTied ?? false,
    division: ((entry, _args, { store }) =>
      division(store, entry.divisionId) ?? null) satisfies FieldResolver<TeamRecord>,
    session: ((entry, _args, { store }) =>
      session(store, entry.sessionId) ?? null) satisfies FieldResolver<TeamRecord>,
    location: ((entry, _args, { store }) =>
      hostLocation(store, entry.locationId) ?? null) satisfies FieldResolver<TeamRecord>,
    roster: ((entry, _args, { store }) =>
      store.playersOf(entry.id)) satisfies FieldResolver<TeamRecord>,
    // Every fixture match has a start time, so `unscheduled` adds nothing here.
    matches: ((entry, _args, { store }) => matchesOfTeam(store, entry.id)) satisfies FieldResolver<
      TeamRecord,
      { unscheduled?: boolean | null }
    >,
    tournaments: ((entry, { time }, { store }) =>
      store.tables.teamTournaments
        .filter((t: TeamTournamentRecord) => t.teamIds.includes(entry.id))
        .filter((t) => time !== 'FUTURE' || instant(t.startTime) > Date.now())
        .sort((a, b) => instant(a.startTime) - instant(b.startTime))) satisfies FieldResolver<
      TeamRecord,
      { time?: string | null }
    >,
  },
  // Interface fields need their resolvers on every kind.
  ChangeRequestPlayer: playerFields,
  EightBallPlayer: {
    ...playerFields,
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
    ...playerFields,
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
    ...playerFields,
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
  Match: {
    home: ((match, _args, { store }) =>
      team(store, match.homeTeamId) ?? null) satisfies FieldResolver<MatchRecord>,
    away: ((match, _args, { store }) =>
      team(store, match.awayTeamId) ?? null) satisfies FieldResolver<MatchRecord>,
    league: ((match, _args, { store }) =>
      store.league(match.leagueId) ?? null) satisfies FieldResolver<MatchRecord>,
    session: ((match, _args, { store }) =>
      session(store, match.sessionId) ?? null) satisfies FieldResolver<MatchRecord>,
    division: ((match, _args, { store }) =>
      division(store, match.divisionId) ?? null) satisfies FieldResolver<MatchRecord>,
    location: ((match, _args, { store }) =>
      hostLocation(store, match.locationId) ?? null) satisfies FieldResolver<MatchRecord>,
    isMine: ((match, _args, context) =>
      isMineFor(context, match)) satisfies FieldResolver<MatchRecord>,
    // These five flags are false when the record leaves them out.
    isPaid: (match: MatchRecord) => match.isPaid ?? false,
    isScored: (match: MatchRecord) => match.isScored ?? false,
    isBye: (match: MatchRecord) => match.isBye ?? false,
    isPlayoff: (match: MatchRecord) => match.isPlayoff ?? false,
    isTournament: (match: MatchRecord) => match.isTournament ?? false,
    description: (match: MatchRecord) => match.description ?? null,
    // A missing fee answers null, which keeps it apart from a fee of 0.
    fees: (match: MatchRecord) => match.fees ?? null,
    scoresheet: ((match, _args, context) =>
      match.hasScoresheet
        ? `${ownOrigin(context)}${SCORESHEET_PATH_PREFIX}${match.id}.pdf`
        : null) satisfies FieldResolver<MatchRecord>,
    // Each item is copied with its type name and the id of its match, so a resolver that gets the
    // item alone can still find the match. A match without items answers an empty list.
    orderItems: (match: MatchRecord) =>
      (match.orderItems ?? []).map((item) => ({
        ...item,
        __typename: 'MatchOrder',
        matchId: match.id,
      })),
    // A match without results answers an empty list, so callers can loop over it without a null
    // check.
    results: (match: MatchRecord) => match.results ?? [],
  },
  MatchGameScore: {
    player: ((score, _args, { store }) =>
      player(store, score.playerId) ?? null) satisfies FieldResolver<MatchGameScoreRecord>,
  },
  HostLocation: {
    address: (entry: HostLocationRecord) => entry.address ?? null,
    league: ((entry, _args, { store }) =>
      entry.leagueId === undefined
        ? null
        : (store.league(entry.leagueId) ?? null)) satisfies FieldResolver<HostLocationRecord>,
    divisions: ((entry, _args, { store }) => {
      // A venue's divisions are found through the teams that play there. Teams without a division
      // are left out, and the set keeps one id however many teams share it.
      const ids = new Set(
        store.tables.teams
          .filter((t) => t.locationId === entry.id && t.divisionId)
          .map((t) => t.divisionId),
      );
      // Filtering the divisions table, not the teams, lists a division once even with several
      // teams at the venue. Divisions in another state than CURRENT are dropped, and the table's
      // order is kept.
      return store.tables.divisions.filter((d) => ids.has(d.id) && d.state === 'CURRENT');
    }) satisfies FieldResolver<HostLocationRecord>,
  },
};
