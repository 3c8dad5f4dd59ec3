import { DEFAULT_OPTIONS } from '../settings';
import type { RunningStandIn } from '../standIn';
import {
  control,
  exchange,
  graphql,
  signInForAccessToken,
  signInForRefreshToken,
  startTestStandIn,
} from '../testing';
import { issueAccessToken } from './tokens';

const TTL = 120;
/**
 * Set explicitly so that tests can sign tokens this server accepts, and so that the default secret
 * counts as a foreign one.
 */
const SECRET = 'auth-test-secret';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({ jwtSecret: SECRET, accessTokenTtlSeconds: TTL });
});
afterAll(() => standIn.close());

const LOGOUT = `mutation logout($refreshToken: String!, $skipRefreshToken: Boolean!, $deviceToken: String!, $skipDeviceToken: Boolean!) {
  revokeRefreshToken(refreshToken: $refreshToken) @skip(if: $skipRefreshToken)
  removeDeviceToken(deviceToken: $deviceToken) @skip(if: $skipDeviceToken)
}`;

const logout = (
  variables: {
    refreshToken?: string;
    deviceToken?: string;
  },
  headers?: Record<string, string>,
) =>
  graphql(standIn, LOGOUT, {
    headers,
    variables: {
      refreshToken: variables.refreshToken ?? '',
      skipRefreshToken: variables.refreshToken === undefined,
      deviceToken: variables.deviceToken ?? '',
      skipDeviceToken: variables.deviceToken === undefined,
    },
  });

const ADD_DEVICE = `mutation AddDeviceTokenMutation($deviceToken: String!) { addDeviceToken(deviceToken: $deviceToken) }`;

/**
 * Reads the payload, the middle of the three dot-separated parts, without checking the signature.
 */
const decode = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

/**
 * Gives undefined when the answer has no `errors`, so `toBeUndefined()` on it means that the
 * operation raised none.
 */
const codesOf = (result: { errors?: { extensions?: { code?: string } }[] }) =>
  result.errors?.map((e) => e.extensions?.code);

describe('access-token exchange', () => {
  it('gives a signed token for the signed-in user with the configured lifetime', async () => {
    const refreshToken = await signInForRefreshToken(standIn);
    const result = await exchange(standIn, refreshToken);
    const claims = decode(result.data!.generateAccessToken.accessToken);
    expect(claims).toMatchObject({ sub: '1001', typ: 'access' });
    expect((claims.exp as number) - (claims.iat as number)).toBe(TTL);
  });

  it('refuses an unknown refresh token with LOGIN', async () => {
    const result = await exchange(standIn, 'made-up-refresh-token');
    expect(result.data).toBeNull();
    expect(codesOf(result)).toEqual(['LOGIN']);
  });

  it('refuses a revoked refresh token with LOGIN, while other sign-ins stay valid', async () => {
    const revoked = await signInForRefreshToken(standIn);
    const other = await signInForRefreshToken(standIn);
    expect((await logout({ refreshToken: revoked })).data).toEqual({ revokeRefreshToken: true });
    expect(codesOf(await exchange(standIn, revoked))).toEqual(['LOGIN']);
    // Revoking the same token again is not an error; the answer is false because nothing was left
    // to revoke.
    expect((await logout({ refreshToken: revoked })).data).toEqual({ revokeRefreshToken: false });
    expect((await exchange(standIn, other)).data?.generateAccessToken.accessToken).toBeTruthy();
  });

  it('takes a lifetime set by the test control for tokens issued after it, until reset', async () => {
    const refreshToken = await signInForRefreshToken(standIn);
    const lifetime = async () => {
      const claims = decode(
        (await exchange(standIn, refreshToken)).data!.generateAccessToken.accessToken,
      );
      return (claims.exp as number) - (claims.iat as number);
    };
    expect((await control(standIn, 'access-token-lifetime', { seconds: 15 })).status).toBe(200);
    expect(await lifetime()).toBe(15);
    // Zero, negative, fractional, non-numeric and absent values are each refused, and the lifetime
    // read afterwards is still 15, so a refused call changes nothing.
    for (const seconds of [0, -5, 1.5, '15', undefined])
      expect((await control(standIn, 'access-token-lifetime', { seconds })).status).toBe(400);
    expect(await lifetime()).toBe(15);
    await control(standIn, 'reset', {});
    expect(await lifetime()).toBe(TTL);
  });

  // A reset restores settings and counters but must not sign anyone out, or a browser session
  // would not survive a reset between tests.
  it('keeps sign-ins across a test reset', async () => {
    const refreshToken = await signInForRefreshToken(standIn);
    await control(standIn, 'reset', {});
    expect(codesOf(await exchange(standIn, refreshToken))).toBeUndefined();
  });
});

describe('an expired access token', () => {
  // Issued one second more than its lifetime ago: with 120 seconds, that is 121 seconds back, so
  // it expired a second ago. It is signed with the server's own secret, which leaves age as the
  // only thing wrong with it.
  const expired = () =>
    issueAccessToken(1001, SECRET, TTL, Math.floor(Date.now() / 1000) - TTL - 1);

  it('fails every other operation with TOKEN_EXPIRED, as HTTP 200', async () => {
    const result = await graphql(standIn, '{ viewer { id } league(id: 312) { id } }', {
      headers: { authorization: `Bearer ${expired()}` },
    });
    // Two root fields were asked for but a single error comes back, so the request is refused as a
    // whole and not field by field.
    expect(codesOf(result)).toEqual(['TOKEN_EXPIRED']);
  });

  // A client holding an expired token must still be able to renew it or sign out, so these
  // mutations are sent with the stale header on purpose.
  it('does not block the exchange or the sign-out', async () => {
    const headers = { authorization: expired() };
    const refreshToken = await signInForRefreshToken(standIn);
    const renewed = await graphql(
      standIn,
      `
        mutation GenerateAccessTokenMutation($t: String!) {
          generateAccessToken(refreshToken: $t) {
            accessToken
          }
        }
      `,
      { headers, variables: { t: refreshToken } },
    );
    expect(codesOf(renewed)).toBeUndefined();
    expect(codesOf(await logout({ refreshToken }, headers))).toBeUndefined();
  });

  it('signed with another secret is no token at all, not an expired one', async () => {
    // Issued at second 1000 of the Unix epoch, so it is long expired as well as wrongly signed.
    // The anonymous answer shows that the signature decides first; otherwise this would be
    // TOKEN_EXPIRED.
    const forged = issueAccessToken(1001, DEFAULT_OPTIONS.jwtSecret, TTL, 1000);
    const result = await graphql(standIn, '{ viewer { id } }', {
      headers: { authorization: forged },
    });
    expect(result).toEqual({ data: { viewer: null } });
  });
});

describe('device tokens', () => {
  it('are registered for the signed-in viewer only, and removed without an access token', async () => {
    // Starts from a clean state because the test compares the number of registered device tokens,
    // first 1 and then 0.
    await control(standIn, 'reset', {});
    const anonymous = await graphql(standIn, ADD_DEVICE, { variables: { deviceToken: 'dev-1' } });
    expect(codesOf(anonymous)).toEqual(['LOGIN']);

    const authorization = await signInForAccessToken(standIn);
    const added = await graphql(standIn, ADD_DEVICE, {
      variables: { deviceToken: 'dev-1' },
      headers: { authorization },
    });
    expect(added.data).toEqual({ addDeviceToken: true });
    expect((await control(standIn, 'state')).json).toMatchObject({ deviceTokens: 1 });

    // No authorization header is passed: knowing the device token is enough to remove it.
    const removed = await logout({ deviceToken: 'dev-1' });
    expect(removed.data).toEqual({ removeDeviceToken: true });
    expect((await control(standIn, 'state')).json).toMatchObject({ deviceTokens: 0 });
  });

  // The value sent is two spaces, so a blank token counts as empty.
  it('refuses an empty device token', async () => {
    const authorization = await signInForAccessToken(standIn);
    const result = await graphql(standIn, ADD_DEVICE, {
      variables: { deviceToken: '  ' },
      headers: { authorization },
    });
    expect(codesOf(result)).toEqual(['BAD_USER_INPUT']);
  });
});
