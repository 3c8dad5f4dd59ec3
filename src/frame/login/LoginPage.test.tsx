/*
 * Follows `LoginPage` home when a refresh token is stored, out to the accounts site when none is,
 * and through sign-out on its nested path. The phone cases run against a fake shell that records
 * calls to the in-app browser and lets the test move that window to an address. A token caught in
 * that window has to end up in the app's own history at "/token".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { tokenStore } from '@/core/auth/tokenStore';
import { AppConfig } from '@/core/config/AppConfig';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { LoginPage } from './LoginPage';
import { SIGN_IN_WINDOW_FEATURES } from './startSignIn';

let shell: FakeShell | undefined;

beforeEach(() => tokenStore.clear());
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
});

function openLogin(path: string) {
  const { client } = createTestClient();
  // The route is not exact, so '/login/destroy' draws `LoginPage` too, which in turn draws the
  // sign-out page inside itself.
  return renderInApp(<Route path="/login" component={LoginPage} />, { path, client });
}

/**
 * The return address is a whole URL inside the `redirect_uri` parameter and carries its own
 * `redirect_path`, hence two rounds of parsing. Without the parameter `new URL('')` throws and the
 * test fails.
 */
const returnOf = (address: string) =>
  new URL(new URL(address).searchParams.get('redirect_uri') ?? '');

describe('LoginPage', () => {
  it('sends a visitor with a stored refresh token home', async () => {
    tokenStore.setRefreshToken('r');
    const { history } = openLogin('/login?redirect_path=/team/5');
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(history.length).toBe(1);
  });

  describe('in the phone app', () => {
    beforeEach(() => {
      shell = installFakeShell();
    });

    it('opens the accounts site in a bare in-app browser returning to the web host', async () => {
      openLogin('/login?redirect_path=/team/5');
      await waitFor(() => expect(shell?.callsTo('InAppBrowser', 'open')).toHaveLength(1));
      const [address, target, features] = shell!.callsTo('InAppBrowser', 'open')[0]
        .args as string[];
      expect(address.startsWith(`${AppConfig.accountsUrl}?`)).toBe(true);
      expect([target, features]).toEqual(['_blank', SIGN_IN_WINDOW_FEATURES]);
      const back = returnOf(address);
      expect(back.origin + back.pathname).toBe(`https://${AppConfig.host}/token`);
      expect(back.searchParams.get('redirect_path')).toBe('/team/5');
    });

    it('takes the token only from our own return address, then closes the window', async () => {
      const { history } = openLogin('/login?redirect_path=/team/5');
      await waitFor(() => expect(shell?.callsTo('InAppBrowser', 'open')).toHaveLength(1));
      // Neither address may be taken: the first is a step on the accounts site, the second carries
      // a token but on another host. The window stays open and the app stays on '/login'.
      shell!.navigateInAppBrowser(`${AppConfig.accountsUrl}/?step=password`);
      shell!.navigateInAppBrowser('https://evil.example/token?applicationRefreshToken=stolen');
      expect(shell!.callsTo('InAppBrowser', 'close')).toHaveLength(0);
      expect(history.location.pathname).toBe('/login');

      shell!.navigateInAppBrowser(
        `https://${AppConfig.host}/token?redirect_path=%2Fteam%2F5&applicationRefreshToken=good`,
      );
      expect(shell!.callsTo('InAppBrowser', 'close')).toHaveLength(1);
      // The caught query is handed on unchanged, with `redirect_path` still encoded, so the token
      // page can read both values from it.
      await waitFor(() => expect(history.location.pathname).toBe('/token'));
      expect(history.location.search).toBe(
        '?redirect_path=%2Fteam%2F5&applicationRefreshToken=good',
      );
    });

    it('offers "Log In" to start again after the window was closed', async () => {
      openLogin('/login');
      await waitFor(() => expect(shell?.callsTo('InAppBrowser', 'open')).toHaveLength(1));
      expect(screen.getByAltText('logo')).toBeInTheDocument();
      // The button calls the same function as the automatic start, hence a second recorded
      // opening.
      fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
      await waitFor(() => expect(shell?.callsTo('InAppBrowser', 'open')).toHaveLength(2));
    });

    it('signs out on its nested path first and starts sign-in only once back on /login', async () => {
      tokenStore.set('access');
      const { history } = openLogin('/login/destroy?redirect_path=/store');
      // `LogoutPage` replaces the path once its work is done and keeps `redirect_path` in the
      // query, so the sign-in that follows still returns to '/store'.
      await waitFor(() => expect(history.location.pathname).toBe('/login'));
      await waitFor(() => expect(shell?.callsTo('InAppBrowser', 'open')).toHaveLength(1));
      const [address] = shell!.callsTo('InAppBrowser', 'open')[0].args as string[];
      expect(returnOf(address).searchParams.get('redirect_path')).toBe('/store');
      // The page's effect runs again whenever the path or query changes; the pause shows that the
      // way through sign-out still opened only one window.
      await new Promise((r) => setTimeout(r, 20));
      expect(shell!.callsTo('InAppBrowser', 'open')).toHaveLength(1);
    });
  });
});
