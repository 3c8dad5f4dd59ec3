import { loadFixtures } from '../data/fixtures';
import { DEFAULT_FIXTURES_DIR } from '../settings';
import type { RunningStandIn } from '../standIn';
import { APP_ORIGIN, graphql, signInForAccessToken, startTestStandIn } from '../testing';

const data = loadFixtures(DEFAULT_FIXTURES_DIR);

describe('division-page fixtures', () => {
  const weeksOf = (divisionId: number) =>
    data.scheduleWeeks.filter((w) => w.divisionId === divisionId);

  it('refer only to divisions and teams that exist, with dates at a non-zero UTC offset', () => {
    const divisions = new Set(data.divisions.map((d) => d.id));
    const teams = new Set(data.teams.map((t) => t.id));
    // Faults are gathered as labels such as "week 12 date", so a failing run prints the offending
    // records instead of a bare false. The date pattern wants a numeric offset at the very end and
    // its lookahead rejects 00:00: a date ending in -06:00 passes, while one ending in Z or +00:00
    // is reported.
    const broken = [
      ...data.scheduleWeeks.filter((w) => !divisions.has(w.divisionId)).map((w) => `week ${w.id}`),
      ...data.mvpPrograms.filter((p) => !divisions.has(p.divisionId)).map((p) => `program ${p.id}`),
      ...data.teamTournaments
        .filter((t) => t.teamIds.some((id) => !teams.has(id)))
        .map((t) => `tournament ${t.id}`),
      ...data.scheduleWeeks
        .filter((w) => !/[+-](?!00:00)\d{2}:\d{2}$/.test(w.date))
        .map((w) => `week ${w.id} date`),
    ];
    expect(broken).toEqual([]);
    // A division without a single schedule week is listed here by id, so a new division needs at
    // least one week.
    expect(data.divisions.filter((d) => weeksOf(d.id).length === 0).map((d) => d.id)).toEqual([]);
  });

  it('cover every format in current and past sessions, long sessions, skips, empty and missing match lists', () => {
    // Type and state are joined into one string so that the loop below can ask for the six pairs,
    // for instance "NINE PAST"; having the type and the state on separate divisions would not be
    // enough.
    const kinds = new Set(data.divisions.map((d) => `${d.type} ${d.state}`));
    for (const type of ['EIGHT', 'NINE', 'MASTERS'])
      for (const state of ['CURRENT', 'PAST']) expect(kinds).toContain(`${type} ${state}`);
    expect(data.divisions.some((d) => weeksOf(d.id).length > 19)).toBe(true);
    expect(data.scheduleWeeks.some((w) => w.skip)).toBe(true);
    expect(data.scheduleWeeks.some((w) => w.noMatchList)).toBe(true);
    // Keys such as "201:9" tie a match to its division and week number. The assertion below needs
    // a week that does have a match list but no key in this set, which is a different case from a
    // week flagged noMatchList.
    const withMatches = new Set(data.matches.map((m) => `${m.divisionId}:${m.week}`));
    expect(
      data.scheduleWeeks.some(
        (w) => !w.noMatchList && !withMatches.has(`${w.divisionId}:${w.weekOfPlay}`),
      ),
    ).toBe(true);
    expect(data.divisions.some((d) => d.scheduleInEdit)).toBe(true);
    expect(data.teams.some((t) => t.isTied)).toBe(true);
    expect(data.teams.some((t) => t.isBye)).toBe(true);
    expect(
      data.divisions.some((d) => data.teams.filter((t) => t.divisionId === d.id).length > 12),
    ).toBe(true);
    const programs = data.mvpPrograms;
    // Equality of sets works in both directions: the three combinations must occur, and an
    // inactive program that has tiers would fail the test as a fourth. A missing tiers list counts
    // as an empty one.
    expect(new Set(programs.map((p) => `${p.active} ${(p.tiers ?? []).length > 0}`))).toEqual(
      new Set(['true true', 'true false', 'false false']),
    );
    // At least one division must have no program at all, the case in which the page's mvp field is
    // null.
    expect(data.divisions.some((d) => !programs.some((p) => p.divisionId === d.id))).toBe(true);
  });
});

/**
 * The tiers' players take the qualified filter but no limit, so a cap affects the main list alone.
 * The divisions field is read twice, once for a named session and once under the alias current
 * with no session, so that one answer can compare the two.
 */
const DIVISION = `query ($id: Int!, $qualified: Boolean, $limit: Int) {
  division(id: $id) {
    id
    schedule { id weekOfPlay date skip matches { id week } }
    mvp {
      active minimumMatchesToQualify
      players(qualified: $qualified, limit: $limit) {
        displayName isMine
        ... on EightBallPlayer { rank matchesNeededToQualify }
      }
      tiers { tierName players(qualified: $qualified) { displayName ... on EightBallPlayer { skillLevel } } }
    }
    teams { id tournaments(time: FUTURE) { id tournamentTypeName } }
    league { divisions(session: 71) { id number } current: divisions { id } }
  }
}`;

/**
 * Written by hand to mirror the selection above, and erased at run time, so a field added to the
 * query must be added here as well.
 */
interface Answer {
  division: {
    schedule: Array<{
      id: number;
      weekOfPlay: number | null;
      date: string;
      skip: boolean;
      matches: Array<{ id: number; week: number }> | null;
    }>;
    mvp: {
      active: boolean;
      minimumMatchesToQualify: number;
      players: Array<{
        displayName: string;
        isMine: boolean;
        rank: number | null;
        matchesNeededToQualify: number;
      }>;
      tiers: Array<{
        tierName: string;
        players: Array<{ displayName: string; skillLevel: number }>;
      }>;
    } | null;
    teams: Array<{ id: number; tournaments: Array<{ id: number; tournamentTypeName: string }> }>;
    league: { divisions: Array<{ id: number; number: number }>; current: Array<{ id: number }> };
  };
}

describe('the division page reads', () => {
  let standIn: RunningStandIn;
  let authorization: string;
  beforeAll(async () => {
    standIn = await startTestStandIn({ appOrigins: [APP_ORIGIN] });
    authorization = `Bearer ${await signInForAccessToken(standIn)}`;
  });
  afterAll(() => standIn.close());

  // The errors are asserted before the data is touched, so a failed query shows its messages
  // rather than a type error from the non-null assertion.
  const read = async (variables: Record<string, unknown>) => {
    const { data: answer, errors } = await graphql<Answer>(standIn, DIVISION, {
      variables,
      headers: { authorization },
    });
    expect(errors).toBeUndefined();
    return answer!.division;
  };

  it('lists the weeks by instant across the change of offset, each with its own week’s matches', async () => {
    const { schedule } = await read({ id: 201 });
    // Dates are compared as instants because the text misleads when the offset changes:
    // 2024-11-03T01:30:00-05:00 is 06:30 UTC and comes before 2024-11-03T01:10:00-06:00, which is
    // 07:10 UTC, though it sorts after it as text.
    const instants = schedule.map((w) => Date.parse(w.date));
    // The copy matters, since sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
    // Null and an empty list mean different things: this first week has no match list, while the
    // skipped week of division 241 below has one with nothing in it.
    expect(schedule[0]).toMatchObject({ weekOfPlay: null, matches: null });
    expect(schedule.find((w) => w.weekOfPlay === 9)?.matches).toEqual([{ id: 4001, week: 9 }]);
    const long = await read({ id: 241 });
    expect(long.schedule.length).toBeGreaterThan(19);
    expect(long.schedule.find((w) => w.skip)?.matches).toEqual([]);
  });

  it('ranks qualified players, puts the rest after them with what they still need, and filters and caps', async () => {
    // The high limit is there to fetch the whole list, which serves as the reference for the
    // filtered read further down.
    const all = (await read({ id: 201, qualified: false, limit: 2000 })).mvp!;
    const ranked = all.players.filter((p) => p.rank !== null);
    // Ranks must run 1, 2, 3 and so on in list order, without ties or gaps.
    expect(ranked.map((p) => p.rank)).toEqual(ranked.map((_p, i) => i + 1));
    // Cutting off as many entries as there are ranked players proves the order too: if an unranked
    // player stood among the ranked ones, a ranked player would fall into this tail and fail the
    // check.
    expect(
      all.players
        .slice(ranked.length)
        .every((p) => p.rank === null && p.matchesNeededToQualify > 0),
    ).toBe(true);
    expect(ranked.every((p) => p.matchesNeededToQualify === 0)).toBe(true);
    const qualified = (await read({ id: 201, qualified: true })).mvp!;
    // The filter must drop the unranked players and change nothing else, neither the order nor the
    // rank numbers.
    expect(qualified.players).toEqual(ranked);
    expect((await read({ id: 201, qualified: false, limit: 3 })).mvp!.players).toHaveLength(3);
    // Tiers are taken by position, so the lower skill levels, 2 to 4, have to come first and 5 to
    // 7 second.
    const [low, high] = qualified.tiers;
    expect(low.players.every((p) => p.skillLevel >= 2 && p.skillLevel <= 4)).toBe(true);
    expect(high.players.every((p) => p.skillLevel >= 5 && p.skillLevel <= 7)).toBe(true);
    // Uses another division, where the signed-in member is one match short and therefore has no
    // rank yet.
    const own = (await read({ id: 204, qualified: false })).mvp!.players.find((p) => p.isMine);
    expect(own).toMatchObject({
      displayName: 'Delia Marchetti',
      matchesNeededToQualify: 1,
      rank: null,
    });
    // A division without a program answers null without an error, since the helper would have
    // failed on one.
    expect((await read({ id: 203 })).mvp).toBeNull();
  });

  it('gives each team only its coming tournaments, and the league’s divisions of a session by number', async () => {
    const division = await read({ id: 201 });
    const team5 = division.teams.find((t) => t.id === 5)!;
    // The query asks for future tournaments, so an earlier one of this team would show up here as
    // an extra id. A team with none gets an empty list, not null.
    expect(team5.tournaments.map((t) => t.id)).toEqual([8801, 8802]);
    expect(division.teams.find((t) => t.id === 8)!.tournaments).toEqual([]);
    const other = await read({ id: 241 });
    expect(other.league.divisions.map((d) => d.number)).toEqual([1, 3, 4]);
    // Leaving out the session must give the same divisions in the same order as naming the session
    // in the query.
    expect(other.league.current.map((d) => d.id)).toEqual(other.league.divisions.map((d) => d.id));
  });
});
