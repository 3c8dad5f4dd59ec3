/*
 * Renders the matches page against mocked answers and a memory router, then checks the order of
 * the list, the team menu, the filter toggle and the calendar link. The tests go through renderAt,
 * which takes a path, the teams and the state of the calendar feature, and makes new mocks and a
 * new cache for each render. The team fixtures are shared and never changed. Since the answers
 * arrive asynchronously, a test first waits for something on the page with a find query and reads
 * the rest directly.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Switch } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { createCache } from '@/core/cache/createCache';
import { ComponentFeatureCheck } from '@/kit/feedback';
import { Theme } from '@/kit/theme';
import { listMatchFixture } from './listMatchFixture';
import { MatchesPage } from './MatchesPage';
import { matchesByViewer } from './MatchesPage.documents';

const session = (id: number, name: string) => ({ __typename: 'Session', id, name });

/**
 * The number follows from the id, so team 5 shows as 31205 in the menu. Session 40 is named Spring
 * 2025 and any other id Fall 2024.
 */
const team = (
  id: number,
  name: string,
  sessionId: number,
  matches: ReturnType<typeof listMatchFixture>[],
) => ({
  __typename: 'Team',
  id,
  name,
  number: String(31200 + id),
  session: session(sessionId, sessionId === 40 ? 'Spring 2025' : 'Fall 2024'),
  matches,
});

/**
 * The older session's team stands first, so the menu test fails if groups keep the order given.
 * The start times carry different offsets: Early Bird is 20:00 UTC on the 4th, Middle Game 00:30
 * and Late Night 01:00 on the 5th. Sorted as text, Late Night would come first.
 */
const TEAMS = [
  team(7, 'Bank Shot Bandits', 30, [
    listMatchFixture({
      id: 71,
      home: 'Old Played',
      startTime: '2024-10-01T19:00:00-05:00',
      status: 'COMPLETED',
    }),
  ]),
  team(5, 'Corner Pocket Crew', 40, [
    listMatchFixture({
      id: 51,
      home: 'Late Night',
      startTime: '2025-03-04T20:00:00-05:00',
      type: 'EIGHT',
    }),
    listMatchFixture({
      id: 52,
      home: 'Early Bird',
      startTime: '2025-03-04T22:00:00+02:00',
      type: 'EIGHT',
    }),
  ]),
  team(6, 'Chalk & Awe', 40, [
    listMatchFixture({
      id: 61,
      home: 'Middle Game',
      startTime: '2025-03-05T00:30:00Z',
      type: 'NINE',
    }),
  ]),
];

function mocks(teams: unknown[], calendarOn = true): MockedResponse[] {
  // The viewer's type name has to be Member, or the query's teams would not apply to it. The
  // feature key must equal the one the page asks for, because a mock answers only a request with
  // matching variables.
  return [
    {
      request: { query: matchesByViewer },
      result: { data: { viewer: { __typename: 'Member', id: 1001, teams } } },
    },
    {
      request: { query: ComponentFeatureCheck, variables: { key: 'calendarSubscription' } },
      result: { data: { feature: calendarOn } },
    },
  ];
}

function renderAt(path: string, teams: unknown[] = TEAMS, calendarOn = true) {
  // The team route has to come first: Switch takes the first match, and the second path would also
  // match "/matches/team/6", with "team" as its filter.
  return render(
    <MockedProvider mocks={mocks(teams, calendarOn)} cache={createCache()}>
      <ThemeProvider theme={Theme}>
        <MemoryRouter initialEntries={[path]}>
          <Switch>
            <Route path="/matches/team/:teamid/:filter?" component={MatchesPage} />
            <Route path="/matches/:filter?" component={MatchesPage} />
          </Switch>
        </MemoryRouter>
      </ThemeProvider>
    </MockedProvider>,
  );
}

/**
 * Texts in page order. This throws when there are no rows, so a check for an empty list needs a
 * query that may return null.
 */
const rowTexts = () => screen.getAllByTestId('match-list-item').map((row) => row.textContent ?? '');

const hrefOf = (name: string) => screen.getByRole('link', { name }).getAttribute('href');

describe('MatchesPage', () => {
  it('lists the upcoming matches of all teams by start instant, with the calendar link', async () => {
    renderAt('/matches/upcoming');
    await screen.findByText('Matches');
    const rows = await screen.findAllByTestId('match-list-item');
    expect(rows).toHaveLength(3);
    // Cuts each row's text down to the home team's name, so the order can be compared without
    // depending on the rest of the row.
    expect(rowTexts().map((t) => t.match(/Early Bird|Middle Game|Late Night/)?.[0])).toEqual([
      'Early Bird',
      'Middle Game',
      'Late Night',
    ]);
    // Awaited because the feature answer is a separate request and may arrive after the matches.
    expect(await screen.findByRole('link', { name: /Add Matches to Calendar/ })).toHaveAttribute(
      'href',
      '/calendarSubscriptions',
    );
    expect(screen.getByRole('link', { name: 'Upcoming' })).toHaveClass('btn-primary');
    expect(screen.getByRole('link', { name: 'Past' })).not.toHaveClass('btn-primary');
  });

  it('leaves the calendar link out while the feature is off', async () => {
    renderAt('/matches/upcoming', TEAMS, false);
    await screen.findAllByTestId('match-list-item');
    // An absence cannot be awaited. The short pause gives the feature answer time to arrive;
    // without it the check could pass merely because nothing had been answered yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(/Add Matches to Calendar/)).toBeNull();
  });

  it('groups the team menu by session, newest first, and carries the filter into every item', async () => {
    const user = userEvent.setup();
    renderAt('/matches/past');
    const button = await screen.findByRole('button', { name: /All Teams/ });
    await user.click(button);
    const menu = screen.getByTestId('team-menu');
    expect(menu).toHaveClass('open');
    // Dividers have no text of their own, so a dash stands in for them and their places can be
    // checked too.
    const items = [...menu.querySelectorAll('li')].map((li) =>
      li.classList.contains('divider') ? '—' : li.textContent,
    );
    expect(items).toEqual([
      'All',
      '—',
      'Spring 2025',
      'Corner Pocket Crew (31205)',
      'Chalk & Awe (31206)',
      '—',
      'Fall 2024',
      'Bank Shot Bandits (31207)',
    ]);
    expect(hrefOf('All')).toBe('/matches/past');
    expect(hrefOf('Chalk & Awe (31206)')).toBe('/matches/team/6/past');
    // Only one fixture match is completed, so the past list has a single row although no team is
    // chosen.
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('Old Played');
  });

  it('shows no session header when every team is of one session', async () => {
    const user = userEvent.setup();
    // Both teams belong to session 40, which leaves one group and so no heading and no divider
    // between groups.
    renderAt('/matches/upcoming', [TEAMS[1], TEAMS[2]]);
    await user.click(await screen.findByRole('button', { name: /All Teams/ }));
    const menu = screen.getByTestId('team-menu');
    expect(menu.querySelector('.optgroup')).toBeNull();
    expect(screen.queryByText('Spring 2025')).toBeNull();
    expect([...menu.querySelectorAll('li')].map((li) => li.textContent || '—')).toEqual([
      'All',
      '—',
      'Corner Pocket Crew (31205)',
      'Chalk & Awe (31206)',
    ]);
  });

  it('shows one team without a filter: its unplayed matches, no highlighted toggle, team kept in the toggle', async () => {
    const user = userEvent.setup();
    renderAt('/matches/team/6');
    expect(await screen.findByRole('button', { name: /Chalk & Awe/ })).toBeInTheDocument();
    // Without a filter segment the list falls back to upcoming, but the toggle compares whole
    // paths, so neither of its links counts as current.
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('Middle Game');
    expect(hrefOf('Upcoming')).toBe('/matches/team/6/upcoming');
    expect(hrefOf('Past')).toBe('/matches/team/6/past');
    for (const name of ['Upcoming', 'Past'])
      expect(screen.getByRole('link', { name })).not.toHaveClass('btn-primary');

    await user.click(screen.getByRole('button', { name: /Chalk & Awe/ }));
    expect(screen.getByRole('link', { name: 'Chalk & Awe (31206)' }).closest('li')).toHaveClass(
      'active',
    );
    // The path had no filter, so the item for all teams leads to the bare path and adds none.
    expect(hrefOf('All')).toBe('/matches');
    // Choosing an item closes the menu.
    await user.click(screen.getByRole('link', { name: 'Corner Pocket Crew (31205)' }));
    expect(await screen.findByRole('button', { name: /Corner Pocket Crew/ })).toBeInTheDocument();
    // The same route still matches after the click, so the page stays mounted and keeps its state;
    // the menu is closed by the item's click handler, not by a fresh mount.
    expect(screen.getByTestId('team-menu')).not.toHaveClass('open');
    expect(rowTexts()).toHaveLength(2);
  });

  it('treats a team id that is none of the viewer’s as all teams', async () => {
    renderAt('/matches/team/99/upcoming');
    expect(await screen.findByRole('button', { name: /All Teams/ })).toBeInTheDocument();
    expect(rowTexts()).toHaveLength(3);
  });

  it('shows no team menu for a single team, and the empty text for a member without teams', async () => {
    const { unmount } = renderAt('/matches/upcoming', [TEAMS[2]]);
    await screen.findAllByTestId('match-list-item');
    expect(screen.queryByTestId('team-menu')).toBeNull();
    // Both renders share one document, so the first has to go or its rows would be found by the
    // queries below.
    unmount();

    renderAt('/matches/upcoming', []);
    expect(await screen.findByText('No matches currently match your search.')).toBeInTheDocument();
    expect(screen.queryByTestId('match-list-item')).toBeNull();
  });
});
