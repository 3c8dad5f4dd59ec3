// Errors on their way back through the chain: the OFFLINE sign-out, the error list, and the
// renewal of an expired access token.
import { gql } from '@apollo/client';
import { act } from '@testing-library/react';
import { appHistory } from '../appHistory';
import { tokenStore } from '../auth/tokenStore';
import type { GraphQLClient } from './createGraphQLClient';
import { quietErrorCodes } from './errorCodes';
import { errorList } from './errorList';
import { batchesOf, startStandInHarness, type StandInHarness } from '@/test/standInForTests';

const ProbeLeague = gql`
  query ProbeLeague($id: Int) {
    league(id: $id) {
      id
      name
    }
  }
`;
/**
 * Takes a key so that a test can send many distinct operations; Apollo merges identical queries in
 * flight into one.
 */
const ProbeFeature = gql`
  query ProbeFeature($key: String!) {
    feature(key: $key)
  }
`;
const AddDevice = gql`
  mutation ProbeAddDevice($deviceToken: String!) {
    addDeviceToken(deviceToken: $deviceToken)
  }
`;

let h: StandInHarness;
let client: GraphQLClient;

beforeAll(async () => {
  h = await startStandInHarness();
}, 30000);
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  tokenStore.clear();
  // The history is shared by the whole page, so each test starts from "/" whatever route the last
  // one ended on.
  appHistory.replace('/');
  client = await h.client();
});
afterEach(() => {
  client.stop();
  vi.restoreAllMocks();
});

/**
 * "network-only" makes each probe reach the server even when the league is cached, and errorPolicy
 * "all" turns a scripted failure into a result to inspect instead of a rejection.
 */
const probe = (id = 312) =>
  client.query({
    query: ProbeLeague,
    variables: { id },
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
  });

describe('OFFLINE', () => {
  it('on "/dashboard" replaces the entry with "/login/destroy?error=offline"', async () => {
    // Besides setting the path, the push leaves the action at "PUSH", so the "REPLACE" checked
    // below can only come from the sign-out.
    appHistory.push('/dashboard');
    await h.fail('ProbeLeague', 'OFFLINE');
    // The error list belongs to the module and is not emptied between tests, so the tests compare
    // with its length beforehand.
    const before = errorList.entries().length;
    await probe();
    expect(appHistory.action).toBe('REPLACE');
    expect(appHistory.location.pathname + appHistory.location.search).toBe(
      '/login/destroy?error=offline',
    );
    expect(errorList.entries()).toHaveLength(before);
  });

  it('on "/login" changes nothing', async () => {
    appHistory.push('/login');
    // Spied on only now, so the replace in beforeEach is not counted.
    const replace = vi.spyOn(appHistory, 'replace');
    await h.fail('ProbeLeague', 'OFFLINE');
    await probe();
    expect(replace).not.toHaveBeenCalled();
    expect(appHistory.location.pathname).toBe('/login');
  });
});

describe('the error list', () => {
  // OFFLINE is left out because it also navigates and has its own tests above; the other six codes
  // run here.
  it.each(quietErrorCodes.filter((c) => c !== 'OFFLINE'))(
    'passes over the quiet code %s',
    async (code) => {
      await h.fail('ProbeLeague', code);
      const before = errorList.entries().length;
      const result = await probe();
      // Quiet concerns the list alone: the caller still receives the error with its code.
      expect(result.errors?.[0].extensions?.code).toBe(code);
      expect(errorList.entries()).toHaveLength(before);
    },
  );

  it('passes over any error of an operation named like a quiet code', async () => {
    const Named = gql`
      query FORBIDDEN {
        feature(key: "Search")
      }
    `;
    // BAD_USER_INPUT is not a quiet code, so only the operation's name can keep this error off the
    // list.
    await h.fail('FORBIDDEN', 'BAD_USER_INPUT');
    const before = errorList.entries().length;
    await client.query({ query: Named, errorPolicy: 'all' });
    expect(errorList.entries()).toHaveLength(before);
  });

  it('lists every other error each time it happens and draws the list into "errors"', async () => {
    const element = document.createElement('div');
    element.id = 'errors';
    document.body.append(element);
    await h.fail('ProbeLeague', 'BAD_USER_INPUT');
    const before = errorList.entries().length;
    // Each added entry redraws the list through React; act waits for those renders before the
    // element is examined.
    await act(async () => {
      await probe(312);
      await probe(318);
    });
    // The key is the operation name and the code joined without a separator. It is the same for
    // both probes, since the variables play no part in it, and the two entries are not merged.
    const entry = {
      key: 'ProbeLeagueBAD_USER_INPUT',
      title: 'Query: ProbeLeague',
      message: 'BAD_USER_INPUT -> Scripted failure of ProbeLeague',
    };
    expect(errorList.entries().slice(before)).toEqual([entry, entry]);
    // The entries display nothing: the element holds one empty container.
    expect(element.querySelector('.graphql-error-list')).not.toBeNull();
    expect(element.textContent).toBe('');
    // The list is drawn into whichever element getElementById finds, so one left behind would take
    // the place of the next test's.
    element.remove();
  });
});

describe('the remove action of an entry', () => {
  it('takes out that one entry, even when its key is listed more than once', () => {
    const element = document.createElement('div');
    element.id = 'errors';
    document.body.append(element);
    const before = errorList.entries().length;
    // A factory, so that the two entries have equal contents but are different objects; remove
    // goes by identity, not by key.
    const entry = () => ({ key: 'ProbeX', title: 'Query: ProbeX', message: 'X -> failed' });
    const [first, second] = [entry(), entry()];
    act(() => {
      errorList.add(first);
      errorList.add(second);
    });
    act(() => errorList.remove(first));
    expect(errorList.entries().slice(before)).toEqual([second]);
    // toEqual cannot tell the two equal entries apart, so toBe confirms that the one left is the
    // second object itself.
    expect(errorList.entries()[before]).toBe(second);
    // The first entry is already gone: indexOf gives -1 and nothing changes, although an entry
    // with the same key is still listed.
    act(() => errorList.remove(first));
    expect(errorList.entries()).toHaveLength(before + 1);
    expect(element.querySelector('.graphql-error-list')).not.toBeNull();
    element.remove();
  });
});

describe('an expired access token', () => {
  it('is renewed by one exchange for fifty operations failing together, and all fifty are answered', async () => {
    const expired = h.expiredAccessToken();
    tokenStore.setRefreshToken(await h.signIn());
    tokenStore.set(expired);
    const changes: string[] = [];
    // Subscribed after the expired token was stored, so `changes` holds only what the renewal
    // writes.
    const unsubscribe = tokenStore.subscribe((c) => changes.push(c.accessToken));
    const listed = errorList.entries().length;
    // The last batch answers only after the renewal is over, as a slow network would have it.
    let posts = 0;
    // Fifty operations in batches of ten make five posts. The fifth reaches the server at once,
    // but its answer is held for 300 ms; by then the stored token differs from the one it was sent
    // with, so the handler resends without a second exchange.
    const slowLast: typeof fetch = (input, init) => {
      posts += 1;
      const answer = h.fetch(input, init);
      return posts === 5
        ? answer.then((r) => new Promise((done) => setTimeout(() => done(r), 300)))
        : answer;
    };
    const slowClient = await h.client({ fetch: slowLast });

    const keys = Array.from({ length: 50 }, (_, i) => `feature-${i}`);
    // No errorPolicy is given, so a single operation that stayed failed would reject the whole
    // Promise.all.
    const results = await Promise.all(
      keys.map((key) => slowClient.query({ query: ProbeFeature, variables: { key } })),
    );
    slowClient.stop();
    unsubscribe();

    expect(results.every((r) => r.data.feature === false && !r.errors)).toBe(true);
    const exchanges = batchesOf(h.requests)
      .flat()
      .filter((n) => n === 'GenerateAccessTokenMutation');
    expect(exchanges).toHaveLength(1);
    const renewed = tokenStore.get();
    expect(renewed).not.toBe(expired);
    expect(changes).toEqual([renewed]);
    const probes = h.requests.filter((r) => r.operations[0].operationName === 'ProbeFeature');
    const sentWith = (token: string) =>
      probes
        .filter((r) => r.headers.authorization === `Bearer ${token}`)
        .flatMap((r) => r.operations);
    // Each operation goes out exactly twice: once with the expired token and once with the renewed
    // one.
    expect(sentWith(expired)).toHaveLength(50);
    expect(sentWith(renewed)).toHaveLength(50);
    // The renewal is no failure the member should hear of.
    expect(errorList.entries()).toHaveLength(listed);
  });

  it('sends a keyed mutation again with the key it already had', async () => {
    tokenStore.setRefreshToken(await h.signIn());
    tokenStore.set(h.expiredAccessToken());
    const result = await client.mutate({
      mutation: AddDevice,
      variables: { deviceToken: 'device-1' },
      context: { IDEMPOTENT_REQUEST: true },
    });
    expect(result.data).toEqual({ addDeviceToken: true });
    const sent = h.requests.filter((r) => r.operations[0].operationName === 'ProbeAddDevice');
    expect(sent).toHaveLength(2);
    // The retry forwards the same operation, whose context survives, so the key stays the same
    // while the authorization header is set anew with the renewed token.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
  });

  // The rows need different refresh tokens: the handler remembers the last one it signed out,
  // across clients, and would not sign out again for the same value. A missing token signs out
  // without asking the server, hence no exchange.
  it.each([
    { what: 'is refused', refreshToken: 'a-refresh-token-the-server-never-issued', exchanges: 1 },
    { what: 'is missing', refreshToken: '', exchanges: 0 },
  ])(
    'signs out once when the refresh token $what, and does not try again in a loop',
    async ({ refreshToken, exchanges }) => {
      // Sign-out leaves the history alone when the path already starts with "/login/destroy", so
      // the test begins elsewhere.
      appHistory.push('/dashboard');
      tokenStore.setRefreshToken(refreshToken);
      tokenStore.set(h.expiredAccessToken());
      const replace = vi.spyOn(appHistory, 'replace');

      const results = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          client.query({ query: ProbeFeature, variables: { key: `k${i}` }, errorPolicy: 'all' }),
        ),
      );

      // When the renewal fails, each caller gets the original answer, not the renewal's own error.
      expect(results.map((r) => r.errors?.[0].extensions?.code)).toEqual(
        Array(12).fill('TOKEN_EXPIRED'),
      );
      expect(replace.mock.calls).toEqual([['/login/destroy']]);
      const sent = batchesOf(h.requests);
      // Twelve operations fill one batch of ten and leave two for the next.
      expect(sent.slice(0, 2).map((b) => b.length)).toEqual([10, 2]);
      // After those batches nothing but the exchange may follow, or nothing at all when the token
      // is missing; a resent probe would appear here as an extra batch.
      expect(sent.slice(2)).toEqual(Array(exchanges).fill(['GenerateAccessTokenMutation']));
    },
  );
});
