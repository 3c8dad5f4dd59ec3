// The screens the benchmark opens: every screen of the route tables that a member reaches, at an
// address of the fixture data.
export interface BenchScreen {
  name: string;
  path: string;
}

export const BENCH_SCREENS: readonly BenchScreen[] = [
  { name: 'host location', path: '/hostlocations/301' },
  { name: 'live streams', path: '/live' },
  { name: 'league session', path: '/lakeshore/divisions/session/61' },
  { name: 'division', path: '/lakeshore/divisions/201' },
  { name: 'division MVP', path: '/cedarvalley/divisions/241/mvp/filter/all' },
  { name: 'rules', path: '/rules' },
  { name: 'news post', path: '/lakeshore/post/1411' },
  { name: 'tournament', path: '/lakeshore/tournament/8865' },
  { name: 'event', path: '/lakeshore/event/8962' },
  { name: 'schedule in edit', path: '/scheduleInEdit' },
  { name: 'dashboard', path: '/dashboard' },
  { name: 'team matches', path: '/matches/team/5' },
  { name: 'matches', path: '/matches/upcoming' },
  { name: 'membership card', path: '/membercard' },
  { name: 'cart', path: '/cart' },
  { name: 'checkout', path: '/checkout' },
  { name: 'store', path: '/store' },
  { name: 'payment methods', path: '/payments' },
  { name: 'calendar subscriptions', path: '/calendarSubscriptions' },
  { name: 'payment history', path: '/payments/history' },
  { name: 'settings', path: '/settings' },
  { name: 'profile', path: '/profile' },
  { name: 'league membership card', path: '/lakeshore/matches/memberCard' },
  { name: 'order receipt', path: '/order/8001' },
  { name: 'team', path: '/lakeshore/team/5' },
  { name: 'match', path: '/lakeshore/match/1234' },
  { name: 'league news', path: '/news/league/lakeshore' },
  { name: 'news', path: '/news' },
  { name: 'league events', path: '/events/league/lakeshore' },
  { name: 'events', path: '/events' },
  { name: 'member', path: '/lakeshore/member/1001/7101/stats' },
  { name: 'notifications', path: '/notifications' },
  { name: 'registration', path: '/registration/9121' },
  { name: 'league', path: '/lakeshore' },
  { name: 'welcome', path: '/welcome' },
];
