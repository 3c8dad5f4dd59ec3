// Addresses are outside input: an id that is no id opens the screen's not-found view without
// asking the server for it.
import type { Request, Route } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { signIn } from './shellHelpers';

/** The operation names of every GraphQL request the page sends until `stop`. */
function recordOperations(page: Page) {
  const names: string[] = [];
  const record = (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body: unknown = request.postDataJSON();
    for (const operation of Array.isArray(body) ? body : [body])
      names.push(String((operation as { operationName?: unknown }).operationName));
  };
  page.on('request', record);
  return { names, stop: () => page.off('request', record) };
}

const BAD_IDS = [
  {
    path: '/lakeshore/divisions/abc',
    text: 'This division could not be found.',
    ops: ['divisionLayout'],
  },
  {
    path: '/match/12abc',
    text: 'This match could not be found.',
    ops: ['MatchPage', 'CartButtonQuery'],
  },
  {
    path: '/team/-1',
    text: 'This team could not be found.',
    ops: ['teamPage', 'teamRoster', 'teamSchedule'],
  },
  { path: '/order/99999999999', text: 'This order could not be found.', ops: ['orderReceipt'] },
  { path: '/lakeshore/post/41-spring', text: 'This post is not available.', ops: ['getNews'] },
  { path: '/tournament/1e3', text: 'Tournament/Event Not Found', ops: ['getTournament'] },
  { path: '/hostlocations/+5', text: 'No Information Available', ops: ['hostLocation'] },
  {
    path: '/member/1001/abc/stats',
    text: 'Stats for this Member in this League are currently unavailable.',
    ops: ['FormatsByMemberId', 'getMemberStatsHeader', 'getEightBallStats'],
  },
];

test('an id that is no id shows the not-found view and asks the server nothing for it', async ({
  page,
  baseURL,
}) => {
  await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/dashboard')}`);
  await expect(page.getByText('Welcome Delia Marchetti!')).toBeVisible();
  for (const { path, text, ops } of BAD_IDS) {
    const sent = recordOperations(page);
    await page.goto(path);
    await expect(page.getByText(text), path).toBeVisible();
    // Reads start with the first drawing; give a late one a moment to show itself.
    await page.waitForTimeout(300);
    sent.stop();
    expect(
      sent.names.filter((name) => ops.includes(name)),
      `${path} asked for its record`,
    ).toEqual([]);
  }
});

/** Answers every GraphQL request from the stand-in with each league slug made `slug`. */
function slugsMadeInto(slug: string | null) {
  return async (route: Route) => {
    const response = await route.fetch();
    if (slug === null) return route.fulfill({ response });
    const text = await response.text();
    const body: unknown = JSON.parse(text, (key, value: unknown) =>
      key === 'slug' && typeof value === 'string' ? slug : value,
    );
    await route.fulfill({ response, body: JSON.stringify(body) });
  };
}

/** The origins the page's links lead to, outside our own. */
async function linkOrigins(page: Page, appOrigin: string): Promise<string[]> {
  const hrefs = await page
    .locator('a[href]')
    .evaluateAll((links) => links.map((link) => (link as HTMLAnchorElement).href));
  const origins = hrefs
    .filter((href) => /^https?:/.test(href))
    .map((href) => new URL(href).origin)
    .filter((origin) => origin !== appOrigin);
  return [...new Set(origins)].sort();
}

const HOSTILE_SLUGS = [
  '\\evil.example',
  '//evil.example',
  '%5Cevil.example',
  '\t\\evil.example',
  '\n/\\evil.example',
  '\t',
];
const SCREENS = [
  { path: '/dashboard', ready: 'Welcome Delia Marchetti!' },
  { path: '/lakeshore/divisions', ready: 'Lakeshore Pool League' },
  { path: '/news', ready: 'All Leagues' },
];

test('links stay on our origin whatever the league slugs say', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const appOrigin = new URL(baseURL!).origin;
  await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/dashboard')}`);
  await expect(page.getByText('Welcome Delia Marchetti!')).toBeVisible();
  // The association's own outside links (social pages, shop, the stand-in's files) are the same
  // whatever the slugs; anything beyond them came out of a slug.
  const outside = new Map<string, string[]>();
  for (const { path, ready } of SCREENS) {
    await page.goto(path);
    await expect(page.getByText(ready).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    outside.set(path, await linkOrigins(page, appOrigin));
  }
  for (const slug of HOSTILE_SLUGS) {
    await page.route('**/graphql', slugsMadeInto(slug));
    for (const { path, ready } of SCREENS) {
      await page.goto(path);
      await expect(page.getByText(ready).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const known = outside.get(path) ?? [];
      const origins = await linkOrigins(page, appOrigin);
      expect(
        origins.filter((origin) => !known.includes(origin)),
        `${JSON.stringify(slug)} on ${path}`,
      ).toEqual([]);
    }
    // Followed, such a link opens our own league page for the slug.
    await page.getByRole('link', { name: 'Cedar Valley Pool League' }).first().click();
    await expect(page).toHaveURL((url) => url.origin === appOrigin);
    // The league page's reads leave at once; let their answers through before the next slug.
    await page.unrouteAll({ behavior: 'wait' });
  }
});
