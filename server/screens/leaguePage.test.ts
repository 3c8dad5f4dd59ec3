// The league page's reads on the stand-in: office hours, sessions and the league's schedule.
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { leagueLayout } from '../../src/league/league/LeaguePage.documents';
import { sessionsDropdown } from '../../src/league/league/leagueDivisions.documents';
import type { RunningStandIn } from '../standIn';
import { graphql, startTestStandIn } from '../testing';

/**
 * Local-state fields are removed because the server cannot answer them; if that leaves nothing,
 * the helper returns null and the original document is printed.
 */
const sent = (doc: DocumentNode) => print(removeClientSetsFromDocument(doc) ?? doc);

/**
 * Covers both kinds of schedule entry, which place their address differently: some reach it
 * through a host location, others carry it themselves. Both are therefore optional.
 */
interface Entry {
  id: number;
  startTime: string;
  hostLocation?: { address?: { name?: string } | null } | null;
  address?: { name?: string; latitude?: number } | null;
}

describe('the league page on the stand-in', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.close());

  // No headers are sent, so what passes through here is read as a visitor.
  async function read<T>(query: string, variables: Record<string, unknown>): Promise<T> {
    const { data, errors } = await graphql<T>(standIn, query, { variables });
    expect(errors).toBeUndefined();
    return data!;
  }

  it('gives a visitor the league with office hours and its schedule in start order by instant', async () => {
    // The slug is sent in mixed case while other tests use lower case, so the lookup must ignore
    // case.
    const { league, viewer } = await read<{
      viewer: null;
      league: { officeHours: string; schedule: Entry[] };
    }>(sent(leagueLayout), { slug: 'LakeShore' });
    expect(viewer).toBeNull();
    expect(league.officeHours).toBe('Mon-Fri 10am-6pm, Sat 12pm-4pm');
    const instants = league.schedule.map((e) => Date.parse(e.startTime));
    // Sorted as a copy, because an in-place sort would compare the list with itself.
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
    const byId = new Map(league.schedule.map((e) => [e.id, e]));
    expect(byId.get(8821)).toMatchObject({
      hostLocation: { address: { name: 'The Rusty Cue' } },
    });
    expect(byId.get(8901)).toMatchObject({
      address: { name: 'Lakeshore Community Hall', latitude: 38.6251 },
    });
  });

  it('pages one league’s schedule by a count of entries', async () => {
    // The entries are of two types, so the id has to be selected in a fragment for each; without
    // one, that type's entries would come back with no id.
    const query = `query ($slug: String!, $offset: Int, $limit: Int) {
      league(slug: $slug) { schedule(offset: $offset, limit: $limit) { ... on Tournament { id } ... on OtherEvent { id } } }
    }`;
    type Answer = { league: { schedule: Array<{ id: number }> } };
    const ids = async (offset: number | null, limit: number | null) =>
      (await read<Answer>(query, { slug: 'lakeshore', offset, limit })).league.schedule.map(
        (e) => e.id,
      );
    // Null for both arguments gives the unpaged list that the pages are compared with. It must
    // hold at least four entries, so that the second page, positions 2 and 3, is full.
    const all = await ids(null, null);
    expect(all.length).toBeGreaterThan(3);
    expect(await ids(0, 2)).toEqual(all.slice(0, 2));
    expect(await ids(2, 2)).toEqual(all.slice(2, 4));
  });

  // Null means no filter and not false: it returns both sessions, while true and false split them
  // into 82 and 81.
  it.each([
    [null, [81, 82]],
    [true, [82]],
    [false, [81]],
  ])(
    'lists the sessions of a league with current %j, earliest first',
    async (current, expected) => {
      const query = `query ($current: Boolean) { league(slug: "granitefalls") { sessions(current: $current) { id } } }`;
      const { league } = await read<{ league: { sessions: Array<{ id: number }> } }>(query, {
        current,
      });
      expect(league.sessions.map((s) => s.id)).toEqual(expected);
    },
  );

  it('answers the session select for a visitor', async () => {
    const { league } = await read<{ league: { currentSessionId: number; sessions: unknown[] } }>(
      sent(sessionsDropdown),
      { slug: 'lakeshore' },
    );
    expect(league.currentSessionId).toBe(61);
    // Start dates keep their local offset, -05:00 in September and -06:00 in January, and the
    // comparison is on the text.
    expect(league.sessions).toEqual([
      { id: 60, name: 'Fall 2024', startDate: '2024-09-03T00:00:00-05:00' },
      {
        id: 61,
        name: 'Spring 2025',
        startDate: '2025-01-14T00:00:00-06:00',
      },
    ]);
  });
});
