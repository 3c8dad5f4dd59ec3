import type { Page } from '@playwright/test';
import { expect, standIn, standInUrl, test } from './fixtures';
import {
  appPaths,
  signIn,
  signInOnAccountsSite,
  standInState,
  storedTokens,
  trackAddresses,
} from './shellHelpers';

/**
 * Compares the origin alone, so any page of the accounts site ends the wait, whatever its path or
 * query.
 */
const onAccountsSite = (url: URL) => url.origin === standInUrl;
/**
 * Unpacks the address the accounts site will send the member back to. Without a redirect_uri the
 * URL constructor throws, which fails the test at this point.
 */
const returnAddressOf = (address: string) =>
  new URL(new URL(address).searchParams.get('redirect_uri') ?? '');

// Each case gives the opened path, the /login address it must pass through and the path handed on
// for the return. /dashboard comes back as plain "/", and /notifications/2?x=1 loses its query.
test.describe('signed out', () => {
  for (const [path, wanted, returned] of [
    ['/dashboard', '/login?redirect_path=/dashboard', '/'],
    ['/notifications/2?x=1', '/login?redirect_path=/notifications/2', '/notifications/2'],
  ]) {
    test(`${path} asks for sign-in with ${wanted}`, async ({ page, baseURL }) => {
      const seen = trackAddresses(page);
      await page.goto(path);
      await page.waitForURL(onAccountsSite);
      expect(appPaths(seen, baseURL!)).toContain(wanted);
      const back = returnAddressOf(page.url());
      // The return goes through the app's own /token page, with the wanted screen as a parameter
      // inside that address.
      expect(back.origin + back.pathname).toBe(`${baseURL}/token`);
      expect(back.searchParams.get('redirect_path')).toBe(returned);
    });
  }

  // With no broadcast on, the live page says only "offline".
  for (const [path, shows] of [
    ['/live', (page: Page) => expect(page.locator('.content')).toContainText('offline')],
    [
      '/lakeshore/divisions/201',
      (page: Page) => expect(page.locator('.content-page .page-title').first()).toBeVisible(),
    ],
  ] as const) {
    // The checks in the table are functions taking the page, because the page exists only once a
    // test runs.
    test(`${path} opens without sign-in`, async ({ page, baseURL }) => {
      const seen = trackAddresses(page);
      await page.goto(path);
      await shows(page);
      await expect(page.getByRole('link', { name: 'Login' })).toBeVisible();
      expect(appPaths(seen, baseURL!).every((p) => !p.startsWith('/login'))).toBe(true);
      // Compares only the beginning, so the app may add to the path as long as it stays below the
      // one opened.
      expect(new URL(page.url()).pathname.startsWith(path)).toBe(true);
    });
  }
});

test.describe('signing in', () => {
  test('from a deep link lands on that link', async ({ page, baseURL }) => {
    await page.goto('/team/5');
    await signInOnAccountsSite(page, 'member');
    await page.waitForURL(`${baseURL}/team/5`);
    await page.getByRole('link', { name: 'Profile menu' }).click();
    await expect(page.getByRole('link', { name: 'Logout' })).toBeVisible();
    const { local, cookies } = await storedTokens(page);
    expect(local.refreshToken).toBeTruthy();
    // A signed token in JWT form has three parts joined by dots. Storage and cookies must hold the
    // same pair, as the checks below require.
    expect(local.accessToken?.split('.')).toHaveLength(3);
    expect(cookies.refreshToken).toBe(local.refreshToken);
    expect(cookies.accessToken).toBe(local.accessToken);
  });

  test('the top bar\'s "Login" starts the trip and a member lands on /dashboard from "/"', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/live');
    await page.getByRole('link', { name: 'Login' }).click();
    await signInOnAccountsSite(page, 'member');
    await page.waitForURL(`${baseURL}/dashboard`);
    // Opening the root a second time, now with a stored session, must lead to the dashboard
    // without another sign-in.
    await page.goto('/');
    await page.waitForURL(`${baseURL}/dashboard`);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  // Both kinds of account are refused the store, each with its own wording, yet may open a team
  // page.
  for (const [who, word] of [
    ['operator', 'League Operators'],
    ['staff', 'National Staff'],
  ] as const) {
    test(`${who} is turned away from /store but opens /team/5`, async ({ page, baseURL }) => {
      await signIn(page, baseURL!, who, 'redirect_path=%2Fstore');
      // The address stays at /store: the refusal is drawn in place and is not a redirect.
      await page.waitForURL(`${baseURL}/store`);
      await expect(page.getByRole('heading', { name: 'WHOOPS!' })).toBeVisible();
      const message = page.getByRole('heading', { name: `This Page Is Unavailable to ${word}` });
      await expect(message).toBeVisible();
      // Picture, title and message stand one under the other.
      const title = await page.getByRole('heading', { name: 'WHOOPS!' }).boundingBox();
      const below = await message.boundingBox();
      // The message must begin at or below the title's lower edge: a title at 200 with a height of
      // 40 puts it at 240 or more.
      expect(below!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
      await page.goto('/team/5');
      await expect(page.getByRole('heading', { name: 'WHOOPS!' })).toHaveCount(0);
      await expect(page.locator('.content-page .page-title').first()).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/team/5');
    });
  }

  // Browsers treat a backslash in a web address like a slash and drop tabs and line breaks. So
  // "/\t/evil.example" turns into "//evil.example", which names another host although it begins
  // with a single slash.
  const leaving = [
    '//evil.example',
    '/\\evil.example',
    'https://evil.example',
    'javascript:alert(1)',
    '%2F%2Fevil.example',
    ' //evil.example',
    '\t//evil.example',
    '/\t/evil.example',
    '/\n/evil.example',
    '\\\\evil.example',
    // Decoded once more by the router's history: a backslash, a tab, a line break, no text.
    '/%5Cevil.example',
    '/%09/evil.example',
    '/%0A/evil.example',
    '/%E0%A4%A',
  ];
  test('redirect_path values that leave the app all end on "/" of our own origin', async ({
    page,
    baseURL,
  }) => {
    for (const value of leaving) {
      const seen = trackAddresses(page);
      // Encoding lets the app receive each value exactly as listed after one decoding, including
      // those that already contain percent signs.
      await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent(value)}`);
      await page.waitForURL(`${baseURL}/dashboard`);
      const paths = appPaths(seen, baseURL!);
      // Keeps what follows the first /token step: /token, /, /dashboard gives /, /dashboard. If no
      // such step was seen, findIndex returns -1 and the whole list is compared.
      const afterToken = paths.slice(paths.findIndex((p) => p.startsWith('/token')) + 1);
      // The value is passed as the failure message, and JSON.stringify makes its tabs and line
      // breaks readable there.
      expect(afterToken, JSON.stringify(value)).toEqual(['/', '/dashboard']);
      expect(
        seen.every((address) => address.startsWith(`${baseURL}/`)),
        JSON.stringify(value),
      ).toBe(true);
      // The same page serves all values, so the listener for this round is removed before the next
      // round adds its own.
      page.removeAllListeners('framenavigated');
    }
  });
});

/** Puts another access token where the app keeps it: cookie and local storage. */
async function replaceAccessToken(page: Page, token: string) {
  // Runs inside the page, so the page must already be on the app's origin, and the token has to be
  // handed in as an argument. The cookie is set for path=/ to hold on all routes. The refresh
  // token is left as it is.
  await page.evaluate((value) => {
    localStorage.setItem('accessToken', value);
    document.cookie = `accessToken=${value}; path=/`;
  }, token);
}

test.describe('a refresh token that still works', () => {
  test('keeps the member signed in when the access token names nobody', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', 'redirect_path=%2Flive');
    await page.waitForURL(`${baseURL}/live`);
    const { local } = await storedTokens(page);
    // Taken after the sign-in, so this session's own token is included. The same number at the end
    // means the recovery neither revoked a refresh token nor left an extra one.
    const liveBefore = (await standInState()).activeRefreshTokens;

    // Run for the root and for a member screen, with the access token spoiled again each time
    // because the previous round replaced it.
    for (const [path, shows] of [
      ['/', page.getByRole('heading', { name: 'Dashboard' })],
      ['/settings', page.locator('select#league')],
    ] as const) {
      await replaceAccessToken(page, 'not.a.token');
      const seen = trackAddresses(page);
      await page.goto(path);
      await expect(shows).toBeVisible();
      expect(appPaths(seen, baseURL!).some((p) => p.startsWith('/login'))).toBe(false);
      const now = await storedTokens(page);
      // Only the access token is renewed; the refresh token stays the one from the sign-in.
      expect(now.local.refreshToken).toBe(local.refreshToken);
      expect(now.local.accessToken?.split('.')).toHaveLength(3);
      page.removeAllListeners('framenavigated');
    }
    expect((await standInState()).activeRefreshTokens).toBe(liveBefore);
  });
});

test.describe('signing out', () => {
  test('clears both tokens and the cart, revokes the refresh token, and asks for sign-in again', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', 'redirect_path=%2Fmembercard');
    await page.waitForURL(`${baseURL}/membercard`);
    // Earlier tests' tokens may still be live: the revocation shows as one fewer.
    const liveBefore = (await standInState()).activeRefreshTokens;
    const seen = trackAddresses(page);

    await page.getByRole('link', { name: 'Profile menu' }).click();
    await page.getByRole('link', { name: 'Logout' }).click();
    await page.waitForURL(onAccountsSite);
    // The full list in order: the token is destroyed first, then /login sends the member on to the
    // accounts site. A repeated step would fail the comparison.
    expect(appPaths(seen, baseURL!)).toEqual(['/login/destroy', '/login']);
    expect((await standInState()).activeRefreshTokens).toBe(liveBefore - 1);

    // Local storage belongs to an origin, and the page is now on the accounts site. It has to
    // return to the app before the app's storage can be read, and /live opens without sign-in.
    await page.goto('/live');
    await expect(page.getByRole('link', { name: 'Login' })).toBeVisible();
    const { local, cookies } = await storedTokens(page);
    // The tokens are removed altogether, while the cart is kept as an empty list. Both cookies
    // must be gone too.
    expect(local).toEqual({ accessToken: null, refreshToken: null, shoppingCart: '[]' });
    expect(cookies).toEqual({});

    await page.goto('/membercard');
    await page.waitForURL(onAccountsSite);
    expect(returnAddressOf(page.url()).searchParams.get('redirect_path')).toBe('/membercard');
  });

  test('a refresh token the server refuses ends in one clean sign-out, not a loop', async ({
    page,
    baseURL,
  }) => {
    // A page of the app has to be open before its local storage can be filled, and /live asks for
    // no session.
    await page.goto('/live');
    await page.evaluate(() => {
      localStorage.setItem('refreshToken', 'revoked-refresh-token');
      localStorage.setItem('accessToken', 'not.a.token');
    });
    // Started after the tokens are planted, so the visit to /live is not part of the recorded
    // path.
    const seen = trackAddresses(page);
    await page.goto('/');
    await page.waitForURL(onAccountsSite);
    // One pass through destroy and login is all that is allowed; if the refused token were tried
    // again, further entries would follow.
    expect(appPaths(seen, baseURL!)).toEqual(['/', '/login/destroy', '/login']);
    await page.goto('/live');
    const { local } = await storedTokens(page);
    expect([local.accessToken, local.refreshToken]).toEqual([null, null]);
  });

  test('with only a refresh token stored, sign-out still revokes it at the server', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', 'redirect_path=%2Flive');
    await page.waitForURL(`${baseURL}/live`);
    // Blanks the access token in both places, leaving the refresh token as the only usable one for
    // the sign-out.
    await replaceAccessToken(page, '');
    const liveBefore = (await standInState()).activeRefreshTokens;
    await page.goto('/login/destroy');
    await page.waitForURL(onAccountsSite);
    // Exactly one live token fewer: the server was told, and not just the browser cleared.
    expect((await standInState()).activeRefreshTokens).toBe(liveBefore - 1);
  });

  test('an OFFLINE error on a member page signs out to /login without the error', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', 'redirect_path=%2Flive');
    await page.waitForURL(`${baseURL}/live`);
    // Arranged before the page load that triggers the query, and for one answer only.
    await standIn.fail('GuardViewerQuery', 'OFFLINE', { times: 1 });
    const seen = trackAddresses(page);
    await page.goto('/settings');
    await page.waitForURL(onAccountsSite);
    // The error is named on the destroy step and dropped on the way to /login, so it is not
    // carried into the address the member returns to.
    expect(appPaths(seen, baseURL!)).toEqual([
      '/settings',
      '/login/destroy?error=offline',
      '/login',
    ]);
    expect(returnAddressOf(page.url()).searchParams.has('error')).toBe(false);
    await page.goto('/live');
    const { local } = await storedTokens(page);
    expect([local.accessToken, local.refreshToken]).toEqual([null, null]);
  });
});

test.describe('the app root', () => {
  test('a feed pushed over the socket shows "LIVE" in the top bar until the feeds run out', async ({
    page,
  }) => {
    await page.goto('/live');
    await expect(page.locator('.content')).toContainText('offline');
    // The pill's absence is checked first; otherwise its appearance below could not be credited to
    // the push.
    await expect(page.getByRole('link', { name: 'LIVE' })).toHaveCount(0);
    // The socket opens lazily; push until the subscription has heard one.
    await expect
      .poll(
        async () => {
          // Pushing the same single broadcast again is harmless, since the poll waits for exactly
          // one "LIVE" link.
          await standIn.pushLive([
            {
              title: 'Finals night',
              description: 'Table one',
              embed: 'https://video.example/embed/1',
              thumbnails: [],
            },
          ]);
          return page.getByRole('link', { name: 'LIVE' }).count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    await expect(page.getByRole('heading', { name: 'Live', exact: true })).toBeVisible();
    await standIn.pushLive([]);
    // The last broadcast ended: the empty feed list replaces the cached one and the pill goes.
    await expect(page.getByRole('link', { name: 'LIVE' })).toHaveCount(0);
  });

  test('going offline shows the offline page and coming back restores the route', async ({
    page,
    context,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', 'redirect_path=%2Fdashboard');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The frame's own reads (bell, banners, cart) finish first: one cut off by the switch would
    // count as a failed request.
    await page.waitForLoadState('networkidle');
    // Cuts the network for the whole browser context. The page is not reloaded, so it has to
    // notice the change by itself.
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'Offline' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);
    // The offline page replaces the entire frame, not just the content inside it.
    await expect(page.locator('#wrapper')).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The address was kept during the outage, so the member is back on the same screen without
    // navigating.
    expect(new URL(page.url()).pathname).toBe('/dashboard');
  });

  test('the link result pages show without the frame', async ({ page }) => {
    await page.goto('/email-link-validated');
    await expect(
      page.getByRole('heading', { name: 'Email update link has already been used' }),
    ).toBeVisible();
    // Neither the wrapper nor the top bar may be drawn, which a single selector list checks
    // together.
    await expect(page.locator('#wrapper, .topbar')).toHaveCount(0);
  });

  test("an expired password link leads to the accounts site's reset form, which sends a link", async ({
    page,
  }) => {
    await page.goto('/password-link-expired');
    await expect(page.getByRole('button')).toHaveCount(0);
    const here = page.getByRole('link', { name: 'here' });
    await expect(here).toHaveAttribute('href', `${standInUrl}/password-reset`);
    // The link opens a new tab. The wait for it is started together with the click, so the event
    // cannot fire unheard, and the steps below work on that new page.
    const [reset] = await Promise.all([page.context().waitForEvent('page'), here.click()]);
    await expect(reset.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
    await reset.getByLabel('E-mail address').fill('member@example.test');
    await reset.getByRole('button', { name: 'Send Reset Link' }).click();
    // The answer is worded conditionally, so it does not tell whether an account uses the address.
    await expect(reset.getByRole('status')).toHaveText(
      'If an account uses member@example.test, a link to reset its password is on its way there.',
    );
  });
});

test.describe('the page frame on a 700 px window', () => {
  test.use({ viewport: { width: 700, height: 800 } });

  test('opens with the menu and a veil; a tap beside the menu folds it', async ({ page }) => {
    await page.goto('/live');
    const wrapper = page.locator('#wrapper');
    // Matches "forced" as a whole class name between spaces or the ends, so a longer name
    // containing it would not count.
    await expect(wrapper).toHaveClass(/(^|\s)forced(\s|$)/);
    await expect(wrapper).not.toHaveClass(/enlarged/);
    const veil = page.locator('.side-menu-overlay');
    // The veil's element is in the page whether or not it covers anything, so its fixed position
    // is what shows that it is laid.
    await expect(veil).toHaveCSS('position', 'fixed');
    // The point is measured from the veil's own corner. At 600 of 700 px across it lies to the
    // right of the open menu, where the veil takes the tap.
    await veil.click({ position: { x: 600, y: 400 } });
    await expect(wrapper).toHaveClass(/enlarged/);
    await expect(veil).not.toHaveCSS('position', 'fixed');
  });
});

// The two widths stand on either side of the limit: at 768 px the open menu still gets a veil, one
// pixel more and it does not.
for (const [width, veiled] of [
  [768, true],
  [769, false],
] as const) {
  test.describe(`the page frame on a ${width} px window`, () => {
    // Applies to the whole group, so the window has its width before the page loads and no resize
    // is involved.
    test.use({ viewport: { width, height: 800 } });

    test(`lays ${veiled ? 'a' : 'no'} veil beside the open menu`, async ({ page }) => {
      await page.goto('/live');
      await expect(page.locator('#wrapper')).not.toHaveClass(/enlarged/);
      const veil = page.locator('.side-menu-overlay');
      if (veiled) await expect(veil).toHaveCSS('position', 'fixed');
      else await expect(veil).not.toHaveCSS('position', 'fixed');
    });
  });
}
