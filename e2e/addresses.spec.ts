// Addresses are outside input: an id that is no id opens the screen's not-found view without
// asking the server for it.
import type { Request } from '@playwright/test';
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
