import { screen, waitFor } from '@testing-library/react';
import { Route, Switch } from 'react-router-dom';
import { tokenStore } from '@/core/auth/tokenStore';
import { LastRouteContext } from '../LastRouteContext';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { HomeRedirect, homePathFor } from './HomeRedirect';

const leagues = [
  { __typename: 'League', id: 318, slug: 'cedar valley', isElectronicPaymentsEnabled: true },
  { __typename: 'League', id: 325, slug: 'lakeshore', isElectronicPaymentsEnabled: false },
];
const viewer = (typeName: string, withLeagues = leagues) => ({
  __typename: typeName,
  id: 9,
  leagues: withLeagues,
});

beforeEach(() => tokenStore.clear());

describe('homePathFor', () => {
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
    ['an admin', viewer('Admin'), '/', '/login'],
    ['nobody', null, '/', '/login'],
  ])('sends %s to %s', (_who, who, lastRoute, expected) => {
    expect(homePathFor(who, lastRoute)).toBe(expected);
  });

  it('signs out first when a stored refresh token yields nobody, so "/" and "/login" cannot loop', () => {
    tokenStore.setRefreshToken('dead');
    expect(homePathFor(null, '/')).toBe('/login/destroy');
    expect(homePathFor(viewer('System'), '/')).toBe('/login/destroy');
    expect(homePathFor(viewer('Member'), '/')).toBe('/dashboard');
  });
});

describe('HomeRedirect', () => {
  function renderHome(answer: Answer) {
    const { client } = createTestClient({ ViewerLeaguesQuery: answer });
    return renderInApp(
      <LastRouteContext.Provider value={{ lastRoute: '/' }}>
        <Switch>
          <Route path="/" exact component={HomeRedirect} />
          <Route render={({ location }) => <div data-testid="at">{location.pathname}</div>} />
        </Switch>
      </LastRouteContext.Provider>,
      { client },
    );
  }

  it('replaces "/" with the viewer\'s start page once the viewer has answered', async () => {
    const { history } = renderHome({ data: { viewer: viewer('Member') } });
    expect(screen.queryByTestId('at')).toBeNull();
    expect(await screen.findByTestId('at')).toHaveTextContent('/dashboard');
    expect(history.length).toBe(1);
  });

  it('uses an answer with errors as far as it goes', async () => {
    renderHome({
      data: { viewer: viewer('NationalOfficeStaff') },
      errors: [{ message: 'partly down' }],
    });
    expect(await screen.findByTestId('at')).toHaveTextContent('/stl');
  });

  it('shows nothing without an answer', async () => {
    const { container } = renderHome({ errors: [{ message: 'down' }] });
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('at')).toBeNull();
  });
});
