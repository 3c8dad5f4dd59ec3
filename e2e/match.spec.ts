/*
 * Drives the match page in a browser against a local server reached at standInUrl, from both the
 * signed-in and the signed-out side. The member tests sign in with a redirect path that leads to a
 * match, wait for its address, and then check what the page shows or what it sends. Two ways of
 * watching traffic are used: a listener in the browser that collects POST bodies, and the server's
 * own list of requests, which also tells which operations shared one request. Match 1234 serves as
 * the scored match and 4001 as the unscored one.
 */
import { readFile } from 'node:fs/promises';
import { expect, standIn, standInUrl, test, type Page } from './fixtures';
import { appPaths, signIn, signInOnAccountsSite, trackAddresses } from './shellHelpers';

// The scoresheet's name takes the start's day on the device; the fixtures play at -06:00.
test.use({ timezoneId: 'America/Chicago' });

/**
 * Compared whole with each request's address, so a POST to another path, or with a query string
 * added, is not counted.
 */
const GRAPHQL = `${standInUrl}/graphql`;

/** Every POST the page sends to the API from now on. */
function countPosts(page: Page): { posts: string[] } {
  // The record is handed back while the listener goes on filling it, so the caller reads posts
  // after the actions it wants to measure. Requests sent before the call are not in it.
  const record = { posts: [] as string[] };
  page.on('request', (request) => {
    // A POST without a body is still counted, as an empty string.
    if (request.method() === 'POST' && request.url() === GRAPHQL)
      record.posts.push(request.postData() ?? '');
  });
  return record;
}

test.describe('a member on the match page', () => {
  test('opens a scored 8-ball match from a match row and sees the final score and the breakout', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/matches/past')}`);
    await page.waitForURL(`${baseURL}/matches/past`);
    await page.locator('a[href="/lakeshore/match/1234"]').click();
    await page.waitForURL(`${baseURL}/lakeshore/match/1234`);

    await expect(page.locator('.page-title')).toHaveText('Matchup:');
    const scores = page.getByTestId('final-score');
    // A list given to toHaveText fixes the number and order of the elements too: exactly two
    // scores, 11 and then 2.
    await expect(scores).toHaveText(['11', '2']);
    await expect(scores.first().getByAltText('Winner')).toBeVisible();
    const header = page.getByTestId('matchup-header');
    await expect(header).toContainText('Corner Pocket Crew (31205)');
    await expect(header).toContainText('The Rusty Cue | Feb 18, 7:00 pm');

    const breakout = page.getByTestId('match-breakout');
    await expect(breakout.getByText('MATCH BREAKOUT')).toBeVisible();
    const lines = breakout.getByTestId('game-line');
    await expect(lines).toHaveCount(5);
    await expect(lines.first().getByTestId('race')).toHaveText('4/4 - 1/2');
    // nth counts from zero, so this is the last of the five lines.
    await expect(lines.nth(4)).toContainText('Forfeit');
    await expect(lines.nth(4).getByTestId('away-player-cell')).toContainText('F');
    // Each row reads as left number, label, right number with nothing between them. The columns
    // add up to the totals: 10 + 1 + 0 + 0 + 0 = 11 on the left, and 4 + 0 - 2 + 1 - 1 = 2 on the
    // right, the same figures as the final score above.
    await expect(breakout.getByTestId('points-row')).toHaveText([
      '10Subtotal4',
      '1Bonus0',
      '0Penalty-2',
      '0Adjustment1',
      '0SL Limit Adjust-1',
      '11Total2',
    ]);
    await expect(page.getByText('Match Paid by Delia')).toBeVisible();
    // Absent on this scored match, whereas the unscored one in the next test shows it.
    await expect(page.getByText('Home Team')).toHaveCount(0);
  });

  test('adds an unscored match to the cart without asking the server', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/lakeshore/match/4001')}`,
    );
    await page.waitForURL(`${baseURL}/lakeshore/match/4001`);
    const add = page.getByText('Add To Cart', { exact: true });
    await expect(add).toBeVisible();
    await expect(page.getByText('Home Team')).toBeVisible();
    // Let the page's own reads finish before counting.
    await page.waitForLoadState('networkidle');
    // Has to be set up before the first click, or a request sent by that click could be missed.
    const after = countPosts(page);

    await add.click();
    await expect(page.getByText('In Cart', { exact: true })).toBeVisible();
    await expect(add).toHaveCount(0);
    await page.getByText('In Cart', { exact: true }).click();
    // The check below looks at a plain array once and does not retry. The pause gives a late
    // request from either click time to show up.
    await page.waitForTimeout(300);
    expect(after.posts).toEqual([]);
  });

  test('downloads the scoresheet with the access token', async ({ page, baseURL }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/lakeshore/match/1234')}`,
    );
    await page.waitForURL(`${baseURL}/lakeshore/match/1234`);
    // Both waits are started before the click and awaited after it. Started later, they could miss
    // a request or download that had already begun.
    const sheetRequest = page.waitForRequest(
      (r) => r.url() === `${standInUrl}/files/scoresheets/1234.pdf` && r.method() === 'GET',
    );
    const download = page.waitForEvent('download');
    await page.getByRole('link', { name: /Scoresheet is now available/ }).click();
    // The token must have three parts separated by dots, the shape of a signed JWT. A missing
    // header gives undefined, which fails the length check as well.
    expect((await sheetRequest).headers()['access-token']?.split('.')).toHaveLength(3);
    const file = await download;
    expect(file.suggestedFilename()).toBe(
      'Scoresheet - Feb 18 - Corner Pocket Crew vs Scratch & Win.pdf',
    );
    // path() waits for the download to finish. Reading as latin1 turns every byte into one
    // character, so the binary parts of the PDF cannot upset the text search.
    const body = await readFile((await file.path())!, 'latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body).toContain('Corner Pocket Crew vs Scratch & Win');
  });

  test('stacks the actions on a narrow screen with the cart box at the bottom, and rows them from 992 px', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/lakeshore/match/1234')}`,
    );
    await page.waitForURL(`${baseURL}/lakeshore/match/1234`);
    const cart = page.locator('.match-cart-button');
    const sheet = page.locator('.notice-primary', { hasText: 'Scoresheet is now available' });
    await expect(cart).toBeVisible();
    await expect(sheet).toBeVisible();
    // boundingBox gives null for an element that is not visible, so both are asserted visible
    // before this is first called.
    const boxes = async () => {
      const [c, s] = [await cart.boundingBox(), await sheet.boundingBox()];
      return { cartTop: c!.y, cartLeft: c!.x, sheetBottom: s!.y + s!.height, sheetLeft: s!.x };
    };

    // The last width below the breakpoint. The layout may settle a moment after the resize, so the
    // positions are polled.
    await page.setViewportSize({ width: 991, height: 900 });
    await expect
      .poll(async () => (await boxes()).cartTop >= (await boxes()).sheetBottom)
      .toBe(true);

    await page.setViewportSize({ width: 992, height: 900 });
    await expect
      .poll(async () => {
        // One measurement serves both comparisons. Side by side means that the cart starts above
        // the sheet's lower edge and lies further left.
        const b = await boxes();
        return b.cartTop < b.sheetBottom && b.cartLeft < b.sheetLeft;
      })
      .toBe(true);
  });

  test('first visit: the page reads in the same request as the viewer, its side boxes in none', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/lakeshore/match/1234')}`,
    );
    await page.waitForURL(`${baseURL}/lakeshore/match/1234`);
    await expect(page.getByTestId('final-score').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    // A fresh load with the tokens stored: the whole app starts on the match page.
    await standIn.reset();
    // The indexes checked below count from this load, so the reset has to come before it.
    await page.reload();
    await expect(page.getByTestId('final-score').first()).toBeVisible();
    await expect(page.getByTestId('division-rep-contacts')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const posts = (await standIn.requests()).map((r) => r.operationNames);
    console.log(`match page first visit: ${posts.length} POSTs: ${JSON.stringify(posts)}`);

    // Gives the position of the first POST carrying the operation, or -1 if none does. With [[A,
    // B], [C]], A and B both give 0 and C gives 1, so equal positions mean a shared request.
    const at = (name: string) => posts.findIndex((names) => names.includes(name));
    expect(at('GuardViewerQuery')).toBe(0);
    // The page's read starts with the frame's when the address opens, in the same request.
    expect(at('MatchPage')).toBe(0);
    // The cart button's and the rep contacts' reads are answered from what the page's read
    // brought into the cache, so the screen's own reads are one request.
    expect(at('CartButtonQuery')).toBe(-1);
    expect(at('DivisionContacts')).toBe(-1);
    // The position only tells where the read came first; this count also rules out a second one.
    expect(posts.filter((names) => names.includes('MatchPage'))).toHaveLength(1);
  });
});

test.describe('signed out', () => {
  test('a visitor opening a match is sent to sign in and comes back to it', async ({
    page,
    baseURL,
  }) => {
    // Tracking starts before the first navigation because the login address is passed through: by
    // the time it is checked, the page is already on the accounts site.
    const seen = trackAddresses(page);
    await page.goto('/lakeshore/match/1234');
    await page.waitForURL((url) => url.origin === standInUrl);
    expect(appPaths(seen, baseURL!)).toContain('/login?redirect_path=/lakeshore/match/1234');
    await signInOnAccountsSite(page, 'member');
    await page.waitForURL(`${baseURL}/lakeshore/match/1234`);
    await expect(page.getByTestId('final-score')).toHaveText(['11', '2']);
  });
});
