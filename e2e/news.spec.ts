// The news roads: the merged news stream with its league filter, a post page (also for visitors)
// and the notifications list growing as the reader scrolls.
import { loadFixtures } from '../server/data/fixtures';
import { DEFAULT_FIXTURES_DIR } from '../server/settings';
import { expect, test } from './fixtures';
import { signIn } from './shellHelpers';

/**
 * Read from the default fixtures folder when this file loads, so the expected number of
 * notifications follows the data instead of being written here.
 */
const data = loadFixtures(DEFAULT_FIXTURES_DIR);
const operator = data.viewers.find((v) => v.emailAddress === 'operator@example.test')!;
/**
 * The operator test expects 25 entries, then 50, then this total. With steps of 25, a total above
 * 75 would need one more scroll there.
 */
const operatorNotices = data.notifications.filter((n) => n.viewerId === operator.id);

test('a member reads the news, filters by league and opens a post', async ({ page, baseURL }) => {
  await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/news')}`);
  await page.waitForURL(`${baseURL}/news`);
  const cards = page.locator('.card-box a[href*="/post/"]');
  // A sticky post leads the stream.
  await expect(cards.first()).toContainText('Operator bulletin');
  // A snapshot taken before scrolling, as the size of a page of news is not fixed here. Only
  // growth beyond it is checked.
  const firstCount = await cards.count();
  await page.locator('.infinite-link, .m-t-10.m-l-20').last().scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBeGreaterThan(firstCount);

  await page.getByRole('button', { name: /All Leagues/ }).click();
  await page
    .locator('.dropdown-menu')
    .getByRole('link', { name: /Lakeshore/ })
    .click();
  await page.waitForURL(`${baseURL}/news/league/lakeshore`);
  // The menu has to close once a league is chosen, even though the app stays loaded.
  await expect(page.locator('.btn-group')).not.toHaveClass(/open/);

  // Newer posts may come first: the list grows until the post shows.
  const post = cards.filter({ hasText: 'Lakeshore spring schedule posted' });
  // Each round asks for more news and then counts, so the polling itself moves the list forward. A
  // click that finds no control within a second is ignored, and the count still decides. The first
  // round clicks even if the post already shows.
  await expect
    .poll(async () => {
      await page
        .getByText('load more news')
        .click({ timeout: 1000 })
        .catch(() => undefined);
      return post.count();
    })
    .toBe(1);
  await post.click();
  await page.waitForURL(`${baseURL}/lakeshore/post/1411`);
  await expect(
    page.getByRole('heading', { name: 'Lakeshore spring schedule posted' }).first(),
  ).toBeVisible();
  // The body's script, handler and script address never ran.
  expect(await page.evaluate(() => (window as { __newsXss?: unknown }).__newsXss)).toBeUndefined();
  await expect(page.locator('.body a').first()).toHaveAttribute('target', '_blank');
  // Any host is accepted but the scheme and path are fixed, so the check does not depend on where
  // the app is served.
  await expect(page.locator('meta[property="og:url"]')).toHaveAttribute(
    'content',
    /^https:\/\/[^/]+\/lakeshore\/post\/1411$/,
  );
  await expect(page.getByRole('link', { name: 'Share on Facebook' }).first()).toBeVisible();
  await expect(page.locator('.m-t-15 a[href*="/post/"]')).toHaveCount(3);

  // Restricted to the visible picture, because a click needs its locator to match exactly one
  // element.
  await page.getByTestId('post-picture').locator('visible=true').click();
  await expect(page.getByRole('dialog', { name: 'Picture' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Picture' })).toHaveCount(0);
});

test('a visitor opens a post without signing in', async ({ page, baseURL }) => {
  // This address has no league in it; the league is known from the post, as the link checked below
  // shows.
  await page.goto(`${baseURL}/post/1412`);
  await expect(
    page.getByRole('heading', { name: 'Captains meeting on March 6' }).first(),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Lakeshore Pool League' }).first()).toHaveAttribute(
    'href',
    '/lakeshore',
  );
  await expect(page.getByTestId('post-picture')).toHaveCount(0);
});

test('an operator scrolls through the notifications and marks one read', async ({
  page,
  baseURL,
}) => {
  await signIn(page, baseURL!, 'operator', `redirect_path=${encodeURIComponent('/notifications')}`);
  await page.waitForURL(`${baseURL}/notifications`);
  const entries = page.locator('.container .list-group-item.notification');
  await expect(entries).toHaveCount(25);
  await page.getByTestId('notifications-end').scrollIntoViewIfNeeded();
  await expect(entries).toHaveCount(50);
  await page.getByTestId('notifications-end').scrollIntoViewIfNeeded();
  // The last page may be shorter than 25, so the end is checked against the data.
  await expect(entries).toHaveCount(operatorNotices.length);

  const unread = entries.filter({ has: page.locator('.unread:not(.hidden-mark)') }).first();
  // The id is kept because the unread locator is looked up again at each use: once this entry is
  // marked, it would point to the next unread one.
  const id = await unread.getAttribute('data-notification-id');
  // The dot is an icon-font glyph; the event goes to it whatever size the font draws it.
  await unread.locator('.unread').dispatchEvent('click');
  await expect(page.locator(`[data-notification-id="${id}"] .unread`)).toHaveClass(/hidden-mark/);
  // Marking as read must not open the entry; a click on its content, below, does.
  await expect(page).toHaveURL(`${baseURL}/notifications`);

  await entries.first().locator('.content').click();
  await expect(page).not.toHaveURL(`${baseURL}/notifications`);
});
