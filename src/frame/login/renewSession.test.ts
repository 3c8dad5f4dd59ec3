/*
 * Drives the one-time exchange of a refresh token against a test client and checks both the
 * outcome and the requests sent. Each test starts with the same refresh token and no access token.
 * The canned answers decide whether the exchange works and whether the viewer read then names
 * somebody.
 */
import { tokenStore } from '@/core/auth/tokenStore';
import { createTestClient, viewerAnswer } from '@/test/renderWithClient';
import { forgetRenewals, renewSessionOnce, type RenewalOutcome } from './renewSession';

const exchange = { data: { generateAccessToken: { accessToken: 'renewed' } } };
/**
 * A function, so the answer follows the store at the moment of each read: a viewer appears only
 * once the new token is stored.
 */
const byToken = () => viewerAnswer(tokenStore.get() === 'renewed' ? 'Member' : null);

beforeEach(() => {
  tokenStore.clear();
  // The tried and running tokens live in the module and outlast a test; "still-good" would
  // otherwise be refused from the second exchange on.
  forgetRenewals();
  tokenStore.setRefreshToken('still-good');
});

describe('renewSessionOnce', () => {
  it('sends one exchange for callers that overlap, also one that comes as the token is stored', async () => {
    const { client, server } = createTestClient({
      GenerateAccessTokenMutation: exchange,
      GuardViewerQuery: byToken,
    });
    // The frame is built afresh when the new token is stored; its guard asks again at once.
    let joined: Promise<RenewalOutcome> | undefined;
    // Storing the token fires this while the first attempt is still open, before its viewer read.
    // `??=` keeps the first joined promise.
    const stop = tokenStore.subscribe(() => {
      joined ??= renewSessionOnce(client);
    });
    const outcomes = await Promise.all([renewSessionOnce(client), renewSessionOnce(client)]);
    stop();
    expect([...outcomes, await joined]).toEqual(['renewed', 'renewed', 'renewed']);
    const exchanges = server.sent.filter(
      (op) => op.operationName === 'GenerateAccessTokenMutation',
    );
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].context.skipAuthHeader).toBe(true);
  });

  it('does not try the same refresh token twice on one page', async () => {
    const { client, server } = createTestClient({
      GenerateAccessTokenMutation: exchange,
      GuardViewerQuery: viewerAnswer(null),
    });
    // The exchange itself works here, but its token names nobody. The refresh token stays marked
    // as tried, so the second call answers without a request.
    expect(await renewSessionOnce(client)).toBe('refused');
    expect(await renewSessionOnce(client)).toBe('refused');
    expect(
      server.sent.filter((op) => op.operationName === 'GenerateAccessTokenMutation'),
    ).toHaveLength(1);
  });

  it('tries again after a failure that refused nothing', async () => {
    let down = true;
    const { client } = createTestClient({
      GenerateAccessTokenMutation: () =>
        down ? { errors: [{ message: 'upstream down' }] } : exchange,
      GuardViewerQuery: byToken,
    });
    // This error carries no login code, so it counts as a failure and the token is not marked as
    // tried.
    expect(await renewSessionOnce(client)).toBe('failed');
    expect(tokenStore.get()).toBe('');
    down = false;
    expect(await renewSessionOnce(client)).toBe('renewed');
    expect(tokenStore.get()).toBe('renewed');
  });

  it('refuses at once without a refresh token', async () => {
    tokenStore.clear();
    const { client, server } = createTestClient();
    expect(await renewSessionOnce(client)).toBe('refused');
    expect(server.sent).toEqual([]);
  });
});
