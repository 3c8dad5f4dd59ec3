// A long session as a member lives it: a screen whose code failed to arrive, a new release that
// removed the code the open page still asks for, and access tokens that run out under the hands.
import { expect, standIn, test, type Page } from './fixtures';
import { signIn } from './shellHelpers';

const NEWS_CODE = /\/assets\/NewsPage-[^/]*\.js$/;

async function signInAt(page: Page, baseURL: string, path: string) {
  await signIn(page, baseURL, 'member', `redirect_path=${encodeURIComponent(path)}`);
  await page.waitForURL(`${baseURL}${path}`);
  await expect(page.getByRole('link', { name: 'Profile menu' })).toBeVisible();
}

const sideMenuLink = (page: Page, path: string) => page.locator(`.side-menu a[href="${path}"]`);

const loadFailure = (page: Page) =>
  page.getByText('This page could not be loaded. Check your connection and try again.');

test.describe('a screen whose code does not arrive', () => {
  test('offers to try again, and the next screens show as usual', async ({
    page,
    baseURL,
    allowProblems,
  }) => {
    allowProblems(/NewsPage-.*\.js|dynamically imported module|ScreenLoadError|net::ERR_FAILED/);
    await signInAt(page, baseURL!, '/dashboard');
    await page.route(NEWS_CODE, (route) => route.abort('failed'));

    await sideMenuLink(page, '/news').click();
    await expect(loadFailure(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

    await sideMenuLink(page, '/dashboard').click();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(loadFailure(page)).toHaveCount(0);
    await sideMenuLink(page, '/matches').click();
    await expect(page.locator('.page-title')).toHaveText('Matches');
    await expect(page.getByText('Whoops')).toHaveCount(0);

    // Browsers keep a failed module fetch for the page's life: "Try again" reloads.
    await page.goBack();
    await page.goBack();
    await expect(loadFailure(page)).toBeVisible();
    await page.unroute(NEWS_CODE);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/news');
  });

  test('after a new release, reloads once for it and not again', async ({
    page,
    baseURL,
    allowProblems,
  }) => {
    allowProblems(/NewsPage-.*\.js|dynamically imported module|ScreenLoadError|404/);
    await signInAt(page, baseURL!, '/dashboard');
    // The new release no longer has the old chunk, and its index names another main script.
    await page.route(NEWS_CODE, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await page.route(`${baseURL}/`, async (route) => {
      if (route.request().resourceType() === 'document') return route.continue();
      const index = await (await route.fetch()).text();
      await route.fulfill({
        contentType: 'text/html',
        body: index.replace(/\/assets\/main-[^"]+\.js/, '/assets/main-next.js'),
      });
    });
    let documentLoads = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documentLoads += 1;
    });

    await sideMenuLink(page, '/news').click();
    await expect(loadFailure(page)).toBeVisible();
    await page.waitForLoadState('load');
    expect(new URL(page.url()).pathname).toBe('/news');
    // The reloaded page meets the same missing chunk: it stays, offering a retry.
    await page.waitForTimeout(500);
    await expect(loadFailure(page)).toBeVisible();
    expect(documentLoads).toBe(1);
    expect(await page.evaluate(() => sessionStorage.getItem('reloadedForRelease'))).toBe(
      '/assets/main-next.js',
    );
  });
});

/** Short enough that a test sees renewals; the stand-in's reset restores its own lifetime. */
const TOKEN_SECONDS = 5;

/** Waits until the access token now stored has run out. */
async function outliveAccessToken(page: Page): Promise<string> {
  const { token, exp } = await page.evaluate(() => {
    const stored = localStorage.getItem('accessToken') ?? '';
    const payload = stored.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return { token: stored, exp: (JSON.parse(atob(payload)) as { exp: number }).exp };
  });
  const left = exp * 1000 - Date.now();
  if (left > -1000) await page.waitForTimeout(left + 1000);
  return token;
}

/** Marks the frame, so a test can tell it was kept rather than built again. */
async function markFrame(page: Page) {
  await page.evaluate(() => document.getElementById('wrapper')?.setAttribute('data-kept', 'yes'));
}

async function renewals(): Promise<number> {
  return (await standIn.requests())
    .flatMap((r) => r.operationNames)
    .filter((name) => name === 'GenerateAccessTokenMutation').length;
}

test.describe('an access token that runs out', () => {
  test.beforeEach(() => standIn.accessTokenLifetime(TOKEN_SECONDS));

  test('a profile edit saved after it ran out shows its success message', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/profile');
    const street = page.getByRole('textbox', { name: 'Mailing Address' });
    await expect(street).toBeVisible();
    await street.fill('12 Renewal Row');
    await markFrame(page);
    const before = await outliveAccessToken(page);
    const renewed = await renewals();

    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Your changes saved successfully.')).toBeVisible();
    await expect(street).toHaveValue('12 Renewal Row');
    expect(await renewals()).toBeGreaterThan(renewed);
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBe(before);
    await expect(page.locator('#wrapper[data-kept="yes"]')).toHaveCount(1);
  });

  test('an open search stays open through the renewal its next request brings', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/dashboard');
    await page.getByRole('link', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('Lakeshore');
    const dialog = page.getByRole('dialog');
    const leagueHit = dialog.getByTestId('league-search-hit');
    await expect(leagueHit).toHaveAttribute('href', '/lakeshore');
    await markFrame(page);
    await outliveAccessToken(page);
    const renewed = await renewals();

    await field.fill('Cedar');
    await expect(leagueHit).toHaveAttribute('href', '/cedarvalley');
    await expect(dialog.getByText('Marisol "Ace" Cedarholm')).toBeVisible();
    await expect(field).toHaveValue('Cedar');
    expect(await renewals()).toBeGreaterThan(renewed);
    await expect(page.locator('#wrapper[data-kept="yes"]')).toHaveCount(1);
  });
});
