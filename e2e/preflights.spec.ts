// The browser keeps the stand-in's answer to a CORS preflight, so a member walking through screens
// does not wait for a preflight before every GraphQL request.
import { expect, standIn, standInUrl, test } from './fixtures';
import { signIn } from './shellHelpers';

async function graphqlPreflights(): Promise<number> {
  const res = await fetch(`${standInUrl}/__test/preflights`);
  const log = (await res.json()) as Array<{ path: string }>;
  return log.filter((p) => p.path === '/graphql').length;
}

/** Past the 5 seconds a browser keeps a preflight's answer that gives no max-age. */
const READING_PAUSE_MS = 6000;

test('a member reading three screens for a while needs one preflight in all', async ({
  page,
  baseURL,
}) => {
  await signIn(page, baseURL!, 'member');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  for (const [path, heading] of [
    ['/team/5', 'Corner Pocket Crew'],
    ['/notifications', 'Notifications'],
  ]) {
    // The member reads the screen before the next.
    await page.waitForTimeout(READING_PAUSE_MS);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
  }
  const posts = (await standIn.requests()).length;
  const preflights = await graphqlPreflights();
  // Each screen's reads leave in one request or more: three screens, three requests at least.
  expect(posts).toBeGreaterThanOrEqual(3);
  // The first preflight allows every header the app sends, so it covers every later request.
  expect(preflights).toBe(1);
});
