// The HTTP chain against the stand-in: batching, header separation, idempotency keys, debounce.
import { gql, type ObservableQuery } from '@apollo/client';
import { tokenStore } from '../auth/tokenStore';
import type { GraphQLClient } from './createGraphQLClient';
import { batchesOf, startStandInHarness, type StandInHarness } from '@/test/standInForTests';

/**
 * The operation names count here: later tests compare lists such as ['ProbeLeague', 'ProbeLeague']
 * to see which operations shared a request.
 */
const ProbeLeague = gql`
  query ProbeLeague($id: Int) {
    league(id: $id) {
      id
      name
    }
  }
`;
const ProbeLeagueBySlug = gql`
  query ProbeLeagueBySlug($slug: String) {
    league(slug: $slug) {
      id
      slug
    }
  }
`;
const AddDevice = gql`
  mutation ProbeAddDevice($deviceToken: String!) {
    addDeviceToken(deviceToken: $deviceToken)
  }
`;
const RemoveDevice = gql`
  mutation ProbeRemoveDevice($deviceToken: String!) {
    removeDeviceToken(deviceToken: $deviceToken)
  }
`;

/**
 * Twenty-six characters, digits and capitals without I, L, O and U.
 */
const ULID = /^[0-9A-HJKMNP-TV-Z]{26}$/;
/**
 * Resolves from a timer callback, not a microtask, so zero-delay timers queued earlier have run by
 * then.
 */
const nextTick = () => new Promise((r) => setTimeout(r, 0));
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

let h: StandInHarness;
let client: GraphQLClient;

beforeAll(async () => {
  h = await startStandInHarness();
}, 30000);
afterAll(() => h.close());
// The token is cleared before the client is obtained, so a test that needs authorization must set
// its own token.
beforeEach(async () => {
  await h.reset();
  tokenStore.clear();
  client = await h.client();
});
afterEach(() => client.stop());

describe('batching', () => {
  it('sends eleven queries started together as ten at once and the eleventh on its own after', async () => {
    // Nine fixture leagues and two ids that match none.
    const ids = [589, 271, 312, 318, 325, 405, 512, 640, 702, 1, 2];
    // The map starts all eleven queries without an await in between, so the next check still runs
    // in the same synchronous stretch.
    const answers = ids.map((id) => client.query({ query: ProbeLeague, variables: { id } }));
    // The tenth operation sends its batch at once, before any timer runs.
    expect(h.requests.map((r) => r.operations.length)).toEqual([10]);
    // Even a zero-delay timer later the eleventh query is still held back, which shows that it
    // waits for a longer batch interval.
    await nextTick();
    expect(h.requests).toHaveLength(1);

    const results = await Promise.all(answers);
    expect(h.requests.map((r) => r.operations.length)).toEqual([10, 1]);
    expect(h.requests[1].operations[0].variables).toEqual({ id: 2 });
    // Answers come back in the order of ids although two requests carried them: nine fixture ids,
    // then null for 1 and 2.
    expect(results.map((r) => r.data.league?.id ?? null)).toEqual([...ids.slice(0, 9), null, null]);
    expect(h.requests[0].headers).toMatchObject({
      'apollographql-client-name': 'Rackhouse',
      'apollographql-client-version': '3.18.25',
    });
  });

  it('never puts an operation with "authorization" into the batch of one without', async () => {
    tokenStore.set(h.validAccessToken());
    // All three start together, and the one without the header stands in the middle, so plain
    // arrival order cannot produce the expected grouping.
    await Promise.all([
      client.query({ query: ProbeLeague, variables: { id: 312 } }),
      client.query({
        query: ProbeLeague,
        variables: { id: 318 },
        context: { skipAuthHeader: true },
      }),
      client.query({ query: ProbeLeague, variables: { id: 325 } }),
    ]);
    const withAuth = h.requests.filter((r) => r.headers.authorization);
    const without = h.requests.filter((r) => !r.headers.authorization);
    // The outer list counts requests, the inner one operations: [[312, 325]] is one request with
    // two operations, joined across the 318 between them.
    expect(withAuth.map((r) => r.operations.map((o) => o.variables?.id))).toEqual([[312, 325]]);
    expect(without.map((r) => r.operations.map((o) => o.variables?.id))).toEqual([[318]]);
    expect(withAuth[0].headers.authorization).toBe(`Bearer ${tokenStore.get()}`);
  });

  it('sends a mutation with an idempotency key in a request of its own', async () => {
    tokenStore.set(h.validAccessToken());
    const idempotent = { IDEMPOTENT_REQUEST: true };
    await Promise.all([
      client.query({ query: ProbeLeague, variables: { id: 312 } }),
      client.mutate({ mutation: AddDevice, variables: { deviceToken: 'a' }, context: idempotent }),
      client.mutate({ mutation: AddDevice, variables: { deviceToken: 'b' }, context: idempotent }),
      client.query({ query: ProbeLeague, variables: { id: 318 } }),
    ]);
    // Both sides are sorted because the order in which the three requests leave is not part of the
    // rule. The two queries still share a batch although the mutations started between them.
    expect(batchesOf(h.requests).sort()).toEqual(
      [['ProbeAddDevice'], ['ProbeAddDevice'], ['ProbeLeague', 'ProbeLeague']].sort(),
    );
    // The query batch has no such header and is filtered out as undefined. Two keys in a set of
    // size two means each mutation got its own.
    const keys = h.requests.map((r) => r.headers['idempotency-key']).filter(Boolean);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('a batch that fails', () => {
  // allSettled keeps both outcomes, where Promise.all would reject on the first failure and hide
  // whether the second operation failed too.
  const twoLeagues = (probe: GraphQLClient) =>
    Promise.allSettled(
      [312, 318].map((id) => probe.query({ query: ProbeLeague, variables: { id } })),
    );

  it.each([
    {
      what: 'an answer list of another length',
      // One entry answers a batch of two, hence lengths 1 and 2 in the message. The factory makes
      // a new Response per call because a body can be read only once.
      answer: () => new Response('[{"data":{"league":null}}]', { status: 200 }),
      message: /length 1.*length of 2/,
    },
    {
      what: 'a request that fails',
      // Created inside the function so that the rejection exists only once fetch is called, not
      // while the table is being built.
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      message: /Failed to fetch/,
    },
  ])('fails every operation of the batch on $what', async ({ answer, message }) => {
    // Counts calls to fetch. Exactly one shows that both operations travelled together and that
    // the failure was not sent again before they settled.
    let posts = 0;
    const probe = await h.client({
      fetch: async () => {
        posts += 1;
        return answer();
      },
    });
    const outcomes = await twoLeagues(probe);
    probe.stop();
    expect(posts).toBe(1);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    for (const outcome of outcomes)
      expect(String((outcome as PromiseRejectedResult).reason)).toMatch(message);
  });

  it('aborts the request when every caller of a sent batch gives up', async () => {
    // Collects the abort signal of each fetch, so its length also tells how many requests went
    // out.
    const signals: AbortSignal[] = [];
    const probe = await h.client({
      fetch: (_input, init) => {
        if (init?.signal) signals.push(init.signal);
        // An answer that never comes.
        return new Promise<Response>(() => undefined);
      },
    });
    // Watched queries are used because each subscription can be dropped separately.
    const watchers = [312, 318].map((id) =>
      probe
        .watchQuery({ query: ProbeLeague, variables: { id } })
        .subscribe({ next: () => undefined, error: () => undefined }),
    );
    // The batch must be in flight before anyone leaves, otherwise there would be no request to
    // abort.
    await wait(30);
    expect(signals).toHaveLength(1);
    // The client lets go of a watched query a moment after its last watcher leaves.
    watchers[0].unsubscribe();
    await wait(30);
    // The second operation still needs the shared request, so one departure must not abort it.
    expect(signals[0].aborted).toBe(false);
    watchers[1].unsubscribe();
    await wait(30);
    expect(signals[0].aborted).toBe(true);
    probe.stop();
  });
});

describe('idempotency key', () => {
  // A key needs three things at once: a mutation, the flag and authorization. The first row has
  // them all, and each later row takes away one.
  it.each([
    {
      what: 'an authorised mutation with the flag',
      doc: AddDevice,
      flag: true,
      auth: true,
      keyed: true,
    },
    {
      what: 'a mutation with the flag sent without authorization',
      doc: RemoveDevice,
      flag: true,
      auth: false,
      keyed: false,
    },
    {
      what: 'an authorised mutation without the flag',
      doc: AddDevice,
      flag: false,
      auth: true,
      keyed: false,
    },
    {
      what: 'an authorised query with the flag',
      doc: ProbeLeague,
      flag: true,
      auth: true,
      keyed: false,
    },
  ])('$what: key $keyed', async ({ doc, flag, auth, keyed }) => {
    tokenStore.set(h.validAccessToken());
    // The token is set in every row, so the unauthorised case comes from opting out of the header,
    // not from a missing token.
    const context = { IDEMPOTENT_REQUEST: flag, skipAuthHeader: !auth };
    // One object serves all documents: the mutations declare deviceToken, the query declares id.
    const variables = { deviceToken: 'device-1', id: 312 };
    if (doc === ProbeLeague) await client.query({ query: doc, variables, context });
    else await client.mutate({ mutation: doc, variables, context });
    const [request] = h.requests;
    expect(Boolean(request.headers.authorization)).toBe(auth);
    if (keyed) expect(request.headers['idempotency-key']).toMatch(ULID);
    else expect(request.headers).not.toHaveProperty('idempotency-key');
  });
});

describe('debounce', () => {
  // The shared debounceKey puts all searches into one group. Since extra is spread last, it can
  // add a debounceTimeout or replace the key. With network-only the cache cannot answer in place
  // of a request.
  const search = (slug: string, extra: Record<string, unknown> = {}) =>
    client.watchQuery({
      query: ProbeLeagueBySlug,
      variables: { slug },
      context: { debounceKey: 'search', ...extra },
      fetchPolicy: 'network-only',
    });

  const firstAnswer = (query: ObservableQuery<unknown, { slug: string }>) =>
    new Promise<unknown>((resolve, reject) => {
      // Loading results are passed over. The first settled one resolves the promise and ends the
      // subscription.
      const sub = query.subscribe({
        next: (result) => {
          if (result.loading) return;
          resolve(result.data);
          sub.unsubscribe();
        },
        error: reject,
      });
    });

  it('sends only the last of five searches within 500 ms, and every caller gets its answer', async () => {
    const slugs = ['l', 'la', 'lak', 'lakes', 'lakeshore'];
    const answers: Promise<unknown>[] = [];
    for (const slug of slugs) {
      answers.push(firstAnswer(search(slug)));
      // Each within 500 ms of the one before, all five together longer than one wait.
      await wait(150);
    }
    // Searches start at about 0, 150, 300, 450 and 600 ms, and this runs near 750. A wait counted
    // from the first search would have sent at 500, so each search must restart it.
    expect(h.requests).toHaveLength(0);
    const results = await Promise.all(answers);
    expect(batchesOf(h.requests)).toEqual([['ProbeLeagueBySlug']]);
    expect(h.requests[0].operations[0].variables).toEqual({ slug: 'lakeshore' });
    for (const data of results)
      expect(data).toMatchObject({ league: { id: 312, slug: 'lakeshore' } });
  });

  it('lets a caller that gives up leave its group, and drops a group nobody waits for', async () => {
    // The second search is the newest of the group. When it leaves after 20 ms, the group must
    // fall back to the remaining one and send cedarvalley.
    const stayed = firstAnswer(search('cedarvalley', { debounceTimeout: 100 }));
    const leaving = search('lakeshore', { debounceTimeout: 100 }).subscribe({
      next: () => undefined,
    });
    await wait(20);
    leaving.unsubscribe();
    expect(await stayed).toMatchObject({ league: { slug: 'cedarvalley' } });
    expect(h.requests.map((r) => r.operations[0].variables)).toEqual([{ slug: 'cedarvalley' }]);

    const abandoned = search('granitefalls', { debounceTimeout: 100 }).subscribe({
      next: () => undefined,
    });
    abandoned.unsubscribe();
    // Twice the 100 ms debounce time, so a request for the abandoned search would have shown up by
    // now. The count stays at the one sent before.
    await wait(200);
    expect(h.requests).toHaveLength(1);
  });
});
