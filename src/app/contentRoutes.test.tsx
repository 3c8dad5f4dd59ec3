/*
 * Runs the content route table through ContentRoutes: a test opens a path with a chosen viewer and
 * checks which screen, redirect, refusal or sign-in page results. The page modules are mocked by
 * screens whose text is the screen's name followed by its route parameters as JSON, so one string
 * comparison proves both the matching row and what it captured. The guard's viewer and the feature
 * check are answered by a test client, with a signed-in member as the default. Sign-in state lives
 * in tokenStore, outside the rendered tree, so it is reset before each test, and a test that plays
 * a visitor must clear it before rendering.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { tokenStore } from '@/core/auth/tokenStore';
import { mounts } from '@/test/screenMock';
import { createTestClient, renderInApp, viewerAnswer, type Answer } from '@/test/renderWithClient';
import { forgetRenewals } from '@/frame/login/renewSession';
import { ContentRoutes } from '@/frame/routes/ContentRoutes';
import { contentRouteRows } from './contentRouteTable';

/**
 * Vitest lifts vi.mock calls above the imports, so the helper they use has to be created by
 * vi.hoisted to exist in time. For the same reason screenMock is imported inside the factory, when
 * the mocked module is first needed, and not taken from the import at the top.
 */
const { mock } = vi.hoisted(() => ({
  mock: (name: string) => async () => (await import('@/test/screenMock')).makeScreen(name),
}));
vi.mock('@/league/hostLocation/HostLocationPage', mock('HostLocationPage'));
vi.mock('@/member/live/LiveStreamsPage', mock('LiveStreamsPage'));
vi.mock('@/league/league/LeaguePage', mock('LeaguePage'));
vi.mock('@/league/division/DivisionPage', mock('DivisionPage'));
vi.mock('@/member/rules/RulesPage', mock('RulesPage'));
vi.mock('@/league/news/NewsPostPage', mock('NewsPostPage'));
vi.mock('@/league/events/TournamentPage', mock('TournamentPage'));
vi.mock('@/league/events/OtherEventPage', mock('OtherEventPage'));
vi.mock('@/frame/scheduleInEdit/ScheduleInEditTool', mock('ScheduleInEditTool'));
vi.mock('@/member/dashboard/DashboardPage', mock('DashboardPage'));
vi.mock('@/league/matches/MatchesPage', mock('MatchesPage'));
vi.mock('@/member/memberCard/MemberCardPage', mock('MemberCardPage'));
vi.mock('@/payments/cart/CartPage', mock('CartPage'));
vi.mock('@/payments/checkout/CheckoutPage', mock('CheckoutPage'));
vi.mock('@/payments/store/StorePage', mock('StorePage'));
vi.mock('@/payments/paymentMethods/PaymentMethodsPage', mock('PaymentMethodsPage'));
vi.mock('@/member/calendar/CalendarSubscriptionsPage', mock('CalendarSubscriptionsPage'));
vi.mock('@/payments/history/PaymentHistoryPage', mock('PaymentHistoryPage'));
vi.mock('@/member/settings/SettingsPage', mock('SettingsPage'));
vi.mock('@/member/profile/ProfilePage', mock('ProfilePage'));
vi.mock('@/payments/receipt/OrderReceiptPage', mock('OrderReceiptPage'));
vi.mock('@/league/team/TeamPage', mock('TeamPage'));
vi.mock('@/league/match/MatchupPage', mock('MatchupPage'));
vi.mock('@/member/news/NewsPage', mock('NewsPage'));
vi.mock('@/league/events/EventsPage', mock('EventsPage'));
vi.mock('@/member/memberPage/MemberPage', mock('MemberPage'));
vi.mock('@/member/notifications/NotificationsPage', mock('NotificationsPage'));
vi.mock('@/registration/Registration', mock('Registration'));
// Draws nothing, so no footer text can get into the checks that compare the whole container with
// "...".
vi.mock('@/frame/footer/Footer', () => ({ Footer: () => null }));

/**
 * Answers the feature check with only eRegistration varying; Search stays active in both cases.
 */
const features = (eRegistration: boolean): Answer => ({
  data: {
    features: [
      { __typename: 'Feature', id: 1, name: 'eRegistration', active: eRegistration },
      { __typename: 'Feature', id: 2, name: 'Search', active: true },
    ],
  },
});

/**
 * Renders the real table at one path. The given answers are spread last, so an entry replaces the
 * default of the same operation name, while operations a test does not mention keep the member and
 * active-feature defaults. The server is returned as well, for tests that inspect which operations
 * were sent.
 */
function renderRoutes(path: string, answers: Record<string, Answer> = {}) {
  const { client, server } = createTestClient({
    GuardViewerQuery: viewerAnswer('Member'),
    FeatureCheck: features(true),
    ...answers,
  });
  return { ...renderInApp(<ContentRoutes rows={contentRouteRows} />, { path, client }), server };
}

/**
 * Waits for the screen to appear, since the guard's answer and the screen's module arrive
 * asynchronously. It rejects when two screens are in the document, so a test that renders
 * repeatedly has to remove the earlier one first.
 */
const shown = async () => (await screen.findByTestId('screen')).textContent;

// Each test starts with a refresh token but no access token, and with earlier renewals forgotten,
// so an exchange made in one test cannot affect the next.
beforeEach(() => {
  tokenStore.clear();
  tokenStore.setRefreshToken('refresh-token');
  forgetRenewals();
});

describe('the content route list', () => {
  it('holds the 38 rows in the order tried, tables in sequence', () => {
    expect(contentRouteRows).toHaveLength(38);
    const tables = contentRouteRows.map((row) => row.table);
    const order = ['redirect', 'public', 'member', 'protected', 'default'];
    const positions = tables.map((t) => order.indexOf(t));
    // The positions must already be in ascending order, because the first matching row wins. A
    // member row placed after a protected one would give 3 before 2, which differs from the sorted
    // copy.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(tables.filter((t) => t === 'member')).toHaveLength(14);
    expect(tables.filter((t) => t === 'protected')).toHaveLength(12);
    // This pattern matches any path with a first segment, so a row placed after it could never be
    // reached.
    expect(contentRouteRows.at(-1)).toMatchObject({ path: '/:league', table: 'default' });
  });
});

/** One path per screen row, the screen a member sees there, and the row's table. */
const everyRow: Array<[string, string, 'public' | 'member' | 'protected' | 'default']> = [
  ['/hostlocations/5', 'HostLocationPage {"id":"5"}', 'public'],
  ['/live', 'LiveStreamsPage {}', 'public'],
  ['/stl/divisions/session/40', 'LeaguePage {"league":"stl","session":"40"}', 'public'],
  ['/stl/divisions/88', 'DivisionPage {"league":"stl","id":"88"}', 'public'],
  ['/rules', 'RulesPage {}', 'public'],
  ['/stl/post/3', 'NewsPostPage {"league":"stl","id":"3"}', 'public'],
  ['/tournament/9', 'TournamentPage {"id":"9"}', 'public'],
  ['/stl/event/4', 'OtherEventPage {"league":"stl","id":"4"}', 'public'],
  ['/scheduleInEdit', 'ScheduleInEditTool {}', 'public'],
  ['/dashboard', 'DashboardPage {}', 'member'],
  ['/matches/team/7/past', 'MatchesPage {"teamid":"7","filter":"past"}', 'member'],
  ['/matches/upcoming', 'MatchesPage {"filter":"upcoming"}', 'member'],
  ['/membercard', 'MemberCardPage {}', 'member'],
  ['/cart', 'CartPage {}', 'member'],
  ['/checkout', 'CheckoutPage {}', 'member'],
  ['/store', 'StorePage {}', 'member'],
  ['/payments', 'PaymentMethodsPage {}', 'member'],
  ['/calendarSubscriptions', 'CalendarSubscriptionsPage {}', 'member'],
  ['/payments/history', 'PaymentHistoryPage {}', 'member'],
  ['/settings', 'SettingsPage {}', 'member'],
  ['/profile', 'ProfilePage {}', 'member'],
  ['/stl/matches/memberCard', 'MemberCardPage {"league":"stl"}', 'member'],
  ['/order/15', 'OrderReceiptPage {"id":"15"}', 'member'],
  ['/stl/team/5', 'TeamPage {"league":"stl","id":"5"}', 'protected'],
  ['/match/77', 'MatchupPage {"id":"77"}', 'protected'],
  ['/news/league/stl', 'NewsPage {"slug":"stl"}', 'protected'],
  ['/news', 'NewsPage {}', 'protected'],
  ['/events/league/stl/filter/past', 'EventsPage {"slug":"stl","filter":"past"}', 'protected'],
  ['/events/filter/past/league/stl', 'EventsPage {"filter":"past","slug":"stl"}', 'protected'],
  ['/events/league/stl', 'EventsPage {"slug":"stl"}', 'protected'],
  ['/events/filter/past', 'EventsPage {"filter":"past"}', 'protected'],
  ['/events', 'EventsPage {}', 'protected'],
  ['/stl/member/12', 'MemberPage {"league":"stl","id":"12"}', 'protected'],
  ['/notifications', 'NotificationsPage {}', 'protected'],
  ['/registration/5', 'Registration {"registrationWindowId":"5"}', 'protected'],
  ['/stl', 'LeaguePage {"league":"stl"}', 'default'],
];

describe('every screen row, by viewer kind', () => {
  // Opens the same path as four viewers in turn: a member, a league operator, an admin and a
  // visitor. The row's table decides which of them see the screen.
  it.each(everyRow)('%s: %s (%s)', async (path, screenShown, table) => {
    renderRoutes(path);
    expect(await shown()).toBe(screenShown);
    // Several renders share one document within this test; without unmounting, the next lookup
    // could find the previous viewer's screen.
    cleanup();

    // A league operator is refused the member-only rows only.
    renderRoutes(path, { GuardViewerQuery: viewerAnswer('ExternalStaff') });
    if (table === 'member') {
      expect(await screen.findByRole('heading', { level: 4 })).toHaveTextContent(
        'This Page Is Unavailable to League Operators',
      );
    } else {
      expect(await shown()).toBe(screenShown);
    }
    cleanup();

    // An admin is neither member nor staff: every row opens.
    renderRoutes(path, { GuardViewerQuery: viewerAnswer('Admin') });
    expect(await shown()).toBe(screenShown);
    cleanup();

    // A visitor without a refresh token is asked to sign in on member-only and protected rows.
    tokenStore.clear();
    const { history } = renderRoutes(path, { GuardViewerQuery: viewerAnswer(null) });
    if (table === 'member' || table === 'protected') {
      await waitFor(() => expect(history.location.pathname).toBe('/login'));
      // The path is carried unencoded, slashes included: /stl/team/5 gives
      // ?redirect_path=/stl/team/5.
      expect(history.location.search).toBe(`?redirect_path=${path}`);
    } else {
      expect(await shown()).toBe(screenShown);
    }
  });

  it('covers every screen row of the table', () => {
    // Redirect rows are the ones with a "from" and show no screen, so they are left out: 38 rows
    // less 2 redirects gives the 36 entries above. Only the number is compared, so adding a screen
    // row to the table fails here until an entry for it is added.
    expect(everyRow).toHaveLength(contentRouteRows.filter((row) => !('from' in row)).length);
  });

  // Shows what exactness does to a path with extra segments. /payments/history/2024 is turned down
  // by the exact history and payments rows and falls through to /:league, which captures
  // "payments". /dashboard/news stays with the dashboard, whose row accepts a matching beginning.
  it.each([
    // Exact rows give a longer path to a later row.
    ['/live/now', 'LeaguePage {"league":"live"}'],
    ['/hostlocations/5/map', 'LeaguePage {"league":"hostlocations"}'],
    ['/stl/post/3/comments', 'LeaguePage {"league":"stl"}'],
    ['/team/5/roster', 'LeaguePage {"league":"team"}'],
    ['/order/15/print', 'LeaguePage {"league":"order"}'],
    ['/payments/history/2024', 'LeaguePage {"league":"payments"}'],
    ['/tournament/9/teams', 'LeaguePage {"league":"tournament"}'],
    // Rows that are not exact take longer paths too.
    ['/dashboard/news', 'DashboardPage {}'],
    ['/stl/match/77/games', 'MatchupPage {"league":"stl","id":"77"}'],
    ['/stl/divisions/88/mvp/filter/all', 'DivisionPage {"league":"stl","id":"88","tab":"mvp"}'],
    ['/scheduleInEdit/5', 'ScheduleInEditTool {}'],
  ])('%s shows %s', async (path, expected) => {
    renderRoutes(path);
    expect(await shown()).toBe(expected);
  });
});

describe('ContentRoutes for a signed-in member', () => {
  // Covers the variants a row must accept: an optional league left out (/team/5), different letter
  // case (/HostLocations/5), a closing slash, and optional last parts such as the tab or page. It
  // also covers near misses: /stl/divisions has no id, so it ends at the league page.
  it.each([
    ['/matches/team/7', 'MatchesPage {"teamid":"7"}'],
    ['/matches/past', 'MatchesPage {"filter":"past"}'],
    ['/member/12', 'MemberPage {"id":"12"}'],
    ['/payments', 'PaymentMethodsPage {}'],
    ['/payments/history', 'PaymentHistoryPage {}'],
    ['/payments/other', 'LeaguePage {"league":"payments"}'],
    ['/HostLocations/5', 'HostLocationPage {"id":"5"}'],
    ['/hostLocations/5/', 'HostLocationPage {"id":"5"}'],
    ['/live', 'LiveStreamsPage {}'],
    ['/rules/anything', 'RulesPage {}'],
    ['/foo/bar', 'LeaguePage {"league":"foo"}'],
    ['/stl/divisions/session/40', 'LeaguePage {"league":"stl","session":"40"}'],
    ['/stl/divisions/88/rosters', 'DivisionPage {"league":"stl","id":"88","tab":"rosters"}'],
    ['/stl/divisions', 'LeaguePage {"league":"stl"}'],
    ['/post/3', 'NewsPostPage {"id":"3"}'],
    ['/stl/tournament/9', 'TournamentPage {"league":"stl","id":"9"}'],
    ['/event/4', 'OtherEventPage {"id":"4"}'],
    ['/stl/match/77', 'MatchupPage {"league":"stl","id":"77"}'],
    ['/team/5', 'TeamPage {"id":"5"}'],
    ['/stl/matches/memberCard', 'MemberCardPage {"league":"stl"}'],
    ['/events/filter/past/league/stl', 'EventsPage {"filter":"past","slug":"stl"}'],
    ['/notifications/2', 'NotificationsPage {"page":"2"}'],
    ['/order/15', 'OrderReceiptPage {"id":"15"}'],
    ['/registration/5', 'Registration {"registrationWindowId":"5"}'],
  ])('%s shows %s', async (path, expected) => {
    renderRoutes(path);
    expect(await shown()).toBe(expected);
  });

  // The third case has a closing slash, which must not turn into a double slash before "stats".
  it.each([
    ['/matches', '/matches/upcoming', 'MatchesPage {"filter":"upcoming"}'],
    ['/member/12/34', '/member/12/34/stats', 'MemberPage {"id":"12"}'],
    ['/xyz/member/12/34/', '/xyz/member/12/34/stats', 'MemberPage {"league":"xyz","id":"12"}'],
  ])('redirects %s to %s, replacing the entry', async (path, target, expected) => {
    const { history } = renderRoutes(path);
    // The location is read only after the screen has appeared, because by then the redirect has
    // taken place.
    expect(await shown()).toBe(expected);
    expect(history.location.pathname).toBe(target);
    // One entry means the redirect replaced the address. A push would leave two, and going back
    // would land on the old address and redirect again.
    expect(history.length).toBe(1);
  });

  // With the feature off the registration row no longer takes the path, so it falls through to
  // /:league with "registration" as the league.
  it.each([
    [false, 'LeaguePage {"league":"registration"}'],
    [true, 'Registration {"registrationWindowId":"5"}'],
  ])('with eRegistration active=%s, /registration/5 shows %s', async (active, expected) => {
    renderRoutes('/registration/5', { FeatureCheck: features(active) });
    expect(await shown()).toBe(expected);
  });

  it('keeps every protected route while the feature check fails', async () => {
    // A failed check must not count as a feature that is off; otherwise an outage would send
    // registration links to the league page.
    renderRoutes('/registration/5', { FeatureCheck: { errors: [{ message: 'down' }] } });
    expect(await shown()).toBe('Registration {"registrationWindowId":"5"}');
  });
});

describe('the guard', () => {
  it.each([
    ['/dashboard', '/login?redirect_path=/dashboard'],
    ['/team/5', '/login?redirect_path=/team/5'],
    ['/notifications/2?x=1', '/login?redirect_path=/notifications/2'],
  ])('sends a visitor without refresh token from %s to %s', async (path, target) => {
    tokenStore.clear();
    const { history } = renderRoutes(path, { GuardViewerQuery: viewerAnswer(null) });
    await waitFor(() => expect(history.location.pathname).toBe('/login'));
    // Compares path and query together. The third case shows that the requested page's own query,
    // ?x=1, is not carried into redirect_path.
    expect(`${history.location.pathname}${history.location.search}`).toBe(target);
    expect(history.length).toBe(1);
  });

  it('opens public pages to visitors without a refresh token', async () => {
    tokenStore.clear();
    renderRoutes('/live', { GuardViewerQuery: viewerAnswer(null) });
    expect(await shown()).toBe('LiveStreamsPage {}');
  });

  // Here the refresh token set before each test stays in place, so the guard tries a renewal
  // before it gives up on the viewer.
  describe('with a refresh token that yields no viewer', () => {
    const refused = {
      errors: [{ message: 'Invalid refresh token', extensions: { code: 'LOGIN' } }],
    };
    // The token value has to equal the one byToken looks for, or the renewed session would still
    // name nobody.
    const exchange = { data: { generateAccessToken: { accessToken: 'renewed' } } };
    /** Nobody by the old access token, a member once the new one is stored. */
    const byToken = () => viewerAnswer(tokenStore.get() === 'renewed' ? 'Member' : null);

    it('exchanges it once, then shows the screen', async () => {
      // byToken is passed as a function so that it is evaluated when the query is answered: the
      // first read finds no viewer, and the read after the exchange finds a member.
      const { server } = renderRoutes('/dashboard', {
        GuardViewerQuery: byToken,
        GenerateAccessTokenMutation: exchange,
      });
      expect(await shown()).toBe('DashboardPage {}');
      const sent = server.sent.map((op) => op.operationName);
      // Exactly one exchange: the repeated viewer read must not start another.
      expect(sent.filter((name) => name === 'GenerateAccessTokenMutation')).toHaveLength(1);
    });

    it.each([
      ['the exchange is refused', refused],
      ['the new token names nobody either', exchange],
    ])('signs out when %s, keeping the requested path', async (_case, answer) => {
      // The viewer stays null whatever token is stored, so in the second case the exchange
      // succeeds and the guard must still stop instead of renewing again. Both cases end at
      // /login/destroy, not at the /login page used for visitors without a refresh token.
      const { history } = renderRoutes('/dashboard', {
        GuardViewerQuery: viewerAnswer(null),
        GenerateAccessTokenMutation: answer,
      });
      await waitFor(() => expect(history.location.pathname).toBe('/login/destroy'));
      expect(history.location.search).toBe('?redirect_path=/dashboard');
    });
  });

  it.each([
    ['ExternalStaff', 'League Operators'],
    ['NationalOfficeStaff', 'National Staff'],
  ])('turns %s away from member-only pages but opens protected ones', async (typeName, word) => {
    // Sets a title left by an earlier screen, so the check below proves that the refusal replaced
    // it.
    document.title = 'VLM | Team Roster';
    renderRoutes('/store', { GuardViewerQuery: viewerAnswer(typeName) });
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent('WHOOPS!');
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent(
      `This Page Is Unavailable to ${word}`,
    );
    // The refusal names the window; the screen before it does not.
    expect(document.title).toBe(`VLM | This Page Is Unavailable to ${word}`);
    expect(screen.queryByTestId('screen')).toBeNull();

    screen.getByRole('heading', { level: 2 }).ownerDocument.body.innerHTML = '';
    renderRoutes('/team/5', { GuardViewerQuery: viewerAnswer(typeName) });
    expect(await shown()).toBe('TeamPage {"id":"5"}');
  });

  // Member-only rows refuse particular staff kinds; they do not require the viewer to be a Member,
  // so an Admin passes.
  it('shows member-only pages to a viewer of another kind', async () => {
    renderRoutes('/store', { GuardViewerQuery: viewerAnswer('Admin') });
    expect(await shown()).toBe('StorePage {}');
  });

  it('shows "..." on every route, public ones too, while the viewer loads or after it failed', async () => {
    const { container } = renderRoutes('/live', { GuardViewerQuery: 'pending' });
    // The expected state is one that does not change, so waiting for it would succeed at once and
    // prove little. The pause gives a screen time to appear wrongly.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(container).toHaveTextContent(/^\.\.\.$/);

    const failed = renderRoutes('/live', { GuardViewerQuery: { errors: [{ message: 'down' }] } });
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // The first render is still in the document, so the check reads this render's own container.
    // The anchored pattern demands that the dots are its entire text.
    expect(failed.container).toHaveTextContent(/^\.\.\.$/);
  });

  it('mounts a loaded screen afresh on every navigation, but keeps a built-in one', async () => {
    const { history } = renderRoutes('/matches/past');
    await screen.findByText('MatchesPage {"filter":"past"}');
    // The counters are shared by the tests of this file, so the checks compare with a value taken
    // just before navigating and not with a fixed number.
    const before = mounts.MatchesPage;
    act(() => history.push('/matches/upcoming'));
    await screen.findByText('MatchesPage {"filter":"upcoming"}');
    // Both addresses match the same row, /matches/:filter?, yet the screen is mounted again, so
    // its local state does not survive the change of filter.
    expect(mounts.MatchesPage).toBe(before + 1);

    act(() => history.push('/foo'));
    await screen.findByText('LeaguePage {"league":"foo"}');
    const leagueMounts = mounts.LeaguePage;
    act(() => history.push('/bar'));
    await screen.findByText('LeaguePage {"league":"bar"}');
    // The league page receives the new league in the same mounted instance, so state it holds
    // carries over from one league to the next unless it resets it.
    expect(mounts.LeaguePage).toBe(leagueMounts);
  });
});
