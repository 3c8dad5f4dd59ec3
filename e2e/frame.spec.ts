// The page frame's services on the roads a member walks: the header search, the bell, the
// membership-fee banner, pull-to-refresh, a protected download and the push prompt.
import { readFile } from 'node:fs/promises';
import { loadFixtures } from '../server/data/fixtures';
import { DEFAULT_FIXTURES_DIR } from '../server/settings';
import { expect, standIn, test, type Page } from './fixtures';
import { signIn } from './shellHelpers';

/**
 * Expected counts, ids and the banner text are worked out from the fixture data, so they follow
 * when the fixtures change.
 */
const data = loadFixtures(DEFAULT_FIXTURES_DIR);
const member = data.viewers.find((v) => v.emailAddress === 'member@example.test')!;
const memberNotices = data.notifications.filter((n) => n.viewerId === member.id);

/** How often the app sent an operation of that name, batched or not. */
async function sentCount(operationName: string): Promise<number> {
  return (await standIn.requests())
    .flatMap((r) => r.operationNames)
    .filter((n) => n === operationName).length;
}

/**
 * Waits for the redirect to land and for the profile link to show, so the steps that follow start
 * on a rendered page with the member signed in.
 */
async function signInAt(page: Page, baseURL: string, path: string) {
  await signIn(page, baseURL, 'member', `redirect_path=${encodeURIComponent(path)}`);
  await page.waitForURL(`${baseURL}${path}`);
  await expect(page.getByRole('link', { name: 'Profile menu' })).toBeVisible();
}

test.describe('the header search', () => {
  test('sends one search however fast a name is typed and lists every kind of hit', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/dashboard');
    await page.getByRole('link', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(page.getByText('Type something to begin searching.')).toBeVisible();
    // Five letters at 40 ms apart take about 200 ms, so each key press falls well within the 700
    // ms waited below before the searches are counted.
    await field.pressSequentially('Cedar', { delay: 40 });

    const dialog = page.getByRole('dialog');
    // Without `first()` a locator must match exactly one element, so the league, team and host
    // location hits are also checked to be single. Members and divisions may have several hits.
    await expect(dialog.getByTestId('league-search-hit')).toHaveAttribute('href', '/cedarvalley');
    await expect(dialog.getByText('Marisol "Ace" Cedarholm')).toBeVisible();
    await expect(dialog.getByTestId('member-search-hit').first()).toHaveAttribute(
      'href',
      '/member/1002',
    );
    await expect(dialog.getByTestId('division-search-hit').first()).toHaveAttribute(
      'href',
      /^\/cedarvalley\/divisions\/\d+\/$/,
    );
    await expect(dialog.getByTestId('team-search-hit')).toHaveAttribute('href', '/team/401');
    await expect(dialog.getByTestId('host-location-search-hit')).toHaveAttribute(
      'href',
      '/hostlocations/303',
    );
    // The debounce keeps every key press but the last from the server.
    await page.waitForTimeout(700);
    expect(await sentCount('Search')).toBe(1);

    await dialog.getByTestId('team-search-hit').click();
    await page.waitForURL(`${baseURL}/team/401`);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("the magnifier sits on the top bar's line with the cart and the bell", async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/dashboard');
    // Gives the vertical centre of an icon: a top of 20 and a height of 30 give 35. Centres can be
    // compared even when the icons differ in height.
    const middle = (selector: string) =>
      page.locator(`.topbar ${selector}`).evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.y + box.height / 2;
      });
    const bar = await page.locator('.topbar .navbar-default').boundingBox();
    const magnifier = await middle('.glyphicons-search');
    // The icons may differ by less than 2 px, so 35 against 36.5 passes and 35 against 37 fails.
    // The bar's own middle is allowed a little more.
    expect(Math.abs(magnifier - (await middle('.glyphicons-bell')))).toBeLessThan(2);
    expect(Math.abs(magnifier - (await middle('.glyphicons-shopping-cart')))).toBeLessThan(2);
    expect(Math.abs(magnifier - (bar!.y + bar!.height / 2))).toBeLessThan(4);
  });
});

test.describe('the notifications bell', () => {
  test('shows the unread count, reports the highest id once, and "See All" opens the page', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/dashboard');
    const unread = memberNotices.filter((n) => !n.isRead).length;
    const bell = page.getByRole('link', { name: 'Notifications' });
    await expect(bell.locator('.badge')).toHaveText(String(unread));

    // The wait is set up before the click and awaited only later, so a report sent at once on
    // opening is not missed.
    const report = page.waitForRequest(
      (r) => r.method() === 'POST' && (r.postData() ?? '').includes('setLastSeenNotificationId'),
    );
    await bell.click();
    const dialog = page.getByRole('dialog');
    // The list shows at most ten entries: 14 notices would give 10, and 3 would give 3.
    await expect(dialog.locator('.notification')).toHaveCount(Math.min(10, memberNotices.length));
    const body = JSON.parse((await report).postData()!) as
      { variables: { id: number } } | Array<{ variables: { id: number } }>;
    // The client may send the operation alone or inside a batch. In a batch the first entry is
    // taken to be the report.
    const sent = Array.isArray(body) ? body[0] : body;
    // The highest id is taken over all the member's notices, read or not, and not just over those
    // the dialog lists.
    expect(sent.variables.id).toBe(Math.max(...memberNotices.map((n) => n.id)));
    // The server now counts nothing newer than that: the reload takes the badge away.
    await expect(bell.locator('.badge')).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Close' }).click();
    await bell.click();
    await expect(page.getByRole('dialog').locator('.notification').first()).toBeVisible();
    // Gives a second report, if reopening the list caused one, time to reach the log before the
    // count.
    await page.waitForTimeout(500);
    expect(await sentCount('setLastSeenNotificationId')).toBe(1);

    await page.getByRole('dialog').getByRole('link', { name: 'See All' }).click();
    await page.waitForURL(`${baseURL}/notifications`);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the membership-fee banner', () => {
  test('puts the member into the cart and opens /cart', async ({ page, baseURL }) => {
    await signInAt(page, baseURL!, '/dashboard');
    // The banner is found by the fee message of the fixture member, so that member must keep a fee
    // with a message.
    const banner = page.locator('.banner-alert-wrapper').filter({ hasText: member.fee!.message! });
    await expect(banner).toBeVisible();
    // The member's open window has a passed deadline, so the fee banner is the one shown.
    await expect(page.locator('.banner-alert-wrapper:visible')).toHaveCount(1);
    await banner.getByRole('link').click();
    await page.waitForURL(`${baseURL}/cart`);
    await expect(page.getByRole('link', { name: 'Cart' }).locator('.badge')).toHaveText('1');
  });
});

test.describe('pull-to-refresh', () => {
  // The page has to run in a context with touch support for the gesture below to count as touch
  // input.
  test.use({ hasTouch: true });

  test('reloads what is shown and empties the cart', async ({ page, baseURL }) => {
    await signInAt(page, baseURL!, '/lakeshore/match/4001');
    // The cart is filled first so that its emptying can be seen when the badge goes away.
    await page.getByText('Add To Cart', { exact: true }).click();
    const badge = page.getByRole('link', { name: 'Cart' }).locator('.badge');
    await expect(badge).toHaveText('1');
    // Signing in has already caused reads, so the refresh is measured against this number and not
    // against zero.
    const readsBefore = await sentCount('ViewerLeaguesQuery');

    // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the finger lifts, which is what leaving out
    // `y` gives.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 600, y }],
      });
    await touch('touchStart', 150);
    // Nine moves from 200 to 600 in steps of 50 carry the finger 450 px below its start at 150.
    for (let y = 200; y <= 600; y += 50) await touch('touchMove', y);
    // Checked while the finger is still down: the indicator follows the pull and has no `animate`
    // class yet.
    await expect(page.locator('.ptr:not(.animate)')).toHaveCount(1);
    await touch('touchEnd');

    await expect(page.locator('.ptr .poolball i')).toHaveCount(8);
    await expect(badge).toHaveCount(0);
    // The reads go out some time after the release, so the log is polled until the count has
    // grown.
    await expect.poll(() => sentCount('ViewerLeaguesQuery')).toBeGreaterThan(readsBefore);
    // Two seconds after the release the indicator rests again.
    await expect(page.locator('.ptr .poolball')).toHaveCount(0, { timeout: 4000 });
    await expect(page.getByText('Add To Cart', { exact: true })).toBeVisible();
  });
});

test.describe('downloads', () => {
  test('a scoresheet arrives as a PDF file and the stand-in saw the access token', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/lakeshore/match/1234');
    // As with any event that a click sets off, the wait has to be in place before the click.
    const download = page.waitForEvent('download');
    await page.getByRole('link', { name: /Scoresheet is now available/ }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Scoresheet - .+\.pdf$/);
    // `latin1` turns each byte into one character, so binary content cannot spoil the comparison
    // of the first five bytes.
    const body = await readFile((await file.path())!, 'latin1');
    expect(body.startsWith('%PDF-')).toBe(true);
    const served = (await standIn.fileRequests()).filter(
      (r) => r.path === '/files/scoresheets/1234.pdf',
    );
    expect(served).toHaveLength(1);
    expect(served[0].headers).toContain('access-token');
  });
});

test.describe('the push prompt', () => {
  // Without this option the page fixture stores the visitor's opt-out before any page script runs,
  // and the prompt would not come up.
  test.use({ pushPrompt: true });

  const DAY = 24 * 60 * 60 * 1000;
  const prompt = (page: Page) =>
    page.getByRole('dialog').filter({ hasText: 'Stay informed with Rackhouse notifications!' });

  test('"No Thanks" keeps it away for 21 days, after which it comes back', async ({ page }) => {
    await page.goto('/live');
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page).getByText('For Example')).toBeVisible();
    await page.getByRole('button', { name: 'No Thanks' }).click();
    await expect(prompt(page)).toHaveCount(0);
    const dismissed = await page.evaluate(() =>
      localStorage.getItem('notificationModalDismissedAt'),
    );
    expect(Math.abs(Date.parse(dismissed!) - Date.now())).toBeLessThan(60_000);
    // "No Thanks" leaves only the dated dismissal; the separate opt-out key stays unset, so the
    // prompt is able to return.
    expect(await page.evaluate(() => localStorage.getItem('disableNotificationModal'))).toBeNull();

    // Moves the stored dismissal into the past instead of changing the clock, then reloads so that
    // the app reads it afresh. Waiting for the page's text keeps a check for no prompt from
    // passing on a blank page.
    const dismissAgo = async (days: number) => {
      await page.evaluate(
        (at) => localStorage.setItem('notificationModalDismissedAt', at),
        new Date(Date.now() - days * DAY).toISOString(),
      );
      await page.reload();
      // With no broadcast on, the live page says only "offline".
      await expect(page.locator('.content')).toContainText('offline');
    };
    await dismissAgo(20);
    await page.waitForTimeout(500);
    await expect(prompt(page)).toHaveCount(0);
    // A day has 24 * 60 = 1440 minutes, so this is 21 days and one minute, just past the limit.
    await dismissAgo(21 + 1 / (24 * 60));
    await expect(prompt(page)).toBeVisible();
  });
});
