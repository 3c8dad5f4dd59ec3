import type { RunningStandIn } from '../standIn';
import {
  APP_ORIGIN,
  control,
  graphql,
  postGraphQL,
  signInForAccessToken,
  startTestStandIn,
  type GraphQLResult,
} from '../testing';
import { signJwt } from '../accounts/tokens';
import { PREFLIGHT_MAX_AGE_SECONDS } from './messages';

let standIn: RunningStandIn;
let memberToken: string;

// Signing in needs the running server, so the two steps are awaited in order. The token is
// obtained once and has to stay usable across the resets between tests.
beforeAll(async () => {
  standIn = await startTestStandIn();
  memberToken = await signInForAccessToken(standIn);
});
afterAll(() => standIn.close());
// The log tests compare the whole list of recorded requests, and a scripted failure without a
// count lasts until a reset, so leftovers of one test would break the next.
beforeEach(() => control(standIn, 'reset', {}));

const VIEWER = `query GuardViewerQuery { viewer { __typename id firstName initials } }`;

describe('batched requests', () => {
  it('answers two operations in one POST with a JSON array in the same order', async () => {
    // No token is sent: both fields are readable by a signed-out visitor.
    const { status, json } = await postGraphQL(standIn, [
      { operationName: 'LeagueBox', query: 'query LeagueBox { league(id: 589) { id slug } }' },
      { operationName: 'FeatureCheck', query: 'query FeatureCheck { features { name active } }' },
    ]);
    expect(status).toBe(200);
    expect(json).toEqual([
      { data: { league: { id: 589, slug: 'ZezadovovoVuzo' } } },
      { data: { features: expect.arrayContaining([{ name: 'eRegistration', active: true }]) } },
    ]);
  });

  it('records each request with its operation names and header names, never values', async () => {
    // The second operation carries no `operationName`, so its logged name "Two" has to be read out
    // of the query text.
    await postGraphQL(
      standIn,
      [
        { operationName: 'One', query: 'query One { viewer { id } }' },
        { query: 'query Two { viewer { id } }' },
      ],
      { authorization: `Bearer ${memberToken}`, 'apollographql-client-name': 'Rackhouse' },
    );
    const { json } = await control(standIn, 'requests');
    // One POST gives one entry, however many operations it carries; here two names share a single
    // header list.
    expect(json).toEqual([
      {
        operationNames: ['One', 'Two'],
        headers: expect.arrayContaining(['authorization', 'apollographql-client-name']),
      },
    ]);
    // Searches the whole serialized log, so the token would be found under any key, not just among
    // the headers.
    expect(JSON.stringify(json)).not.toContain(memberToken);
  });
});

describe('viewer', () => {
  it('is null without a token, and no error', async () => {
    // Comparing the whole result also proves that no `errors` came with the null viewer.
    expect(await graphql(standIn, VIEWER)).toEqual({ data: { viewer: null } });
  });

  it.each([
    ['a bearer token', (t: string) => `Bearer ${t}`],
    ['a raw token', (t: string) => t],
  ])('is the member with %s', async (_form, header) => {
    const result = await graphql(standIn, VIEWER, {
      headers: { authorization: header(memberToken) },
    });
    expect(result).toEqual({
      data: { viewer: { __typename: 'Member', id: 1001, firstName: 'Delia', initials: 'DM' } },
    });
  });

  // The second token names a real member id and expires only in 2096 (4e9 seconds), so the wrong
  // signing secret is the one reason left to reject it.
  it.each([
    ['garbage', 'not-a-token'],
    [
      'a token signed with another secret',
      signJwt({ sub: '1001', typ: 'access', iat: 1, exp: 4e9 }, 'x'),
    ],
  ])('is null, without an error, with %s', async (_what, token) => {
    // Unlike an expired token, which fails the operation with TOKEN_EXPIRED, an unreadable one
    // just reads as signed out.
    expect(await graphql(standIn, VIEWER, { headers: { authorization: token } })).toEqual({
      data: { viewer: null },
    });
  });

  it('answers member data and league flags relative to the member', async () => {
    const result = await graphql<{ viewer: Record<string, unknown> }>(
      standIn,
      `
        query HeaderCartQueryQuery {
          viewer {
            id
            ... on Member {
              membershipExpires
              selectedLeague: setting(key: "DefaultLeague")
              leagues {
                id
                slug
                isDefault
                isMine
                isElectronicPaymentsEnabled
                country {
                  id
                }
              }
              pastAndPresent: leagues(current: false) {
                id
              }
              teams {
                id
                name
                league {
                  slug
                }
              }
              notificationBellCount
              notifications(limit: 2) {
                id
                type
                isRead
                metaData
              }
            }
          }
        }
      `,
      { headers: { authorization: memberToken } },
    );
    expect(result.errors).toBeUndefined();
    const viewer = result.data?.viewer;
    // `isDefault` and `isMine` depend on the viewer: league 312 is the default because the
    // member's "DefaultLeague" setting holds "312".
    expect(viewer?.leagues).toEqual([
      {
        id: 312,
        slug: 'lakeshore',
        isDefault: true,
        isMine: true,
        isElectronicPaymentsEnabled: true,
        country: { id: 1 },
      },
      {
        id: 318,
        slug: 'cedarvalley',
        isDefault: false,
        isMine: true,
        isElectronicPaymentsEnabled: true,
        country: { id: 1 },
      },
    ]);
    // `current: false` widens the list instead of switching it: the past league 325 is added after
    // the two current ones.
    expect(viewer?.pastAndPresent).toEqual([{ id: 312 }, { id: 318 }, { id: 325 }]);
    expect(viewer?.teams).toEqual([
      { id: 5, name: 'Corner Pocket Crew', league: { slug: 'lakeshore' } },
      { id: 6, name: 'Chalk & Awe', league: { slug: 'cedarvalley' } },
    ]);
    expect(viewer?.selectedLeague).toBe('312');
    expect(viewer?.notificationBellCount).toBe(2);
    // `metaData` is an object in the fixtures but travels as JSON text, so it is compared as a
    // string, key order included. The newer id 503 comes before 502.
    expect(viewer?.notifications).toEqual([
      { id: 503, type: 'match', isRead: false, metaData: '{"slug":"lakeshore","id":4001}' },
      {
        id: 502,
        type: 'ScheduleChanged',
        isRead: false,
        metaData: '{"slug":"lakeshore","id":201}',
      },
    ]);
  });

  it("gives a league operator's leagues with their slugs, home league first", async () => {
    const token = await signInForAccessToken(standIn, 'operator@example.test', 'pool-operator');
    const result = await graphql(
      standIn,
      `
        query ViewerLeaguesQuery {
          viewer {
            __typename
            ... on ExternalStaff {
              leagues {
                slug
                isElectronicPaymentsEnabled
              }
            }
          }
        }
      `,
      { headers: { authorization: token } },
    );
    // Array order counts in `toEqual`, which is what pins the home league to the first place.
    expect(result.data).toEqual({
      viewer: {
        __typename: 'ExternalStaff',
        leagues: [
          { slug: 'cedarvalley', isElectronicPaymentsEnabled: true },
          { slug: 'granitefalls', isElectronicPaymentsEnabled: false },
        ],
      },
    });
  });
});

describe('leagues and features', () => {
  it.each([
    ['by id', 'league(id: 271)', { id: 271, slug: 'stl' }],
    ['by slug, in any letter case', 'league(slug: "LakeShore")', { id: 312, slug: 'lakeshore' }],
    ['by an unknown slug', 'league(slug: "nowhere")', null],
    ['without arguments', 'league', null],
  ])('looks a league up %s', async (_how, field, expected) => {
    // The alias keeps the result key the same for each row, with or without arguments. A league
    // that is not found is a plain null, not an error.
    const result = await graphql(standIn, `{ league: ${field} { id slug } }`);
    expect(result).toEqual({ data: { league: expected } });
  });

  it('reads single switches by key, unknown keys being off', async () => {
    // Aliases are required here, since GraphQL refuses the same field with different arguments
    // under one result key.
    const result = await graphql(
      standIn,
      `
        {
          search: feature(key: "Search")
          emergency: feature(key: "EmergencyNotice")
          other: feature(key: "nope")
        }
      `,
    );
    expect(result.data).toEqual({ search: true, emergency: false, other: false });
  });
});

describe('scripted failures', () => {
  it('fails the named operation with the code, a top-level name, the given number of times', async () => {
    // `times: 1` makes the failure run out after one use, which the second request of this test
    // relies on.
    await control(standIn, 'fail', {
      operationName: 'checkout',
      code: 'PAYMENT_REQUIRED',
      name: 'MembershipExpired',
      message: 'Your membership has expired.',
      times: 1,
    });
    const query = 'query checkout { viewer { id } }';
    const { status, json } = await postGraphQL(standIn, { query }, { accept: '*/*' });
    expect(status).toBe(200);
    // The name is expected twice: inside `extensions`, and at the top level, where
    // `topLevelErrorNamesPlugin` copies it for the screens.
    expect((json as GraphQLResult).errors).toEqual([
      {
        message: 'Your membership has expired.',
        name: 'MembershipExpired',
        extensions: { code: 'PAYMENT_REQUIRED', name: 'MembershipExpired' },
      },
    ]);
    // The same query now reaches the resolvers; the viewer is null only because no token is sent.
    expect(await graphql(standIn, query)).toEqual({ data: { viewer: null } });
  });

  it('fails only the named operation of a batch, until reset', async () => {
    // No `times` is given, so the failure must still be there for the second call below.
    await control(standIn, 'fail', { operationName: 'Bell', code: 'OFFLINE' });
    const batch = [
      { operationName: 'Bell', query: 'query Bell { viewer { id } }' },
      { operationName: 'Other', query: 'query Other { viewer { id } }' },
    ];
    // Reduces a batch answer to one code per operation, null meaning success, so a failing "Bell"
    // beside a working "Other" reads as ['OFFLINE', null].
    const codes = async () =>
      ((await postGraphQL(standIn, batch)).json as GraphQLResult[]).map(
        (r) => r.errors?.[0]?.extensions?.code ?? null,
      );
    expect(await codes()).toEqual(['OFFLINE', null]);
    expect(await codes()).toEqual(['OFFLINE', null]);
    await control(standIn, 'reset', {});
    expect(await codes()).toEqual([null, null]);
  });

  it.each([
    ['no operation name', { code: 'LOGIN' }],
    ['no code', { operationName: 'X' }],
    ['a bad count', { operationName: 'X', code: 'LOGIN', times: 0 }],
    ['no JSON', '{oops'],
  ])('refuses a failure with %s', async (_what, body) => {
    // A count of 0 is refused rather than stored as a failure that would never fire.
    expect((await control(standIn, 'fail', body)).status).toBe(400);
  });
});

describe('bad input', () => {
  // One more than `BATCH_LIMIT` (10). Each query is valid by itself, so only the size of the batch
  // can cause the refusal.
  const eleven = Array.from({ length: 11 }, (_, i) => ({ query: `query Q${i} { viewer { id } }` }));

  it.each([
    ['malformed JSON', 400, '{"query": '],
    ['a batch over the limit', 413, eleven],
  ])('answers %s with HTTP %i', async (_what, expected, body) => {
    const { status, json } = await postGraphQL(standIn, body);
    expect(status).toBe(expected);
    // Even at HTTP 400 or 413 the body keeps the GraphQL shape, with a non-empty `errors` list.
    expect((json as GraphQLResult).errors?.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown field', { query: '{ viewer { id } nonsense }' }, 'nonsense'],
    [
      'an unknown operation name',
      { query: 'query A { viewer { id } }', operationName: 'B' },
      'operation',
    ],
    [
      'a wrong variable type',
      { query: 'query L($id: Int) { league(id: $id) { id } }', variables: { id: 'x' } },
      'id',
    ],
  ])('answers %s with a GraphQL error', async (_what, body, mentioned) => {
    const { json } = await postGraphQL(standIn, body);
    // A missing `errors` becomes an empty list and so an empty text, which fails the check below
    // instead of throwing. Only a telling word is looked for, not the full wording.
    const errors = (json as GraphQLResult).errors ?? [];
    expect(errors.map((e) => e.message).join(' ')).toContain(mentioned);
  });

  // Repeats the kinds of bad input on the shared server, then asks a plain question to show that
  // none of them stopped it.
  it('keeps serving after all of them', async () => {
    await postGraphQL(standIn, '{"query": ');
    await postGraphQL(standIn, eleven);
    await postGraphQL(standIn, { query: '{ nonsense }' });
    await postGraphQL(standIn, VIEWER, { authorization: 'Bearer x.y.z' });
    expect(await graphql(standIn, '{ league(id: 312) { name } }')).toEqual({
      data: { league: { name: 'Lakeshore Pool League' } },
    });
  });
});

describe('CORS', () => {
  // Sends what a browser would send before a cross-origin POST, naming three headers that are not
  // allowed without a preflight.
  const preflight = (origin: string) =>
    fetch(`${standIn.httpUrl}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,idempotency-key,apollographql-client-name',
      },
    });

  it("allows the app's origin with credentials and the app's headers", async () => {
    const res = await preflight(APP_ORIGIN);
    // Browsers reject a wildcard origin on requests with credentials, so the exact origin has to
    // come back.
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    const allowed = res.headers
      .get('access-control-allow-headers')
      ?.split(',')
      .map((h) => h.trim());
    // `arrayContaining` leaves order and extra headers open; the trimming above allows for spaces
    // after the commas.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'idempotency-key',
        'content-type',
        'apollographql-client-name',
        'apollographql-client-version',
      ]),
    );
  });

  // The paths have different handlers, yet all must send the same lifetime. The scoresheet needs
  // no token or existing match here, as its handler answers OPTIONS first.
  it.each([
    ['/graphql', 'POST', 'authorization,content-type'],
    ['/files/scoresheets/1234.pdf', 'GET', 'access-token'],
    ['/payment-processor/v3/tokens', 'POST', 'content-type'],
  ])('lets the browser keep the preflight of %s for two hours', async (path, method, headers) => {
    const res = await fetch(`${standIn.httpUrl}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': method,
        'access-control-request-headers': headers,
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-max-age')).toBe(String(PREFLIGHT_MAX_AGE_SECONDS));
  });

  it('logs each preflight with the headers it named, for tests that count them', async () => {
    await preflight(APP_ORIGIN);
    const { json } = await control(standIn, 'preflights');
    // The logged header names are in alphabetical order, not in the order `preflight` sends them.
    expect(json).toEqual([
      {
        path: '/graphql',
        requestHeaders: ['apollographql-client-name', 'authorization', 'idempotency-key'],
      },
    ]);
  });

  it('does not allow another origin', async () => {
    const res = await preflight('http://elsewhere.example.test');
    // Either no header or a different origin passes, because a browser blocks the page in both
    // cases.
    expect(res.headers.get('access-control-allow-origin')).not.toBe(
      'http://elsewhere.example.test',
    );
  });
});
