// What each content row says its screen reads, run against the stand-in's own schema and data:
// the reads must be answered without errors, and the reads that a screen sends only after a first
// answer (a league by the id the division gives, a row's badge by its tournament) must find
// everything in the cache, or they would cost a second trip.
import type { DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import { frameReads, matchContentRoute } from '@/frame/routes/preloadContent';
import { layOutContentRoutes } from '@/frame/routes/layOutContentRoutes';
import { DivisionContactsQuery } from '@/league/common/divisionRepContacts.documents';
import { LeagueBoxQuery } from '@/league/common/leagueHeaderCard.documents';
import { ViewerEventQuery } from '@/league/events/viewerEvent.documents';
import { LeagueInfo } from '@/league/league/LeaguePage.documents';
import { CountiesQuery } from '@/member/profile/profile.documents';
import { MatchFeesQuery } from '@/payments/store/store.documents';
import { standInClient } from '@/test/standInClient';
import { contentRouteRows } from './contentRouteTable';

/**
 * Laid out once from the real table; the matching and the reads below both go through this result.
 */
const routes = layOutContentRoutes(contentRouteRows, []);

/**
 * Finds the row for an address and asks it for its reads. `/events?x=1` splits into the path
 * `/events` and `x=1`, which gets its question mark back for the context. An address that no row
 * takes throws, while a row without `reads` gives an empty list.
 */
function readsAt(address: string) {
  const [pathname, search = ''] = address.split('?');
  const match = matchContentRoute(routes, pathname);
  if (!match) throw new Error(`No content route takes ${address}`);
  const context = { signedIn: true, pathname, search: search ? `?${search}` : '' };
  return { match, reads: match.route.reads?.(match.params, context) ?? [] };
}

const nameOf = (query: DocumentNode) =>
  query.definitions.find((d) => d.kind === 'OperationDefinition')?.name?.value;

/** Runs the frame's and the address's reads as the preload would, and gives the client. */
async function preloaded(address: string) {
  const { client } = standInClient();
  const reads = [...frameReads(true), ...readsAt(address).reads];
  // The reads leave together, so none of them can use another's answer. With the policy `all`, a
  // GraphQL error resolves the query instead of rejecting it, so one failing read does not hide
  // the results of the rest.
  const answers = await Promise.all(
    reads.map((read) =>
      client.query({ ...read, errorPolicy: 'all' }).then((r) => ({ read, errors: r.errors })),
    ),
  );
  return { client, answers };
}

/**
 * Compares a query with the cache without sending anything. It is true only when every field asked
 * for is already stored under these variables.
 */
const complete = (
  client: ReturnType<typeof standInClient>['client'],
  query: DocumentNode,
  variables: Record<string, unknown>,
) => client.cache.diff({ query, variables, optimistic: false }).complete;

describe('the content routes at an address', () => {
  it.each([
    ['/matches', '/matches/:filter?', { filter: 'upcoming' }],
    ['/lakeshore/member/1001/7101/', '/:league?/member/:id', { id: '1001' }],
    ['/HostLocations/5', '/hostlocations/:id', { id: '5' }],
    ['/lakeshore/divisions/201/mvp/filter/all', '/:league/divisions/:id/:tab?', { tab: 'mvp' }],
    ['/payments/other', '/:league', { league: 'payments' }],
    ['/matches/team/7', '/matches/team/:teamid/:filter?', { teamid: '7' }],
  ])('%s is the row %s', (pathname, path, params) => {
    // The cases cover the table's less obvious turns. `/matches` is followed through its redirect
    // to the filter `upcoming`, capital letters in the address still match, and `/payments/other`
    // gets past the exact payments rows to end as a league named `payments`.
    const match = matchContentRoute(routes, pathname);
    expect(match?.route.path).toBe(path);
    // A partial match, so parameters not listed in the case, such as the league and id beside
    // `tab`, are allowed.
    expect(match?.params).toMatchObject(params);
  });
});

describe("each screen's reads", () => {
  it.each([
    '/hostlocations/301',
    '/lakeshore/divisions/session/61',
    '/lakeshore/divisions/201',
    '/cedarvalley/divisions/241/mvp/filter/all',
    '/rules',
    '/lakeshore/post/1411',
    '/lakeshore/tournament/8865',
    '/lakeshore/event/8962',
    '/dashboard',
    '/matches/team/5',
    '/membercard',
    '/cart',
    '/checkout',
    '/store',
    '/payments',
    '/calendarSubscriptions',
    '/payments/history',
    '/settings',
    '/profile',
    '/order/8001',
    '/lakeshore/team/5',
    '/lakeshore/match/1234',
    '/news/league/lakeshore',
    '/events/league/lakeshore',
    '/lakeshore/member/1001/7101/eight',
    '/lakeshore/member/1001/7101/teams',
    '/lakeshore/member/1001/7101/tournaments',
    '/notifications',
    '/registration/9121',
    '/lakeshore',
    '/lakeshore/events',
  ])('at %s are answered without errors', async (address) => {
    const { answers } = await preloaded(address);
    // Turned into text so that a failure names the query and its first error; an empty list means
    // that no read failed.
    const failed = answers
      .filter(({ errors }) => errors?.length)
      .map(({ read, errors }) => `${nameOf(read.query)}: ${errors?.[0]?.message}`);
    expect(failed).toEqual([]);
    // Counts the row's own reads without the frame's. Otherwise a row that lost its reads would
    // still pass the check above.
    expect(readsAt(address).reads.length).toBeGreaterThan(0);
  });
});

/**
 * Used only to read the league's id back out of the cache; it is not sent to the server.
 */
const LeagueOf = gql`
  query LeagueOfDivision($id: Int!) {
    division(id: $id) {
      id
      league {
        id
      }
    }
  }
`;

describe('reads that wait on an answer', () => {
  it("find the division's league card in the cache", async () => {
    const { client } = await preloaded('/lakeshore/divisions/201');
    const league = client.readQuery<{ division: { league: { id: number } } }>({
      query: LeagueOf,
      variables: { id: 201 },
    })?.division.league.id;
    // Fixes the id first, since `readQuery` gives null when a field is missing and the checks
    // below would then run with an undefined id.
    expect(league).toBe(312);
    expect(complete(client, LeagueBoxQuery, { id: league })).toBe(true);
    expect(complete(client, DivisionContactsQuery, { id: 201 })).toBe(true);
  });

  it("find the team's league card and division contacts in the cache", async () => {
    const { client } = await preloaded('/lakeshore/team/5');
    // Takes both ids from the cached team, as the address `/lakeshore/team/5` names neither the
    // division nor the league's number.
    const team = client.readQuery<{ team: { league: { id: number }; division: { id: number } } }>({
      query: gql`
        query TeamParts($id: Int!) {
          team(id: $id) {
            id
            league {
              id
            }
            division {
              id
            }
          }
        }
      `,
      variables: { id: 5 },
    })?.team;
    expect(complete(client, LeagueBoxQuery, { id: team?.league.id })).toBe(true);
    expect(complete(client, DivisionContactsQuery, { id: team?.division.id })).toBe(true);
  });

  it("find the league's card and information by the slug's league", async () => {
    // The address has only the slug, while both queries ask by the id 312, so the preload must
    // leave the league findable by its id.
    const { client } = await preloaded('/lakeshore');
    expect(complete(client, LeagueBoxQuery, { id: 312 })).toBe(true);
    expect(complete(client, LeagueInfo, { id: 312 })).toBe(true);
  });

  it.each(['/dashboard', '/events', '/lakeshore/events'])(
    "find every listed tournament's badge at %s",
    async (address) => {
      const { client } = await preloaded(address);
      // The tournaments on the leagues' schedules, which are the rows of the lists.
      const listed = new Set<number>();
      // The extracted cache is a flat map from entity id to stored fields. A stored field name can
      // carry its arguments after the name, which is why `schedule` is compared as a prefix.
      for (const entry of Object.values(client.cache.extract()))
        for (const [field, value] of Object.entries(entry ?? {}))
          if (field.startsWith('schedule') && Array.isArray(value))
            for (const ref of value as { __ref?: string }[])
              if (ref.__ref?.startsWith('Tournament-')) listed.add(Number(ref.__ref.slice(11)));
      const tournaments = [...listed].map((id) => ({ id }));
      // Without this, an empty schedule would leave nothing to check and the test would pass.
      expect(tournaments.length).toBeGreaterThan(0);
      const missing = tournaments.filter((t) => !complete(client, ViewerEventQuery, { id: t.id }));
      expect(missing).toEqual([]);
    },
  );

  it("find every store row's fee and the profile's counties", async () => {
    const store = (await preloaded('/store')).client;
    // Picks out the cached matches by type name, whichever query brought them in.
    const matches = Object.values(store.cache.extract()).filter(
      (entry) => (entry as { __typename?: string }).__typename === 'Match',
    ) as { id: number }[];
    expect(matches.length).toBeGreaterThan(0);
    // Each row asks for its fee by match id, so every match in the cache must already have one
    // stored.
    expect(matches.filter((m) => !complete(store, MatchFeesQuery, { id: m.id }))).toEqual([]);

    // A second preload for the profile address, with its results checked on the client it returns
    // and not on the store's.
    const profile = (await preloaded('/profile')).client;
    const state = profile.readQuery<{ viewer: { stateProvince?: { id: number } | null } }>({
      query: gql`
        query OwnState {
          viewer {
            id
            ... on Member {
              stateProvince {
                id
              }
            }
          }
        }
      `,
    })?.viewer.stateProvince?.id;
    // A viewer without a state gives undefined here, and the counties check would then say nothing
    // about a real state.
    expect(state).toBeDefined();
    expect(complete(profile, CountiesQuery, { stateProvinceId: state })).toBe(true);
  });
});
