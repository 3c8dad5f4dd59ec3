/*
 * Runs the sign-out page against a fake server and checks what was sent and what is left: tokens,
 * cart, cached viewer, and the path with its query. Most cases go through `signOutAt`, which
 * resolves once the page has moved on to "/login". Two render the page themselves, one to see its
 * text at once and one to record the order of the steps. Tokens, `localStorage` and the crash
 * reporter are shared between tests, so each test starts from cleared tokens and a filled cart.
 */
import { screen, waitFor } from '@testing-library/react';
import { tokenStore } from '@/core/auth/tokenStore';
import { createConsoleCrashReporter, setCrashReporter } from '@/core/native/crashReporting';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { createTestClient, renderInApp, viewerAnswer } from '@/test/renderWithClient';
import { LogoutPage } from './LogoutPage';
import { SHOPPING_CART_KEY } from './signOut';
import { GuardViewerQuery } from '../viewer.documents';

let shell: FakeShell | undefined;

beforeEach(() => {
  tokenStore.clear();
  localStorage.setItem(SHOPPING_CART_KEY, '[{"id":1}]');
});

afterEach(() => {
  shell?.uninstall();
  shell = undefined;
});

async function signOutAt(path: string, failLogout = false) {
  const { client, server } = createTestClient({
    logout: failLogout
      ? { errors: [{ message: 'server down' }] }
      : { data: { revokeRefreshToken: true } },
  });
  // A member is cached beforehand, so a null from `readQuery` later on shows that the cache was
  // emptied.
  client.writeQuery({ query: GuardViewerQuery, data: viewerAnswer('Member').data });
  const view = renderInApp(<LogoutPage />, { path, client });
  await waitFor(() => expect(view.history.location.pathname).toBe('/login'));
  return { ...view, server, client };
}

describe('LogoutPage', () => {
  it('says it is signing out while it works', () => {
    const { client } = createTestClient({ logout: 'pending' });
    renderInApp(<LogoutPage />, { path: '/login/destroy', client });
    expect(screen.getByText('Processing your logout')).toBeInTheDocument();
    expect(screen.getByText('Please come back again soon.')).toBeInTheDocument();
  });

  // Only `error` is dropped: the second row keeps `redirect_path`, now encoded as '%2Fteam%2F5',
  // and the first is left with an empty search.
  it.each([
    ['/login/destroy?error=offline', ''],
    ['/login/destroy?redirect_path=/team/5&error=offline', '?redirect_path=%2Fteam%2F5'],
  ])('%s goes on to "/login" with the query less error', async (path, search) => {
    tokenStore.set('access');
    const { history } = await signOutAt(path);
    expect(history.location.search).toBe(search);
    expect(history.length).toBe(1);
  });

  // The two tokens are revoked by one operation, and a missing one goes as an empty string with
  // its skip flag set to true. A device token exists only where a shell is installed, so the first
  // row runs without a shell.
  it.each([
    [
      'a refresh token only',
      { refresh: 'r-1', device: undefined },
      { refreshToken: 'r-1', skipRefreshToken: false, deviceToken: '', skipDeviceToken: true },
    ],
    [
      'a device token only',
      { refresh: '', device: 'dev-1' },
      { refreshToken: '', skipRefreshToken: true, deviceToken: 'dev-1', skipDeviceToken: false },
    ],
    [
      'both',
      { refresh: 'r-1', device: 'dev-1' },
      {
        refreshToken: 'r-1',
        skipRefreshToken: false,
        deviceToken: 'dev-1',
        skipDeviceToken: false,
      },
    ],
  ])(
    'with %s, revokes without the authorization header',
    async (_case, { refresh, device }, variables) => {
      tokenStore.set('access');
      tokenStore.setRefreshToken(refresh);
      if (device) shell = installFakeShell({ pushPermission: 'granted', deviceToken: device });
      const { server } = await signOutAt('/login/destroy');
      const logout = server.sent.filter((op) => op.operationName === 'logout');
      expect(logout).toHaveLength(1);
      expect(logout[0].variables).toEqual(variables);
      // An access token is stored here, so leaving out the header is a choice of the call and not
      // the result of having none to send.
      expect(logout[0].context.skipAuthHeader).toBe(true);
    },
  );

  it('sends nothing with neither token, yet forgets tokens, cart and cache', async () => {
    tokenStore.set('access');
    const { server, client } = await signOutAt('/login/destroy');
    expect(server.sent.map((op) => op.operationName)).not.toContain('logout');
    expect([tokenStore.get(), tokenStore.getRefreshToken()]).toEqual(['', '']);
    // The filled cart is overwritten with an empty list and the key stays, so a reader still finds
    // valid JSON.
    expect(localStorage.getItem(SHOPPING_CART_KEY)).toBe('[]');
    // `resetStore` works asynchronously, so the cached viewer may still be readable for a moment
    // after the path has changed.
    await waitFor(() => expect(client.readQuery({ query: GuardViewerQuery })).toBeNull());
  });

  it('signs out on the device even when the server call fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tokenStore.set('access');
    tokenStore.setRefreshToken('r-1');
    await signOutAt('/login/destroy', true);
    expect([tokenStore.get(), tokenStore.getRefreshToken()]).toEqual(['', '']);
    // The stored copies outlast the page, so they are checked too: a reload must not find either
    // token in `localStorage` or the cookie.
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(document.cookie).not.toMatch(/refreshToken=r-1/);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('forgets the tokens, the cart, the crash-report user and the cache, then leaves for /login', async () => {
    tokenStore.set('access');
    tokenStore.setRefreshToken('r-1');
    const { client } = createTestClient({ logout: { data: { revokeRefreshToken: true } } });
    const seen: string[] = [];
    setCrashReporter({
      ...createConsoleCrashReporter(false),
      setUser: (user) => seen.push(`crash-report user ${JSON.stringify(user)}`),
    });
    // The history exists only after the render, so `at` starts as a stub and is replaced below.
    // The expected path shows that the reset comes later than that replacement.
    let at = () => '';
    // Bound before the spy takes its place, so the mock can run the real reset without calling
    // itself.
    const resetStore = client.resetStore.bind(client);
    // Records the state at the moment of the reset. Apollo refetches active queries on a reset, so
    // tokens and cart must be gone by then, or those reads would still go out as the old user.
    vi.spyOn(client, 'resetStore').mockImplementation(() => {
      seen.push(
        `reset with tokens "${tokenStore.get()}${tokenStore.getRefreshToken()}", cart ${localStorage.getItem(SHOPPING_CART_KEY)}, at ${at()}`,
      );
      return resetStore();
    });
    const { history } = renderInApp(<LogoutPage />, { path: '/login/destroy', client });
    at = () => history.location.pathname;
    await waitFor(() => expect(history.location.pathname).toBe('/login'));
    expect(seen).toEqual([
      'crash-report user null',
      'reset with tokens "", cart [], at /login/destroy',
    ]);
    // The reporter set above would stay in use for later tests and go on filling `seen`.
    setCrashReporter(createConsoleCrashReporter(false));
  });

  // The refresh token alone decides here: a missing access token must not keep it from being
  // revoked on the server.
  it('without an access token still revokes the stored refresh token, then forgets it', async () => {
    tokenStore.setRefreshToken('stale');
    const { server, history } = await signOutAt('/login/destroy?redirect_path=/store');
    const logout = server.sent.filter((op) => op.operationName === 'logout');
    expect(logout.map((op) => op.variables)).toEqual([
      { refreshToken: 'stale', skipRefreshToken: false, deviceToken: '', skipDeviceToken: true },
    ]);
    expect(tokenStore.getRefreshToken()).toBe('');
    expect(history.location.search).toBe('?redirect_path=%2Fstore');
  });

  it('without any token sends nothing', async () => {
    const { server } = await signOutAt('/login/destroy');
    expect(server.sent.map((op) => op.operationName)).not.toContain('logout');
  });
});
