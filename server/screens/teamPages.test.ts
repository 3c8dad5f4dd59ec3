// The team, my-matches and host-location screens' own documents, answered by the stand-in.
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { hostLocationQuery } from '../../src/league/hostLocation/HostLocationPage.documents';
import { matchesByViewer } from '../../src/league/matches/MatchesPage.documents';
import { teamPage, teamRoster, teamSchedule } from '../../src/league/team/TeamPage.documents';
import type { RunningStandIn } from '../standIn';
import { graphql, signInForAccessToken, startTestStandIn, type GraphQLResult } from '../testing';

/** The document as the client sends it: without its client-only fields. */
const sent = (doc: DocumentNode) => print(removeClientSetsFromDocument(doc) ?? doc);

/**
 * Just the match fields that the checks below use. `startTime` is text with its own UTC offset, so
 * it has to be parsed before two matches can be compared in time.
 */
interface AnyMatch {
  id: number;
  status: string;
  startTime: string;
  isPlayoff: boolean;
}

describe('the team, matches and host-location reads', () => {
  let standIn: RunningStandIn;
  let headers: Record<string, string>;
  // A single start and sign-in are enough, because the tests of this block only read.
  beforeAll(async () => {
    standIn = await startTestStandIn();
    headers = { authorization: `Bearer ${await signInForAccessToken(standIn)}` };
  });
  afterAll(() => standIn.close());

  // Fails on any GraphQL error before the data is used. The type argument is only a claim about
  // the answer's shape; nothing checks it at run time.
  async function read<T>(doc: DocumentNode, variables?: Record<string, unknown>): Promise<T> {
    const result: GraphQLResult<T> = await graphql<T>(standIn, sent(doc), { variables, headers });
    expect(result.errors).toBeUndefined();
    return result.data as T;
  }

  it("lists the member's teams of two sessions, with matches sent at several UTC offsets", async () => {
    const data = await read<{
      viewer: { teams: Array<{ id: number; session: { id: number }; matches: AnyMatch[] }> };
    }>(matchesByViewer);
    const { teams } = data.viewer;
    expect(teams.length).toBeGreaterThan(1);
    // The set drops repeated session ids, so its size is the number of different sessions and not
    // of teams.
    expect(new Set(teams.map((t) => t.session.id)).size).toBeGreaterThan(1);
    const upcoming = teams.flatMap((t) => t.matches).filter((m) => m.status !== 'COMPLETED');
    // Sorted on a copy, since `sort` works in place and both orders must start from the same list.
    // Text order goes wrong once offsets differ: 2027-01-01T23:00:00-05:00 sorts before
    // 2027-01-02T01:00:00Z, yet it is 04:00 UTC and so three hours later.
    const byText = [...upcoming]
      .sort((a, b) => a.startTime.localeCompare(b.startTime))
      .map((m) => m.id);
    const byInstant = [...upcoming]
      .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))
      .map((m) => m.id);
    // The make-up match sorts before a match of the same evening by its text, after it in time.
    expect(byText).not.toEqual(byInstant);
  });

  it('answers a past team with its session, roster and a playoff match', async () => {
    const page = await read<{ team: { division: { state: string }; session: { id: number } } }>(
      teamPage,
      { id: 26 },
    );
    expect(page.team.division.state).toBe('PAST');
    // Page, roster and schedule are separate documents, and each must answer for a past team as
    // well.
    const roster = await read<{ team: { roster: unknown[] } }>(teamRoster, { id: 26 });
    expect(Array.isArray(roster.team.roster)).toBe(true);
    const schedule = await read<{ team: { matches: AnyMatch[] } }>(teamSchedule, { id: 26 });
    // Both kinds must be in the one schedule: playoff matches are neither left out nor the only
    // ones.
    expect(schedule.team.matches.some((m) => m.isPlayoff)).toBe(true);
    expect(schedule.team.matches.some((m) => !m.isPlayoff)).toBe(true);
  });

  // Each row names a host location and which parts it has, so the cases cover a missing address,
  // missing divisions, and a missing league together with missing divisions.
  it.each([
    [301, { address: true, league: true, divisions: true }],
    [304, { address: false, league: true, divisions: true }],
    [311, { address: true, league: true, divisions: false }],
    [312, { address: true, league: false, divisions: false }],
  ])(
    'answers host location %i with its address, league and divisions as the fixtures have them',
    async (id, has) => {
      const data = await read<{
        hostLocation: {
          website: string | null;
          address: unknown;
          league: unknown;
          divisions: unknown[];
        };
      }>(hostLocationQuery, { id });
      // A missing address or league may come as null, but `divisions` has to be a list even when
      // there are none, because its length is read directly.
      expect(Boolean(data.hostLocation.address)).toBe(has.address);
      expect(Boolean(data.hostLocation.league)).toBe(has.league);
      expect(data.hostLocation.divisions.length > 0).toBe(has.divisions);
    },
  );

  it('keeps a stored script address of a venue as it is: the app decides what opens', async () => {
    const data = await read<{ hostLocation: { website: string } }>(hostLocationQuery, { id: 311 });
    // An exact comparison: null or a rewritten value would fail, so a screen reading this location
    // receives the stored text with its scheme unchanged.
    expect(data.hostLocation.website).toBe('javascript:alert(1)');
  });
});
