import type { GraphQLClient } from '../graphql/createGraphQLClient';
import { batchesOf, startStandInHarness, type StandInHarness } from '@/test/standInForTests';
import { exchangeRefreshToken } from './exchangeRefreshToken';
import { tokenStore } from './tokenStore';

let h: StandInHarness;
let client: GraphQLClient;

beforeAll(async () => {
  h = await startStandInHarness();
}, 30000);
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  tokenStore.clear();
  client = await h.client();
});
afterEach(() => client.stop());

/**
 * Flattening the batches first makes this a count of mutations, not of the requests that carried
 * them.
 */
const exchanges = () =>
  batchesOf(h.requests)
    .flat()
    .filter((n) => n === 'GenerateAccessTokenMutation');

describe('exchangeRefreshToken', () => {
  it('sends one mutation for exchanges that overlap, and a new one after the answer', async () => {
    const refreshToken = await h.signIn();
    // The second call starts before the first can settle, so it gets the pending promise back and
    // its own argument is not sent.
    const [first, second] = await Promise.all([
      exchangeRefreshToken(refreshToken, client),
      exchangeRefreshToken('ignored-while-one-runs', client),
    ]);
    expect(first).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(second).toBe(first);
    expect(exchanges()).toHaveLength(1);
    expect(tokenStore.get()).toBe('');

    await exchangeRefreshToken(refreshToken, client);
    expect(exchanges()).toHaveLength(2);
  });

  it('gives every overlapping caller the same refusal, then tries afresh', async () => {
    const refused = 'never-issued';
    const outcomes = await Promise.allSettled([
      exchangeRefreshToken(refused, client),
      exchangeRefreshToken(refused, client),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    const [a, b] = outcomes as PromiseRejectedResult[];
    // Identity, not mere equality: both callers hold the same promise and so the same error
    // object.
    expect(b.reason).toBe(a.reason);
    expect(JSON.stringify(a.reason)).toContain('LOGIN');

    expect(await exchangeRefreshToken(await h.signIn(), client)).toBeTruthy();
    expect(exchanges()).toHaveLength(2);
  });

  it('carries no authorization header, whatever is stored', async () => {
    // With a token in the store, the missing header must come from skipAuthHeader, not from an
    // empty store.
    tokenStore.set(h.validAccessToken());
    await exchangeRefreshToken(await h.signIn(), client);
    const [request] = h.requests;
    expect(request.operations[0].operationName).toBe('GenerateAccessTokenMutation');
    expect(request.headers).not.toHaveProperty('authorization');
  });
});
