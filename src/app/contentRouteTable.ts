// Every content path of the page frame, in the order tried: the first match wins. Read it top to
// bottom: redirects, public pages, member-only pages, pages for every signed-in kind, and last
// the league page, which takes any path that nothing above takes.
import { LeaguePage } from '@/league/league/LeaguePage';
import { NewsPostPage } from '@/league/news/NewsPostPage';
import { OtherEventPage } from '@/league/events/OtherEventPage';
import { TournamentPage } from '@/league/events/TournamentPage';
import { ScheduleInEditTool } from '@/frame/scheduleInEdit/ScheduleInEditTool';
import type { ContentRouteRow } from '@/frame/routes/RouteEntry';

const eventsPage = () => import('@/league/events/EventsPage');
const matchesPage = () => import('@/league/matches/MatchesPage');
const memberCardPage = () => import('@/member/memberCard/MemberCardPage');
const newsPage = () => import('@/member/news/NewsPage');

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
    loader: () => import('@/league/hostLocation/HostLocationPage'),
  },
  {
    table: 'public',
    path: '/live',
    exact: true,
    loader: () => import('@/member/live/LiveStreamsPage'),
  },
  {
    table: 'public',
    path: '/:league/divisions/session/:session',
    exact: true,
    component: LeaguePage,
  },
  {
    table: 'public',
    path: '/:league/divisions/:id/:tab?',
    loader: () => import('@/league/division/DivisionPage'),
  },
  { table: 'public', path: '/rules', loader: () => import('@/member/rules/RulesPage') },
  { table: 'public', path: '/:league?/post/:id', exact: true, component: NewsPostPage },
  { table: 'public', path: '/:league?/tournament/:id', exact: true, component: TournamentPage },
  { table: 'public', path: '/:league?/event/:id', exact: true, component: OtherEventPage },
  { table: 'public', path: '/scheduleInEdit', component: ScheduleInEditTool },

  {
    table: 'member',
    path: '/dashboard',
    loader: () => import('@/member/dashboard/DashboardPage'),
  },
  { table: 'member', path: '/matches/team/:teamid/:filter?', loader: matchesPage },
  { table: 'member', path: '/matches/:filter?', loader: matchesPage },
  { table: 'member', path: '/membercard', loader: memberCardPage },
  { table: 'member', path: '/cart', loader: () => import('@/payments/cart/CartPage') },
  {
    table: 'member',
    path: '/checkout',
    loader: () => import('@/payments/checkout/CheckoutPage'),
  },
  { table: 'member', path: '/store', loader: () => import('@/payments/store/StorePage') },
  {
    table: 'member',
    path: '/payments',
    exact: true,
    loader: () => import('@/payments/paymentMethods/PaymentMethodsPage'),
  },
  {
    table: 'member',
    path: '/calendarSubscriptions',
    loader: () => import('@/member/calendar/CalendarSubscriptionsPage'),
  },
  {
    table: 'member',
    path: '/payments/history',
    exact: true,
    loader: () => import('@/payments/history/PaymentHistoryPage'),
  },
  {
    table: 'member',
    path: '/settings',
    loader: () => import('@/member/settings/SettingsPage'),
  },
  { table: 'member', path: '/profile', loader: () => import('@/member/profile/ProfilePage') },
  { table: 'member', path: '/:league/matches/memberCard', loader: memberCardPage },
  {
    table: 'member',
    path: '/order/:id',
    exact: true,
    loader: () => import('@/payments/receipt/OrderReceiptPage'),
  },

  {
    table: 'protected',
    path: '/:league?/team/:id',
    exact: true,
    loader: () => import('@/league/team/TeamPage'),
  },
  {
    table: 'protected',
    path: '/:league?/match/:id',
    loader: () => import('@/league/match/MatchupPage'),
  },
  { table: 'protected', path: '/news/league/:slug', loader: newsPage },
  { table: 'protected', path: '/news', loader: newsPage },
  { table: 'protected', path: '/events/league/:slug/filter/:filter', loader: eventsPage },
  { table: 'protected', path: '/events/filter/:filter/league/:slug', loader: eventsPage },
  { table: 'protected', path: '/events/league/:slug', loader: eventsPage },
  { table: 'protected', path: '/events/filter/:filter', loader: eventsPage },
  { table: 'protected', path: '/events', loader: eventsPage },
  {
    table: 'protected',
    path: '/:league?/member/:id',
    loader: () => import('@/member/memberPage/MemberPage'),
  },
  {
    table: 'protected',
    path: '/notifications/:page?',
    loader: () => import('@/member/notifications/NotificationsPage'),
  },
  {
    table: 'protected',
    path: '/registration/:registrationWindowId',
    loader: () => import('@/registration/Registration'),
  },

  { table: 'default', path: '/:league', component: LeaguePage },
];

/** The member-only rows. */
export const memberRoutes = contentRouteRows.filter((row) => row.table === 'member');

/** Every other row: redirects, public, protected and the default entry. */
export const routeTables = contentRouteRows.filter((row) => row.table !== 'member');
