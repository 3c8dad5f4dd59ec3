/*
 * Answers the reads of a division page from the store's tables: a league's divisions, a division's
 * weeks with their matches, the MVP standings and a team's tournaments. Standings are computed
 * afresh on each read from the players of the division's teams, on copies, so no rank is stored.
 * The tiers of a program carry their share of those players along, and the tier's own field only
 * filters and cuts that share. The program's player resolver is also called directly from the
 * dashboard's resolvers, so its result serves both.
 */
import type {
  DivisionRecord,
  LeagueRecord,
  MvpProgramRecord,
  MvpTierRecord,
  PlayerRecord,
  ScheduleWeekRecord,
  TeamRecord,
  TeamTournamentRecord,
} from '../fixtureTypes';
import { byStartInstant, currentSessionOf, teamsOfDivision } from '../leagueData';
import type { Store } from '../store';
import type { FieldResolver, ResolverMap } from './types';

/** Times compared as instants: the fixtures' offsets differ between leagues and seasons. */
const instant = (time: string) => Date.parse(time);

/**
 * Weeks at the same instant fall back to their week of play, with a missing one counted as 0.
 * 19:00-05:00 and 00:00Z of the next day are the same instant.
 */
function scheduleOf(store: Store, divisionId: number): ScheduleWeekRecord[] {
  return store.tables.scheduleWeeks
    .filter((w) => w.divisionId === divisionId)
    .sort((a, b) => instant(a.date) - instant(b.date) || (a.weekOfPlay ?? 0) - (b.weekOfPlay ?? 0));
}

/** The kinds of player that carry MVP figures. */
const MVP_KINDS: ReadonlySet<PlayerRecord['__typename']> = new Set([
  'EightBallPlayer',
  'NineBallPlayer',
]);

/**
 * rank stays null until the player has no matches left to play for qualification.
 */
type MvpPlayer = PlayerRecord & { rank: number | null; matchesNeededToQualify: number };

/**
 * The program's players over the division's teams with their MVP figures: a player still short of
 * the minimum matches needs the rest; qualified players are ranked by PA, then PPM.
 */
function mvpPlayersOf(store: Store, program: MvpProgramRecord): MvpPlayer[] {
  const teamIds = new Set(teamsOfDivision(store, program.divisionId).map((t) => t.id));
  // The spread copies each record, so the figures never reach the store. With a minimum of 10, 7
  // matches played leave 3 needed, and 12 give max(0, -2) = 0.
  const entries = store.tables.players
    .filter((p) => teamIds.has(p.teamId) && MVP_KINDS.has(p.__typename))
    .map((p) => ({
      ...p,
      rank: null as number | null,
      matchesNeededToQualify: Math.max(0, program.minimumMatchesToQualify - (p.matchesPlayed ?? 0)),
    }));
  // Higher PA comes first, then higher PPM; the id settles full ties so that the order is stable
  // between reads.
  const qualified = entries
    .filter((p) => p.matchesNeededToQualify === 0)
    .sort((a, b) => (b.pa ?? 0) - (a.pa ?? 0) || (b.ppm ?? 0) - (a.ppm ?? 0) || a.id - b.id);
  // qualified holds the same objects as entries, so the rank is set on those copies. Ranks are
  // positions: players with equal figures still get different ones.
  qualified.forEach((p, index) => (p.rank = index + 1));
  const waiting = entries.filter((p) => p.matchesNeededToQualify > 0);
  // Qualified players lead, so a limit cuts off the waiting ones first.
  return [...qualified, ...waiting];
}

interface PlayerListArgs {
  qualified?: boolean | null;
  limit?: number | null;
}

function listed(players: MvpPlayer[], { qualified, limit }: PlayerListArgs): MvpPlayer[] {
  const kept = qualified ? players.filter((p) => p.matchesNeededToQualify === 0) : players;
  // A missing limit keeps the whole list; 0 or a negative one gives an empty list. Without the
  // clamp, slice would read -1 as "all but the last".
  return limit == null ? kept : kept.slice(0, Math.max(0, limit));
}

/** A tier as the resolvers see it: its record and the players of its skill levels. */
interface TierEntry extends MvpTierRecord {
  members: MvpPlayer[];
}

export const divisionPageResolvers: ResolverMap = {
  League: {
    divisions: ((league, { session }, { store }) => {
      // An explicit session wins; otherwise the league's current one is used.
      const sessionId = session ?? currentSessionOf(store, league.id)?.id;
      return store.tables.divisions
        .filter((d) => d.leagueId === league.id && d.sessionId === sessionId)
        .sort((a, b) => (a.number ?? 0) - (b.number ?? 0) || a.id - b.id);
    }) satisfies FieldResolver<LeagueRecord, { session?: number | null }>,
  },
  Division: {
    schedule: ((entry, _args, { store }) =>
      scheduleOf(store, entry.id)) satisfies FieldResolver<DivisionRecord>,
    mvp: ((entry, _args, { store }) =>
      store.tables.mvpPrograms.find((p) => p.divisionId === entry.id) ??
      null) satisfies FieldResolver<DivisionRecord>,
  },
  DivisionScheduleWeek: {
    skip: (week: ScheduleWeekRecord) => week.skip ?? false,
    matches: ((week, _args, { store }) => {
      // The order matters: a week flagged noMatchList answers null, while a week without a number
      // answers an empty list. Without the second check, two undefined weeks would compare equal
      // in the filter below.
      if (week.noMatchList) return null;
      if (week.weekOfPlay == null) return [];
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
      // Players are ranked before they are split, so a rank within a tier is still the rank in the
      // whole program.
      const players = mvpPlayersOf(store, program);
      // Both skill bounds are inclusive: a tier from 4 to 6 takes levels 4, 5 and 6. A missing
      // level counts as 0, and tiers with overlapping ranges would share players.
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
    // Relies on the members that MvpProgram.tiers attached; a bare tier record has none.
    players: (tier: TierEntry, args: PlayerListArgs) => listed(tier.members, args),
  },
  Team: {
    tournaments: ((team, { time }, { store }) =>
      store.tables.teamTournaments
        .filter((t: TeamTournamentRecord) => t.teamIds.includes(team.id))
        .filter((t) => time !== 'FUTURE' || instant(t.startTime) > Date.now())
        .sort((a, b) => instant(a.startTime) - instant(b.startTime))) satisfies FieldResolver<
      TeamRecord,
      { time?: string | null }
    >,
  },
};
