// Every content path of the page frame, in the order tried: the first match wins. Read it top to
// bottom: redirects, public pages, member-only pages, pages for every signed-in kind, and last
// the league page, which takes any path that nothing above takes. Each row also says what its
// screen reads at an address, so those reads leave with the frame's before the screen's code
// has arrived.
import type { DocumentNode } from '@apollo/client';
import { LeaguePage } from '@/league/league/LeaguePage';
import { leaguePageReads, loadLeaguePageBody } from '@/league/league/leaguePage.reads';
import { NewsPostPage } from '@/league/news/NewsPostPage';
import { loadNewsPostView, newsPostReads } from '@/league/news/newsPost.reads';
import { OtherEventPage } from '@/league/events/OtherEventPage';
import { TournamentPage } from '@/league/events/TournamentPage';
import {
  eventsPageReads,
  loadOtherEventPageBody,
  loadTournamentPageBody,
  otherEventPageReads,
  tournamentPageReads,
} from '@/league/events/eventPages.reads';
import { divisionPageReads } from '@/league/division/divisionPage.reads';
import { hostLocationReads } from '@/league/hostLocation/hostLocation.reads';
import { matchPageReads } from '@/league/match/matchPage.reads';
import { matchesPageReads } from '@/league/matches/matchesPage.reads';
import { teamPageReads } from '@/league/team/teamPage.reads';
import { ScheduleInEditTool } from '@/frame/scheduleInEdit/ScheduleInEditTool';
import type { ContentRouteRow, ScreenReads } from '@/frame/routes/RouteEntry';
import { calendarPageQuery } from '@/member/calendar/calendar.documents';
import { dashboardReads } from '@/member/dashboard/dashboard.reads';
import { membercardQuery } from '@/member/memberCard/memberCard.documents';
import { memberPageReads } from '@/member/memberPage/memberPage.reads';
import { newsPageReads } from '@/member/news/newsPage.reads';
import { notificationsReads } from '@/member/notifications/notifications.reads';
import { profileReads } from '@/member/profile/profile.reads';
import { rulesQuery } from '@/member/rules/rules.documents';
import { EmailSubscription, settingsQuery } from '@/member/settings/settings.documents';
import { CartQuery, PromotionsQuery } from '@/payments/cart/cart.documents';
import { cart as checkoutCart } from '@/payments/checkout/checkout.documents';
import { PaymentHistory } from '@/payments/history/paymentHistory.documents';
import { PaymentCardListSources } from '@/payments/paymentMethods/paymentMethods.documents';
import { orderReceiptReads } from '@/payments/receipt/orderReceipt.reads';
import { StoreMatchFees, StoreQuery } from '@/payments/store/store.documents';
import { registrationReads } from '@/registration/registration.reads';

/** Reads without variables. */
const reading =
  (...queries: DocumentNode[]): ScreenReads =>
  () =>
    queries.map((query) => ({ query }));

/**
 * The import runs when a row's loader is called, and repeated calls give the same module, so rows
 * can share it. The events rows go from long to short: `/events/filter/:filter/league/:slug`
 * stands above `/events/filter/:filter`, which is not exact and would otherwise take the address
 * without its slug.
 */
const eventsPage = () => import('@/league/events/EventsPage');
/**
 * Shared by two rows whose order matters: tried first, `/matches/:filter?` would read
 * `/matches/team/7` as the filter `team`.
 */
const matchesPage = () => import('@/league/matches/MatchesPage');
/**
 * Serves `/membercard` and the address below a league, `/:league/matches/memberCard`.
 */
const memberCardPage = () => import('@/member/memberCard/MemberCardPage');
/**
 * The row with a slug precedes plain `/news`, which also takes longer paths and would lose the
 * slug.
 */
const newsPage = () => import('@/member/news/NewsPage');

/**
 * A row without `exact` also takes addresses that go on past its path, so the more specific row
 * must come first. Both redirects are exact for a reason: otherwise `/matches/upcoming` would
 * match `/matches` again, and a member address that already names a tab would be sent to `stats`.
 * Rows with a `component` have the page itself in this bundle, and `code` loads its body.
 */
export const contentRouteRows: readonly ContentRouteRow[] = [
  { table: 'redirect', from: '/matches', to: '/matches/upcoming', exact: true },
  {
    table: 'redirect',
    from: '/:league?/member/:id/:alias/',
    to: '/:league?/member/:id/:alias/stats',
    exact: true,
  },

  {
    table: 'public',
    path: '/hostlocations/:id',
    exact: true,
    // Exact, so `/hostlocations/5/x` is not taken here and falls through to the league row.
    loader: () => import('@/league/hostLocation/HostLocationPage'),
    reads: hostLocationReads,
  },
  {
    table: 'public',
    path: '/live',
    exact: true,
    // Has no `reads`, so the table names nothing to fetch ahead for this screen.
    loader: () => import('@/member/live/LiveStreamsPage'),
  },
  {
    table: 'public',
    path: '/:league/divisions/session/:session',
    exact: true,
    component: LeaguePage,
    code: loadLeaguePageBody,
    reads: leaguePageReads,
  },
  {
    table: 'public',
    path: '/:league/divisions/:id/:tab?',
    // The session row has to stay above, or `/lakeshore/divisions/session/61` would arrive here
    // with the id `session` and the tab `61`. Not being exact, this row takes
    // `/lakeshore/divisions/201/mvp/filter/all` with the tab `mvp`.
    loader: () => import('@/league/division/DivisionPage'),
    reads: divisionPageReads,
  },
  {
    table: 'public',
    path: '/rules',
    loader: () => import('@/member/rules/RulesPage'),
    reads: reading(rulesQuery),
  },
  {
    table: 'public',
    path: '/:league?/post/:id',
    exact: true,
    component: NewsPostPage,
    code: loadNewsPostView,
    reads: newsPostReads,
  },
  {
    table: 'public',
    path: '/:league?/tournament/:id',
    exact: true,
    component: TournamentPage,
    code: loadTournamentPageBody,
    reads: tournamentPageReads,
  },
  {
    table: 'public',
    path: '/:league?/event/:id',
    exact: true,
    component: OtherEventPage,
    code: loadOtherEventPageBody,
    reads: otherEventPageReads,
  },
  { table: 'public', path: '/scheduleInEdit', component: ScheduleInEditTool },

  {
    table: 'member',
    path: '/dashboard',
    // One-segment paths like this must stand above the league row, which would take `/dashboard`
    // as a league of that name.
    loader: () => import('@/member/dashboard/DashboardPage'),
    reads: dashboardReads,
  },
  {
    table: 'member',
    path: '/matches/team/:teamid/:filter?',
    loader: matchesPage,
    reads: matchesPageReads,
  },
  { table: 'member', path: '/matches/:filter?', loader: matchesPage, reads: matchesPageReads },
  {
    table: 'member',
    path: '/membercard',
    loader: memberCardPage,
    reads: reading(membercardQuery),
  },
  {
    table: 'member',
    path: '/cart',
    // `reading` ignores the address and gives one entry per document, here the cart and then the
    // promotions, neither with variables.
    loader: () => import('@/payments/cart/CartPage'),
    reads: reading(CartQuery, PromotionsQuery),
  },
  {
    table: 'member',
    path: '/checkout',
    // Reads the checkout's own cart document, which is not the `CartQuery` of the row above.
    loader: () => import('@/payments/checkout/CheckoutPage'),
    reads: reading(checkoutCart),
  },
  {
    table: 'member',
    path: '/store',
    // The fees are read along with the store so that each row's fee query finds its match in the
    // cache instead of sending a request.
    loader: () => import('@/payments/store/StorePage'),
    reads: reading(StoreQuery, StoreMatchFees),
  },
  {
    table: 'member',
    path: '/payments',
    exact: true,
    // Exact, or it would also take `/payments/history`, whose row comes later.
    loader: () => import('@/payments/paymentMethods/PaymentMethodsPage'),
    reads: reading(PaymentCardListSources),
  },
  {
    table: 'member',
    path: '/calendarSubscriptions',
    loader: () => import('@/member/calendar/CalendarSubscriptionsPage'),
    reads: reading(calendarPageQuery),
  },
  {
    table: 'member',
    path: '/payments/history',
    exact: true,
    loader: () => import('@/payments/history/PaymentHistoryPage'),
    reads: reading(PaymentHistory),
  },
  {
    table: 'member',
    path: '/settings',
    loader: () => import('@/member/settings/SettingsPage'),
    reads: reading(settingsQuery, EmailSubscription),
  },
  {
    table: 'member',
    path: '/profile',
    // The address does not name the viewer's state, yet these reads must also leave that state's
    // counties in the cache.
    loader: () => import('@/member/profile/ProfilePage'),
    reads: profileReads,
  },
  {
    table: 'member',
    path: '/:league/matches/memberCard',
    loader: memberCardPage,
    reads: reading(membercardQuery),
  },
  {
    table: 'member',
    path: '/order/:id',
    exact: true,
    // The id reaches the reads as text from the path: `/order/8001` gives `'8001'`.
    loader: () => import('@/payments/receipt/OrderReceiptPage'),
    reads: orderReceiptReads,
  },

  {
    table: 'protected',
    path: '/:league?/team/:id',
    exact: true,
    // The league is optional, so `/team/5` and `/lakeshore/team/5` both match with the id `5`.
    // `/matches/team/5` would fit too, as a league named `matches`, so the member row for it must
    // stay above.
    loader: () => import('@/league/team/TeamPage'),
    reads: teamPageReads,
  },
  {
    table: 'protected',
    path: '/:league?/match/:id',
    loader: () => import('@/league/match/MatchupPage'),
    reads: matchPageReads,
  },
  { table: 'protected', path: '/news/league/:slug', loader: newsPage, reads: newsPageReads },
  { table: 'protected', path: '/news', loader: newsPage, reads: newsPageReads },
  {
    table: 'protected',
    path: '/events/league/:slug/filter/:filter',
    loader: eventsPage,
    reads: eventsPageReads,
  },
  {
    table: 'protected',
    path: '/events/filter/:filter/league/:slug',
    loader: eventsPage,
    reads: eventsPageReads,
  },
  {
    table: 'protected',
    path: '/events/league/:slug',
    loader: eventsPage,
    reads: eventsPageReads,
  },
  {
    table: 'protected',
    path: '/events/filter/:filter',
    loader: eventsPage,
    reads: eventsPageReads,
  },
  { table: 'protected', path: '/events', loader: eventsPage, reads: eventsPageReads },
  {
    table: 'protected',
    path: '/:league?/member/:id',
    // Takes `/lakeshore/member/1001/7101/eight` with the id `1001`; the alias and tab are not
    // parameters here and can be read only from the pathname. An address that ends at the alias
    // has already been redirected to `stats`.
    loader: () => import('@/member/memberPage/MemberPage'),
    reads: memberPageReads,
  },
  {
    table: 'protected',
    path: '/notifications/:page?',
    // `/notifications` leaves `page` undefined, while `/notifications/2` gives it as the text
    // `'2'`.
    loader: () => import('@/member/notifications/NotificationsPage'),
    reads: notificationsReads,
  },
  {
    table: 'protected',
    path: '/registration/:registrationWindowId',
    // The id is required: a bare `/registration` does not match and goes on to the league row.
    loader: () => import('@/registration/Registration'),
    reads: registrationReads,
  },

  {
    table: 'default',
    path: '/:league',
    component: LeaguePage,
    code: loadLeaguePageBody,
    reads: leaguePageReads,
  },
];

/** The member-only rows. */
export const memberRoutes = contentRouteRows.filter((row) => row.table === 'member');

/** Every other row: redirects, public, protected and the default entry. */
export const routeTables = contentRouteRows.filter((row) => row.table !== 'member');
