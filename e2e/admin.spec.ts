// The admin kind of viewer: neither member nor staff, so the guard lets it through every row of
// the route tables, member-only rows included, and "/" keeps it signed in.
import { expect, test, type Page } from './fixtures';
import { signIn, storedTokens } from './shellHelpers';

type Shows = (page: Page) => ReturnType<Page['locator']>;
const title =
  (name: string | RegExp): Shows =>
  (page) =>
    page.locator('.content .page-title').filter({ hasText: name }).first();
const text =
  (shown: string | RegExp): Shows =>
  (page) =>
    page.getByText(shown).first();

/** One address per screen row of the route tables, in their order, and what it draws. */
const ROWS: Array<[string, Shows]> = [
  ['/hostlocations/301', text('THE RUSTY CUE')],
  ['/live', text('offline')],
  ['/lakeshore/divisions/session/61', title('Lakeshore Pool League')],
  ['/lakeshore/divisions/201', title('Tuesday 8-Ball')],
  ['/rules', text('Official VLM Rules')],
  ['/lakeshore/post/1411', text('Lakeshore spring schedule posted')],
  ['/lakeshore/tournament/8865', text('Lakeshore Spring Singles')],
  ['/lakeshore/event/8962', text('Association Awards Night')],
  ['/scheduleInEdit', text('In Edit?')],
  ['/dashboard', text('Welcome Tobias Okonkwo!')],
  ['/matches/team/5', title('Matches')],
  ['/matches/upcoming', title('Matches')],
  ['/membercard', text('No leagues or timezones!')],
  ['/cart', text('Your cart is empty!')],
  ['/checkout', text('Your cart is empty!')],
  ['/store', text('There are no more matches that you can pay for online.')],
  ['/payments', text('Add a new card')],
  ['/calendarSubscriptions', text('No calendar subscription is available for your account yet.')],
  ['/payments/history', text('You do not yet have any order history.')],
  // The settings of members only: an admin gets the page's empty box.
  ['/settings', (page) => page.locator('.content .card-box').first()],
  ['/profile', text('Change Password')],
  ['/lakeshore/matches/memberCard', text('No leagues or timezones!')],
  ['/order/8001', text('This order could not be found.')],
  ['/lakeshore/team/5', text('Team Roster')],
  ['/lakeshore/match/1234', text(/^Matchup:/i)],
  ['/news/league/lakeshore', text('Rules clinic recap')],
  ['/news', title('News')],
  ['/events/league/lakeshore/filter/all', text('National Rules Webinar')],
  ['/events/filter/all/league/lakeshore', text('National Rules Webinar')],
  ['/events/league/lakeshore', text('National Rules Webinar')],
  ['/events/filter/all', text('National Rules Webinar')],
  ['/events', text('National Rules Webinar')],
  ['/lakeshore/member/1001', text('Delia Marchetti')],
  ['/notifications', title('Notifications')],
  // Registration is for members: an admin gets the screen's empty view, not a refusal.
  ['/registration/9121', (page) => page.locator('.content footer, .content .footer').first()],
  ['/lakeshore', title('Lakeshore Pool League')],
];

/** Follows an in-app link to the address, as the app's own links do. */
async function open(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('an admin signs in from "/", stays signed in and opens every screen of the route tables', async ({
  page,
  baseURL,
  allowProblems,
}) => {
  // Venue pictures and maps come from outside services that this machine cannot reach.
  allowProblems(/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/);
  await signIn(page, baseURL!, 'admin');
  await page.waitForURL(`${baseURL}/stl`);
  await expect(title('Velmora Head Office')(page)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Profile menu' })).toBeVisible();
  const signedIn = (await storedTokens(page)).local.refreshToken;
  expect(signedIn).toBeTruthy();

  for (const [path, shows] of ROWS) {
    await open(page, path);
    await expect(shows(page), path).toBeVisible();
    expect(new URL(page.url()).pathname.startsWith(path), path).toBe(true);
    await expect(page.getByText(/whoops|This Page Is Unavailable/i), path).toHaveCount(0);
  }
  expect((await storedTokens(page)).local.refreshToken).toBe(signedIn);
});
