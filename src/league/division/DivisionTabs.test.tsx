/*
 * Checks which tabs each kind of viewer gets, where the bare division path leads, and which panel
 * opens. The tab screens are mocked, so a panel is recognised by the name and route parameters
 * printed in it. Rights come from two inputs in the canned answer, the viewer and the league's
 * isMine flag, and each test picks a pair of them with a starting path.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { makeScreen } from '@/test/screenMock';
import { DivisionTabs } from './DivisionTabs';

// Vitest hoists these calls above the imports, so DivisionTabs already receives the mocked screens
// when it loads.
vi.mock('./DivisionStandingsTab', () => makeScreen('DivisionStandingsTab'));
vi.mock('./DivisionRostersTab', () => makeScreen('DivisionRostersTab'));
vi.mock('./DivisionScheduleTab', () => makeScreen('DivisionScheduleTab'));
vi.mock('./DivisionMvpTab', () => makeScreen('DivisionMvpTab'));

/**
 * isMine belongs to the league and not to the viewer, so the same member can be tested inside and
 * outside the league.
 */
const league = (leagueIsMine: boolean) => ({
  __typename: 'League',
  id: 318,
  slug: 'cedarvalley',
  isMine: leagueIsMine,
});
/**
 * Ids run from 900 in argument order, and that order carries meaning for operators below.
 */
const leagues = (...slugs: string[]) =>
  slugs.map((slug, i) => ({ __typename: 'League', id: 900 + i, slug }));

/**
 * The two operators hold the same leagues in a different order. The first one counts as home: with
 * cedarvalley first the operator lands on standings, with granitefalls first on the schedule.
 */
const viewers = {
  visitor: null,
  member: {
    __typename: 'Member',
    id: 1,
    leagues: leagues('cedarvalley').map((l) => ({ ...l, isElectronicPaymentsEnabled: true })),
  },
  homeOperator: {
    __typename: 'ExternalStaff',
    id: 2,
    leagues: leagues('cedarvalley', 'granitefalls'),
  },
  otherOperator: {
    __typename: 'ExternalStaff',
    id: 3,
    leagues: leagues('granitefalls', 'cedarvalley'),
  },
  staff: { __typename: 'NationalOfficeStaff', id: 4 },
};

/**
 * The tab segment is optional in this route, so the bare path still renders the tabs and lets
 * their redirect run.
 */
function renderTabs(path: string, viewer: keyof typeof viewers, leagueIsMine: boolean) {
  const { client } = createTestClient({
    DivisionContent: {
      data: {
        viewer: viewers[viewer],
        division: { __typename: 'Division', id: 12, league: league(leagueIsMine) },
      },
    },
  });
  return renderInApp(
    <Route path="/:league/divisions/:id/:tab?">
      <DivisionTabs id={12} />
    </Route>,
    { path, client },
  );
}

/**
 * The MVP link holds only a space and an image. Trimming leaves an empty string, which || passes
 * over to reach the alt text; ?? would keep it.
 */
const tabNames = () =>
  screen
    .getAllByRole('link')
    .map((link) => link.textContent?.trim() || link.querySelector('img')?.alt);

describe('division tabs by viewer', () => {
  it.each([
    ['a member of the league', 'member', true, 'standings'],
    ['a visitor', 'visitor', false, 'schedule'],
    ['a member of another league', 'member', false, 'schedule'],
    ['the home league’s operator', 'homeOperator', false, 'standings'],
    ['an operator whose home league is another', 'otherOperator', false, 'schedule'],
    ['national office staff', 'staff', false, 'standings'],
  ] as const)(
    '%s lands on %s, replacing the bare path',
    async (_name, viewer, leagueIsMine, tab) => {
      const { history } = renderTabs('/cedarvalley/divisions/12', viewer, leagueIsMine);
      // The redirect is drawn only after the viewer has loaded, so the path changes some time
      // after the first render.
      await waitFor(() =>
        expect(history.location.pathname).toBe(`/cedarvalley/divisions/12/${tab}`),
      );
      // Replacing keeps a single history entry, so Back does not return to the bare path and get
      // redirected again.
      expect(history.action).toBe('REPLACE');
      expect(history.length).toBe(1);
    },
  );

  it('shows every tab to a viewer with rights, the MVP tab as its logo', async () => {
    renderTabs('/cedarvalley/divisions/12/rosters', 'member', true);
    expect(await screen.findByTestId('screen')).toHaveTextContent('DivisionRostersTab');
    expect(tabNames()).toEqual(['Standings', 'Rosters', 'Schedule', 'MVP logo']);
    // The location has no closing slash while the tab's link does, and the tab must still count as
    // active.
    expect(screen.getByRole('link', { name: 'Rosters' })).toHaveClass('active');
    expect(screen.getByRole('link', { name: 'Standings' })).not.toHaveClass('active');
    expect(screen.getByRole('link', { name: 'Standings' })).toHaveAttribute(
      'href',
      '/cedarvalley/divisions/12/standings/',
    );
  });

  it('gives a visitor only the schedule, and an empty panel on a standings path', async () => {
    renderTabs('/cedarvalley/divisions/12/standings', 'visitor', false);
    // Waits for the strip first; otherwise the absence checks below would also pass while the
    // query is still loading.
    expect(await screen.findByRole('link', { name: 'Schedule' })).toBeInTheDocument();
    expect(tabNames()).toEqual(['Schedule']);
    // Without rights no route is drawn for standings, and the redirect matches the bare path
    // exactly, so nothing fills the panel.
    expect(screen.queryByTestId('screen')).toBeNull();
  });

  it('hands the MVP filter to the MVP tab and marks the MVP tab active below its path', async () => {
    renderTabs('/cedarvalley/divisions/12/mvp/filter/all', 'staff', false);
    expect(await screen.findByTestId('screen')).toHaveTextContent('DivisionMvpTab');
    // Depends on the filter route standing before the plain MVP route in the Switch. The plain one
    // also matches this longer path and would win without passing a filter.
    expect(screen.getByTestId('screen')).toHaveTextContent('"filter":"all"');
    expect(screen.getByRole('link', { name: 'MVP logo' })).toHaveClass('active');
  });

  it('leaves the panel empty for an unknown tab segment', async () => {
    renderTabs('/cedarvalley/divisions/12/other', 'member', true);
    expect(await screen.findByRole('link', { name: 'Standings' })).toBeInTheDocument();
    expect(screen.queryByTestId('screen')).toBeNull();
  });
});
