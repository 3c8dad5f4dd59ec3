// A long session as a member lives it: a screen whose code failed to arrive, and a new release
// that removed the code the open page still asks for.
import { expect, test, type Page } from './fixtures';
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
