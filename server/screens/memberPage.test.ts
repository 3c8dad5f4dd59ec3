// The member page's documents, answered by the stand-in from the fixture data.
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import {
  FormatsByMemberId,
  getMemberStatsHeader,
} from '../../src/member/memberPage/memberPage.documents';
import {
  AliasSessionStats,
  AliasSessionStatsDropdown,
} from '../../src/member/memberPage/session/sessionStats.documents';
import {
  getEightBallStats,
  getMembershipHistory,
} from '../../src/member/memberPage/stats/memberStats.documents';
import { TeamStat } from '../../src/member/memberPage/teams/teamStat.documents';
import { TournamentStatQuery } from '../../src/member/memberPage/tournaments/tournamentStat.documents';
import { consecutiveYears } from '../resolvers/members';
import type { RunningStandIn } from '../standIn';
import { graphql, signInForAccessToken, startTestStandIn } from '../testing';

const sent = (doc: DocumentNode) => print(removeClientSetsFromDocument(doc) ?? doc);

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read by path in these checks

describe('the member page reads', () => {
  let standIn: RunningStandIn;
  let headers: Record<string, string>;
  beforeAll(async () => {
    standIn = await startTestStandIn();
    headers = { authorization: `Bearer ${await signInForAccessToken(standIn)}` };
  });
  afterAll(() => standIn.close());

  // Runs a document as the signed-in member and insists on an answer without errors, so a failed
  // read shows its GraphQL errors here and not as a broken property path later. A field that is
  // null without an error still passes.
  async function read(doc: DocumentNode, variables: Record<string, unknown>): Promise<Data> {
    const result = await graphql<Data>(standIn, sent(doc), { variables, headers });
    expect(result.errors).toBeUndefined();
    return result.data as Data;
  }

  it('gives the header every alias, inactive ones too, with skill levels per format', async () => {
    const { member } = await read(getMemberStatsHeader, { id: 1001 });
    // The order of the aliases is part of the check, because the later lines pick them by index: 0
    // is 7101 and 2 is 7103.
    expect(member.aliases.map((a: Data) => [a.id, a.league.slug])).toEqual([
      [7101, 'lakeshore'],
      [7102, 'cedarvalley'],
      [7103, 'granitefalls'],
    ]);
    expect(member.aliases[0].formats).toEqual(['EIGHT', 'NINE', 'MASTERS']);
    // A full comparison of the list: alias 7103 has a single statistics entry, so an added
    // eight-ball entry would fail.
    expect(member.aliases[2].stats).toEqual([
      { __typename: 'NineBallLifetimeStatistics', skillLevel: 4, CLA: 3 },
    ]);
  });

  it('asks only the flagged part of the formats read', async () => {
    // Both ids are sent, but the two flags decide which part is asked. The whole answer is
    // compared, so a `member` key next to `alias` would fail the test.
    const byAlias = await read(FormatsByMemberId, {
      memberId: 1001,
      aliasId: 7102,
      withAlias: true,
      withMember: false,
    });
    expect(byAlias).toEqual({
      alias: {
        id: 7102,
        formats: ['EIGHT'],
        league: { id: 318, slug: 'cedarvalley', isDefault: false },
      },
    });
    const byMember = await read(FormatsByMemberId, {
      memberId: 1001,
      aliasId: 0,
      withAlias: false,
      withMember: true,
    });
    // Undefined, not null: the field is absent because it was not asked for. An alias that was
    // asked for but does not exist comes back as null, as the read of alias 7 further down shows.
    expect(byMember.alias).toBeUndefined();
    // Active aliases only; the default league's is marked.
    expect(byMember.member.aliases.map((a: Data) => [a.id, a.league.isDefault])).toEqual([
      [7101, true],
      [7102, false],
    ]);
  });

  it('counts playoffs into the lifetime counters and keeps formats apart', async () => {
    const { alias } = await read(getEightBallStats, { id: 7101 });
    // Keyed by player id so that the checks do not depend on the order of the players.
    const byId = new Map(alias.players.map((p: Data) => [p.id, p]));
    // Regular season 2 plus 1 in the playoffs.
    expect(byId.get(6001)).toMatchObject({ eightBallBreakAndRuns: 3, miniSlams: 1 });
    // The nine-ball counters come through the same document, on a player entry of their own. They
    // must not be added to those of 6001: its `miniSlams` stays 1 while this one has 2.
    expect(byId.get(6601)).toMatchObject({ nineOnSnaps: 2, skunks: 1, miniSlams: 2 });
    expect(alias.EightBallStats).toHaveLength(1);
    // `lastPlayed` is compared as text, so its offset must survive. The same instant written as
    // 2025-03-12T02:40:00Z would fail.
    expect(alias.EightBallStats[0]).toMatchObject({
      matchesWon: 61,
      lastPlayed: '2025-03-11T21:40:00-05:00',
    });
    expect(alias.NineBallStats[0].__typename).toBe('NineBallLifetimeStatistics');
  });

  it('reads one session of one format, the newest when no session is named', async () => {
    const latest = await read(AliasSessionStats, { id: 7101, format: 'EIGHT', session: null });
    expect(latest.alias.players.map((p: Data) => p.id)).toEqual([6001]);
    const fall = await read(AliasSessionStats, { id: 7101, format: 'EIGHT', session: 60 });
    // Without a comparator `sort` orders numbers by their text. 26 and 463 come out the same
    // either way, but a team 5 would land after 26.
    expect(fall.alias.players.map((p: Data) => p.team.id).sort()).toEqual([26, 463]);
    // Without the playoffs argument the session counters leave playoff matches out.
    expect(fall.alias.players.find((p: Data) => p.id === 6050).miniSlams).toBe(1);
    const sessions = await read(AliasSessionStatsDropdown, { id: 7101, format: 'EIGHT' });
    // The order counts: 61 has to come before 60.
    expect(sessions.alias.sessions.map((s: Data) => s.id)).toEqual([61, 60]);
  });

  it('pages past teams and tournaments by limit and offset', async () => {
    // Limit and offset act on the past teams only; the current team comes with each page. The two
    // pages hold 2 and 2 past teams, so four in all.
    const teams = await read(TeamStat, { id: 7101, limit: 2, offset: 0 });
    expect(teams.alias.currentTeams.map((p: Data) => p.team.id)).toEqual([5]);
    expect(teams.alias.pastTeams).toHaveLength(2);
    const rest = await read(TeamStat, { id: 7101, limit: 10, offset: 2 });
    expect(rest.alias.pastTeams).toHaveLength(2);
    // Still present at offset 2, which would have skipped a lone current team if the paging
    // applied to it.
    expect(rest.alias.currentTeams[0]).toMatchObject({ role: 'CAPTAIN', isActive: true });
    const first = await read(TournamentStatQuery, { id: 1001, limit: 5, offset: 0 });
    const next = await read(TournamentStatQuery, { id: 1001, limit: 10, offset: 5 });
    // Six tournaments in all: the first page is full with 5, and the second, starting at offset 5,
    // gets the one left although its limit is 10.
    expect([first.member.playerTournaments.length, next.member.playerTournaments.length]).toEqual([
      5, 1,
    ]);
    expect(first.member.playerTournaments[0].tournament).toMatchObject({ id: 8831, type: 'EIGHT' });
  });

  it('gives the membership years with the league paid in, or none', async () => {
    const { alias } = await read(getMembershipHistory, { id: 7101 });
    // The streak is a count of its own and not the length of the history: 5 against 7 entries.
    expect(alias.member.consecutiveYearsPlayed).toBe(5);
    expect(alias.member.membershipHistory).toHaveLength(7);
    const byYear = new Map(
      alias.member.membershipHistory.map((e: Data) => [e.year, e.leaguePaidIn]),
    );
    // `toBeNull` also proves that the history has an entry for 2021, since a year missing from the
    // map would give undefined.
    expect(byYear.get(2021)).toBeNull();
    expect(byYear.get(2024)).toMatchObject({ name: 'Cedar Valley Pool League', salutation: null });
  });

  it('gives members who are not fixture viewers one alias per league they played in', async () => {
    const { member } = await read(getMemberStatsHeader, { id: 1451 });
    // The outer list is compared in full and the alias only in part: exactly one alias, with at
    // least these values.
    expect(member.aliases).toEqual([
      expect.objectContaining({ id: 1451312, formats: ['NINE'], memberNumber: 1001451 }),
    ]);
    // The alias id from the header must also work as the key of the other reads.
    const { alias } = await read(getEightBallStats, { id: 1451312 });
    expect(alias.NineBallStats[0]).toMatchObject({ matchesWon: 5, matchesPlayed: 9 });
    // An unknown alias is an answer of null and not an error; `read` would already have failed on
    // an error.
    expect(
      (
        await read(FormatsByMemberId, {
          memberId: 0,
          aliasId: 7,
          withAlias: true,
          withMember: false,
        })
      ).alias,
    ).toBeNull();
  });
});

describe('consecutive membership years', () => {
  // Each row is the list of years and the expected streak. In the first row the missing 2022 ends
  // the run, so 2025, 2024 and 2023 give 3 and 2021 is not counted. In the second row the null is
  // skipped and the years need not be in descending order, so 2019 and 2020 give 2. With no usable
  // year the result is 0.
  it.each([
    [[2025, 2024, 2023, 2021], 3],
    [[2019, null, 2020], 2],
    [[null], 0],
    [[], 0],
  ])('years %j give %i', (years, expected) => {
    // Builds the records the resolver works on; only the year differs in a way that matters, and
    // the ids are just the positions in the row.
    expect(consecutiveYears(years.map((year, i) => ({ id: i, memberId: 1, year })))).toBe(expected);
  });
});
