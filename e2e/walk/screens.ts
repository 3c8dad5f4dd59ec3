// Every screen of the route tables at one address of the fixture data, with the viewer kinds that
// reach it there. Member-only rows turn the staff kinds away with a refusal page, walked once
// under its own name; visitors on a signed-in row go to sign in, which is the sign-in screen.
import { expect, type Page } from '@playwright/test';
import type { ViewerKind, WalkScreen } from './types';

/**
 * These lists go into the rows' viewers field; a kind left out of a row is not meant to walk it.
 */
const EVERYONE: readonly ViewerKind[] = ['visitor', 'member', 'operator', 'staff', 'admin'];
const SIGNED_IN: readonly ViewerKind[] = ['member', 'operator', 'staff', 'admin'];
/**
 * Not an access rule by itself: the row for an event that is not found has this list, while the
 * event row on the same route pattern has every kind.
 */
const MEMBER: readonly ViewerKind[] = ['member'];
/** The member-only rows open for an administrator too. */
const MEMBER_ROW: readonly ViewerKind[] = ['member', 'admin'];
const VISITOR: readonly ViewerKind[] = ['visitor'];

/** Waits for a heading of that name. */
const heading =
  (name: string | RegExp) =>
  async (page: Page): Promise<void> => {
    // The assertion retries until it holds or times out, and then throws. first() is needed
    // because a locator matching several headings would fail as ambiguous, and a plain string
    // matches any heading that contains it, whatever the case.
    await expect(page.getByRole('heading', { name }).first()).toBeVisible();
  };

/** Waits for a text in the content area. */
const text =
  (shown: string | RegExp) =>
  async (page: Page): Promise<void> => {
    // The search covers the whole page, and a plain string also matches as part of a longer text,
    // ignoring case. A row therefore needs words that do not already stand in the frame around the
    // content.
    await expect(page.getByText(shown).first()).toBeVisible();
  };

/** Waits for an element. */
const shows =
  (selector: string) =>
  async (page: Page): Promise<void> => {
    // Visible means having a box and not being hidden, so this suits parts whose text is not
    // fixed, such as a page title or a tab strip.
    await expect(page.locator(selector).first()).toBeVisible();
  };

/** Puts the store's first match into the cart and opens the cart. */
async function fillCart(page: Page): Promise<void> {
  // Shared by the cart and checkout rows, which both start at the store. Locators are looked up
  // afresh at each use, so this one may be made before the list has drawn.
  const rows = page.locator('.match-list-item');
  await expect(rows.first()).toBeVisible();
  await rows.first().getByRole('button', { name: 'Add' }).click();
  // The pattern is tied to the start of the link's text, so whatever follows the word, such as a
  // count or a sum, does not matter.
  await page.locator('a.btn-success.btn-lg', { hasText: /^Proceed/ }).click();
  // The cart lives in memory only, so it has to be reached through the link; loading its address
  // afresh would lose the match just added. Waiting here lets callers act on the cart page at
  // once.
  await page.waitForURL(/\/cart$/);
}

/**
 * Names must be unique, while addresses may repeat: the store's address serves the store, cart and
 * checkout rows. The names are also keys elsewhere: SECOND_TRIP in the requests check and
 * SHIFT_KNOWN in the shift check look up 'member', for one, so renaming such a row drops its
 * allowance. A row with enter is exempt from the count of round trips, though its repeated reads
 * are still reported.
 */
export const WALK_SCREENS: readonly WalkScreen[] = [
  // The content rows, in the table's order.
  {
    name: 'host location',
    path: '/hostlocations/301',
    viewers: EVERYONE,
    ready: shows('.content .page-title'),
  },
  {
    name: 'host location without a name',
    path: '/hostlocations/306',
    viewers: MEMBER,
    ready: shows('.content .page-title'),
  },
  { name: 'live streams', path: '/live', viewers: EVERYONE, ready: text('offline') },
  {
    name: 'league session',
    path: '/lakeshore/divisions/session/61',
    viewers: EVERYONE,
    ready: shows('.content .page-title'),
  },
  {
    name: 'division',
    path: '/lakeshore/divisions/201',
    viewers: EVERYONE,
    ready: shows('.content .nav-tabs'),
  },
  {
    name: 'division MVP',
    path: '/cedarvalley/divisions/241/mvp/filter/all',
    viewers: MEMBER,
    ready: shows('.content .nav-tabs'),
  },
  { name: 'rules', path: '/rules', viewers: EVERYONE, ready: heading('Official VLM Rules') },
  {
    name: 'news post',
    path: '/lakeshore/post/1411',
    viewers: EVERYONE,
    ready: heading('Lakeshore spring schedule posted'),
  },
  {
    name: 'tournament',
    path: '/lakeshore/tournament/8865',
    viewers: EVERYONE,
    ready: text('Lakeshore Spring Singles'),
  },
  {
    name: 'event',
    path: '/lakeshore/event/8962',
    viewers: EVERYONE,
    ready: text('Association Awards Night'),
  },
  { name: 'event not found', path: '/lakeshore/event/1', viewers: MEMBER },
  { name: 'schedule in edit', path: '/scheduleInEdit', viewers: EVERYONE },

  { name: 'dashboard', path: '/dashboard', viewers: MEMBER_ROW, ready: heading('Dashboard') },
  { name: 'team matches', path: '/matches/team/5', viewers: MEMBER_ROW },
  { name: 'matches', path: '/matches/upcoming', viewers: MEMBER_ROW },
  {
    name: 'membership card',
    path: '/membercard',
    viewers: MEMBER,
    ready: heading('Official Membership Card/ID'),
  },
  { name: 'empty cart', path: '/cart', viewers: MEMBER_ROW, ready: text('Your cart is empty!') },
  { name: 'cart', path: '/store', viewers: MEMBER, enter: fillCart, ready: text('Payment to') },
  {
    name: 'checkout',
    path: '/store',
    viewers: MEMBER,
    // Goes one step further than the cart row: fillCart ends on the cart page, where the size and
    // then the checkout button are pressed.
    enter: async (page) => {
      await fillCart(page);
      // The membership's free T-shirt wants a size before the checkout.
      await page.getByRole('button', { name: 'M', exact: true }).click();
      // Without exact, the name would match any button whose label contains the word; for the size
      // button above, that would be any label with an m in it.
      await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    },
    // The helpers above look for headings, texts and selectors, so a button found by its role has
    // its own wait. There is no first() here: two such buttons would fail the wait.
    ready: async (page) => {
      await expect(page.getByRole('button', { name: 'Confirm Purchase' })).toBeVisible();
    },
  },
  { name: 'store', path: '/store', viewers: MEMBER_ROW, ready: heading('Pay for Matches') },
  {
    name: 'payment methods',
    path: '/payments',
    viewers: MEMBER_ROW,
    ready: heading('Payment Methods'),
  },
  { name: 'calendar subscriptions', path: '/calendarSubscriptions', viewers: MEMBER_ROW },
  { name: 'payment history', path: '/payments/history', viewers: MEMBER_ROW },
  { name: 'settings', path: '/settings', viewers: MEMBER_ROW },
  { name: 'profile', path: '/profile', viewers: MEMBER_ROW },
  {
    name: 'league membership card',
    path: '/lakeshore/matches/memberCard',
    viewers: MEMBER,
    ready: heading('Official Membership Card/ID'),
  },
  {
    name: 'order receipt',
    path: '/order/8001',
    viewers: MEMBER_ROW,
    ready: heading('Payment Receipt'),
  },
  {
    name: 'member-only page refused',
    path: '/dashboard',
    viewers: ['operator', 'staff'],
    ready: text(/This Page Is Unavailable to/),
  },

  { name: 'team', path: '/lakeshore/team/5', viewers: SIGNED_IN, ready: heading('Team Roster') },
  { name: 'team without matches', path: '/lakeshore/team/18', viewers: MEMBER },
  { name: 'match', path: '/lakeshore/match/1234', viewers: SIGNED_IN },
  { name: 'league news', path: '/news/league/lakeshore', viewers: SIGNED_IN },
  { name: 'news', path: '/news', viewers: SIGNED_IN },
  { name: 'league events filtered', path: '/events/league/lakeshore/filter/all', viewers: MEMBER },
  {
    name: 'events filtered by league',
    path: '/events/filter/all/league/lakeshore',
    viewers: MEMBER,
  },
  { name: 'league events', path: '/events/league/lakeshore', viewers: SIGNED_IN },
  { name: 'events filtered', path: '/events/filter/all', viewers: MEMBER },
  { name: 'events', path: '/events', viewers: SIGNED_IN },
  {
    name: 'member',
    path: '/lakeshore/member/1001/7101/stats',
    viewers: SIGNED_IN,
    ready: heading('Delia Marchetti'),
  },
  { name: 'notifications', path: '/notifications', viewers: SIGNED_IN },
  { name: 'registration', path: '/registration/9121', viewers: MEMBER },

  { name: 'league', path: '/lakeshore', viewers: EVERYONE, ready: shows('.content .page-title') },
  { name: 'league not found', path: '/nowhere-league', viewers: SIGNED_IN },

  // The top-level pages.
  {
    name: 'welcome',
    path: '/welcome',
    viewers: EVERYONE,
    ready: heading('Rackhouse'),
  },
  {
    name: 'sign-in',
    path: '/login',
    viewers: VISITOR,
    // The e-mail field stands for the drawn form. An id should match one element, so first() is
    // left out and a duplicate would fail the wait.
    ready: async (page) => {
      await expect(page.locator('#email')).toBeVisible();
    },
  },
  { name: 'e-mail link expired', path: '/email-link-expired', viewers: EVERYONE },
  { name: 'e-mail link used', path: '/email-link-validated', viewers: EVERYONE },
  { name: 'password link expired', path: '/password-link-expired', viewers: EVERYONE },
  { name: 'password link used', path: '/password-link-validated', viewers: EVERYONE },
  {
    name: 'offline',
    path: '/rules',
    viewers: EVERYONE,
    offline: true,
    ready: heading('Offline'),
  },
];
