/*
 * Opens the token page at addresses like those the accounts site returns to, and checks what
 * sign-in leaves behind: stored tokens, operations sent, the cached viewer and the path opened.
 * `arrive` prepares the client and renders the route, whose effect then runs the whole sign-in by
 * itself. The tests therefore wait for the path or the access token before they look at the rest.
 * A fake shell is installed just for the push cases.
 */
import { gql } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { tokenStore } from '@/core/auth/tokenStore';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { createTestClient, renderInApp, viewerAnswer, type Answer } from '@/test/renderWithClient';
import { GuardViewerQuery } from '../viewer.documents';
import { TokenRoute } from './TokenRoute';

// The guards' own part of their read: who is signed in.
const ViewerKind = gql`
  query ViewerKind {
    viewer {
      __typename
      id
    }
  }
`;

let shell: FakeShell | undefined;

beforeEach(() => tokenStore.clear());
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
});

const exchanged: Answer = {
  data: {
    generateAccessToken: { __typename: 'GenerateAccessTokenPayload', accessToken: 'new-access' },
  },
};

function arrive(path: string, answers: Record<string, Answer> = {}) {
  // `answers` is spread last, so a case can replace one default, such as the exchange, and keep
  // the others.
  const { client, server } = createTestClient({
    GenerateAccessTokenMutation: exchanged,
    GuardViewerQuery: viewerAnswer('Member', 1001),
    AddDeviceTokenMutation: { data: { addDeviceToken: true } },
    ...answers,
  });
  // A visitor's cached "nobody" must not survive the sign-in.
  client.writeQuery({ query: GuardViewerQuery, data: viewerAnswer(null).data });
  return { ...renderInApp(<TokenRoute />, { path, client }), server, client };
}

describe('TokenRoute', () => {
  it('stores the refresh token, exchanges it, reloads the viewer and opens redirect_path', async () => {
    // The token is read as a query value, where '+' means a space and '%2F' a slash: 'a+b%2Fc' is
    // stored and sent as 'a b/c'.
    const { history, server, client } = arrive(
      '/token?redirect_path=%2Fteam%2F5&applicationRefreshToken=a+b%2Fc',
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    await waitFor(() => expect(history.location.pathname).toBe('/team/5'));
    // The token's address is replaced, so the refresh token does not stay behind in a history
    // entry.
    expect(history.length).toBe(1);
    expect(tokenStore.getRefreshToken()).toBe('a b/c');
    expect(tokenStore.get()).toBe('new-access');
    const exchange = server.sent.find((op) => op.operationName === 'GenerateAccessTokenMutation');
    expect(exchange?.variables).toEqual({ refreshToken: 'a b/c' });
    // The cache held a null viewer before, so finding the member shows that the read went to the
    // server and was not answered from the cache.
    expect(client.readQuery({ query: ViewerKind })).toEqual(viewerAnswer('Member', 1001).data);
  });

  it('without a refresh token stores nothing and goes straight on', async () => {
    // Without `applicationRefreshToken`, `completeSignIn` returns the path before it stores or
    // sends anything, hence the empty list.
    const { history, server } = arrive('/token/anything?redirect_path=%2Fnews');
    await waitFor(() => expect(history.location.pathname).toBe('/news'));
    expect(server.sent).toEqual([]);
    expect(tokenStore.getRefreshToken()).toBe('');
  });

  it('goes to "/" without redirect_path', async () => {
    const { history } = arrive('/token?applicationRefreshToken=r');
    await waitFor(() => expect(tokenStore.get()).toBe('new-access'));
    await waitFor(() => expect(history.location.pathname).toBe('/'));
  });

  // None of these is a path inside the app: browsers read '//' and '/\' as the start of a host,
  // and the other two name a scheme. Sign-in still completes; only the target falls back to "/".
  it.each(['//evil.example', 'https://evil.example', '/\\evil.example', 'javascript:alert(1)'])(
    'does not follow redirect_path %s',
    async (value) => {
      const { history } = arrive(
        `/token?applicationRefreshToken=r&redirect_path=${encodeURIComponent(value)}`,
      );
      await waitFor(() => expect(tokenStore.get()).toBe('new-access'));
      await waitFor(() => expect(history.location.pathname).toBe('/'));
      expect(history.location.search).toBe('');
    },
  );

  it('registers the device token when push permission is already granted, without holding up the redirect', async () => {
    // The server leaves the registration unanswered here, yet the path changes, because
    // `completeSignIn` does not await it. The operation may go out after the redirect, so it has a
    // wait of its own.
    shell = installFakeShell({ pushPermission: 'granted', deviceToken: 'dev-7' });
    const { history, server } = arrive('/token?applicationRefreshToken=r', {
      AddDeviceTokenMutation: 'pending',
    });
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    await waitFor(() =>
      expect(
        server.sent.find((op) => op.operationName === 'AddDeviceTokenMutation')?.variables,
      ).toEqual({
        deviceToken: 'dev-7',
      }),
    );
  });

  it('registers nothing without push permission', async () => {
    shell = installFakeShell({ pushPermission: 'prompt' });
    const { history, server } = arrive('/token?applicationRefreshToken=r');
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    // Registration runs apart from the redirect, so a late operation gets a moment to appear
    // before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(server.sent.map((op) => op.operationName)).not.toContain('AddDeviceTokenMutation');
  });

  it('signs out, keeping redirect_path, when the server refuses the refresh token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is caught in `completeSignIn`, which then gives the sign-out path with '/store'
    // in its query and skips the viewer read and the device registration.
    const { history } = arrive('/token?applicationRefreshToken=dead&redirect_path=%2Fstore', {
      GenerateAccessTokenMutation: {
        errors: [{ message: 'Please log in again.', extensions: { code: 'LOGIN' } }],
      },
    });
    await waitFor(() => expect(history.location.pathname).toBe('/login/destroy'));
    expect(new URLSearchParams(history.location.search).get('redirect_path')).toBe('/store');
    // The access token is set only from a successful exchange, so it is still empty. The refresh
    // token was stored before the exchange and is left for the sign-out page to revoke and forget.
    expect(tokenStore.get()).toBe('');
    warn.mockRestore();
  });
});
