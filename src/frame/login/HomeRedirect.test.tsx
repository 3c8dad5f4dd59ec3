/*
 * Checks where "/" leads, first by calling `homePathFor`, then by rendering `HomeRedirect` with
 * canned answers per operation name. The rendered cases put a catch-all route beside "/", so a
 * redirect shows as the new path in the `at` element or in the history. The last group has a
 * refresh token stored but a null viewer, where one exchange decides between the start page,
 * signing out and an error message.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Switch } from 'react-router-dom';
import { tokenStore } from '@/core/auth/tokenStore';
import { LastRouteContext } from '../LastRouteContext';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { HomeRedirect, homePathFor } from './HomeRedirect';
import { forgetRenewals } from './renewSession';

/**
 * The space in the first slug shows that the path is encoded: 'cedar valley' must come out as
 * '/cedar%20valley'. With two leagues at hand, the operator starts on the first.
 */
const leagues = [
  { __typename: 'League', id: 318, slug: 'cedar valley', isElectronicPaymentsEnabled: true },
  { __typename: 'League', id: 325, slug: 'lakeshore', isElectronicPaymentsEnabled: false },
];
const viewer = (typeName: string, withLeagues = leagues) => ({
  __typename: typeName,
  id: 9,
  leagues: withLeagues,
});

beforeEach(() => {
  tokenStore.clear();
  // The last group stores the same refresh token before each of its tests, so no renewal may carry
  // over from one test to the next.
  forgetRenewals();
});

describe('homePathFor', () => {
  // No refresh token is stored here, so the last row gives '/login'. The three last routes used
  // for members are all in `DASHBOARD_INSTEAD`, hence '/dashboard' each time.
  it.each([
    ['a member', viewer('Member'), '/', '/dashboard'],
    ['a member coming from /login/destroy', viewer('Member'), '/login/destroy', '/dashboard'],
    [
      'a member coming from /login/forgot-password',
      viewer('Member'),
      '/login/forgot-password',
      '/dashboard',
    ],
    ['a league operator', viewer('ExternalStaff'), '/', '/cedar%20valley'],
    ['a league operator without leagues', viewer('ExternalStaff', []), '/', '/stl'],
    ['national staff', viewer('NationalOfficeStaff'), '/', '/stl'],
    ['an admin', viewer('Admin'), '/', '/stl'],
    ['nobody', null, '/', '/login'],
  ])('sends %s to %s', (_who, who, lastRoute, expected) => {
    expect(homePathFor(who, lastRoute)).toBe(expected);
  });

  // The stored token counts only when there is no viewer: the checks on the viewer come first, so
  // the other two calls give the same start pages as without a token.
  it('signs out first when a stored refresh token yields nobody, so "/" and "/login" cannot loop; another kind stays signed in', () => {
    tokenStore.setRefreshToken('dead');
    expect(homePathFor(null, '/')).toBe('/login/destroy');
    expect(homePathFor(viewer('System'), '/')).toBe('/stl');
    expect(homePathFor(viewer('Member'), '/')).toBe('/dashboard');
  });
});

describe('HomeRedirect', () => {
  // `more` adds answers for the exchange and the guard's viewer read, which only the last group
  // needs. The last route is '/', so a member ends on '/dashboard'.
  function renderHome(answer: Answer, more: Record<string, Answer> = {}) {
    const { client } = createTestClient({ ViewerLeaguesQuery: answer, ...more });
    return renderInApp(
      <LastRouteContext.Provider value={{ lastRoute: '/' }}>
        <Switch>
          <Route path="/" exact component={HomeRedirect} />
          <Route render={({ location }) => <div data-testid="at">{location.pathname}</div>} />
        </Switch>
      </LastRouteContext.Provider>,
      { client },
    ).history;
  }

  it('replaces "/" with the viewer\'s start page once the viewer has answered', async () => {
    const history = renderHome({ data: { viewer: viewer('Member') } });
    // The query has not answered yet, so `HomeRedirect` draws nothing and the path is still "/".
    expect(screen.queryByTestId('at')).toBeNull();
    expect(await screen.findByTestId('at')).toHaveTextContent('/dashboard');
    // A single entry means that "/" was replaced; had it been pushed, Back would lead to "/" and
    // redirect once more.
    expect(history.length).toBe(1);
  });

  it('uses an answer with errors as far as it goes', async () => {
    // `errorPolicy: 'all'` keeps data that comes together with errors; under Apollo's default
    // policy the data would be dropped and the page would stay empty.
    renderHome({
      data: { viewer: viewer('NationalOfficeStaff') },
      errors: [{ message: 'partly down' }],
    });
    expect(await screen.findByTestId('at')).toHaveTextContent('/stl');
  });

  it('shows nothing without an answer', async () => {
    renderHome({ errors: [{ message: 'down' }] });
    await waitFor(() => expect(document.body.textContent).toBe(''));
    // The empty body can be seen before the answer is in, so a short wait gives a late redirect
    // time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('at')).toBeNull();
  });

  describe('with a stored refresh token but nobody signed in', () => {
    // An error with the code `LOGIN` counts as a refusal and signs out; the error without a code
    // in the last test counts as a failure and keeps the tokens.
    const refused = {
      errors: [{ message: 'Invalid refresh token', extensions: { code: 'LOGIN' } }],
    };
    /** Nobody by the old access token, the member once the new one is stored. */
    const byToken = (typeName: string | null) => () => ({
      data: { viewer: tokenStore.get() === 'renewed' && typeName ? viewer(typeName) : null },
    });
    const exchange = { data: { generateAccessToken: { accessToken: 'renewed' } } };

    beforeEach(() => {
      // `byToken` names a viewer only for 'renewed', so with this access token the first read
      // gives null and `HomeRedirect` draws `SessionRenewal`.
      tokenStore.set('unreadable');
      tokenStore.setRefreshToken('still-good');
    });

    it('exchanges it once and goes on to the start page of the viewer it names', async () => {
      const history = renderHome(byToken('Member'), {
        GenerateAccessTokenMutation: exchange,
        GuardViewerQuery: byToken('Member'),
      });
      await waitFor(() => expect(history.location.pathname).toBe('/dashboard'));
      expect(tokenStore.get()).toBe('renewed');
      expect(tokenStore.getRefreshToken()).toBe('still-good');
    });

    // In the first row the exchange itself is refused. In the second it succeeds, yet the guard's
    // read with the new token still gives null, which must end the same way.
    it.each([
      ['the exchange is refused', refused, byToken('Member')],
      ['the new token names nobody either', exchange, byToken(null)],
    ])('signs out when %s', async (_case, answer, guardRead) => {
      const history = renderHome(byToken('Member'), {
        GenerateAccessTokenMutation: answer,
        GuardViewerQuery: guardRead,
      });
      await waitFor(() => expect(history.location.pathname).toBe('/login/destroy'));
    });

    it('keeps the tokens and says so when the server cannot be asked', async () => {
      const history = renderHome(byToken('Member'), {
        GenerateAccessTokenMutation: { errors: [{ message: 'upstream down' }] },
      });
      expect(
        await screen.findByText('Your sign-in could not be checked. Please try again later.'),
      ).toBeInTheDocument();
      expect(history.location.pathname).toBe('/');
      expect(tokenStore.getRefreshToken()).toBe('still-good');
    });
  });
});
