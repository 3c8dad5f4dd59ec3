/*
 * Renders the division page at a given path with canned answers to its three queries, and checks
 * the title, the header's session length, the current and past views and the switch to another
 * division. The header, the contacts and the tabs are replaced by small stubs, so only the page's
 * own choices are tested. The stubs print the props they receive, which is how the tests read what
 * the page passed down.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { DivisionPage } from './DivisionPage';

// Vitest lifts these mocks above the imports, so the page is loaded with the stubs already in
// place.
vi.mock('../common/LeagueHeaderCard', () => ({
  LeagueHeaderCard: ({
    id,
    longDivisionSession,
  }: {
    /**
     * Both props are written into the text, so an omitted flag would show as "undefined" and not
     * pass for "false".
     */
    id: number;
    longDivisionSession?: boolean;
  }) => <div data-testid="league-header">{`league ${id} long ${String(longDivisionSession)}`}</div>,
}));
vi.mock('../common/DivisionRepContacts', () => ({
  DivisionRepContacts: ({ id }: { id: number }) => <div data-testid="reps">{`reps of ${id}`}</div>,
}));
vi.mock('./DivisionTabs', () => ({ DivisionTabs: () => <div data-testid="tabs" /> }));

/**
 * One schedule entry is made per week, as the session's length is told from the number of entries.
 */
function layout(weeks: number, state = 'CURRENT') {
  return {
    data: {
      division: {
        __typename: 'Division',
        id: 241,
        number: 4,
        name: 'Thursday 8-Ball Open',
        format: '8-Ball Open',
        nightOfPlay: 'Thursday',
        timeOfPlay: '2025-01-16T19:00:00-06:00',
        isMine: true,
        state,
        schedule: Array.from({ length: weeks }, (_w, i) => ({
          __typename: 'DivisionScheduleWeek',
          id: i + 1,
        })),
        league: { __typename: 'League', id: 318 },
        session: { __typename: 'Session', id: 71, name: 'Spring 2025' },
      },
    },
  };
}

/**
 * Listed with number 4 before number 1, so the order of the options shows whether the page sorts
 * them.
 */
const dropdown = {
  data: {
    league: {
      __typename: 'League',
      id: 318,
      slug: 'cedarvalley',
      divisions: [
        { __typename: 'Division', id: 241, name: 'Thursday 8-Ball Open', number: 4 },
        { __typename: 'Division', id: 204, name: 'Monday 8-Ball', number: 1 },
      ],
    },
  },
};

/**
 * 19:00 at -06:00 must be shown as 7:00 pm on any device.
 */
const info = {
  data: {
    division: {
      __typename: 'Division',
      id: 241,
      nightOfPlay: 'Thursday',
      timeOfPlay: '2025-01-16T19:00:00-06:00',
      format: '8-Ball Open',
    },
  },
};

/**
 * The defaults are a current division of 19 weeks, the longest session not yet called long. The
 * optional tab segment in the route lets one pattern serve the plain page and every tab.
 */
function renderPage(path: string, weeks = 19, state = 'CURRENT') {
  const { client } = createTestClient({
    divisionLayout: layout(weeks, state),
    divisionsDropdown: dropdown,
    DivisionLayoutInfo: info,
  });
  return renderInApp(<Route path="/:league/divisions/:id/:tab?" component={DivisionPage} />, {
    path,
    client,
  });
}

describe('division page', () => {
  // A known tab adds its name to the title, a deeper filter segment or a trailing slash changes
  // nothing, and an unknown tab leaves the division's name alone.
  it.each([
    ['/cedarvalley/divisions/241/mvp/filter/all', 'Thursday 8-Ball Open MVP'],
    ['/cedarvalley/divisions/241/schedule/', 'Thursday 8-Ball Open Schedule'],
    ['/cedarvalley/divisions/241/other', 'Thursday 8-Ball Open'],
  ])('titles %s "%s"', async (path, title) => {
    renderPage(path);
    // Anchored at both ends, because a plain string would also match as a part: the bare name
    // would pass for the title ending in "MVP".
    expect(await screen.findByRole('heading', { level: 4 })).toHaveTextContent(
      new RegExp(`^${title}$`),
    );
    expect(document.title).toBe(`VLM | ${title}`);
  });

  // The two sides of the limit: 19 weeks are not long, 20 are.
  it.each([
    [19, 'false'],
    [20, 'true'],
  ])('calls a session of %s weeks long: %s', async (weeks, long) => {
    renderPage('/cedarvalley/divisions/241', weeks);
    expect(await screen.findByTestId('league-header')).toHaveTextContent(`league 318 long ${long}`);
  });

  it('shows a current division’s reps and format, a past one’s previous-session notice instead of reps', async () => {
    // The current view comes first, and its reps stub shows that the division's id, not the
    // league's, is passed on.
    const current = renderPage('/cedarvalley/divisions/241');
    expect(await screen.findByTestId('reps')).toHaveTextContent('reps of 241');
    expect(screen.queryByText('Previous Session Information')).toBeNull();
    // The label sits in its own bold element, so the whole line is read from its parent.
    expect((await screen.findAllByText('Day/Time:'))[0].parentElement).toHaveTextContent(
      'Day/Time: Thursday 7:00 pm',
    );
    // Must go before the second render, or the first page's reps would still be in the document
    // and fail the check for their absence.
    current.unmount();
    renderPage('/cedarvalley/divisions/241', 19, 'PAST');
    expect(await screen.findByText('Previous Session Information')).toBeInTheDocument();
    expect(screen.queryByTestId('reps')).toBeNull();
  });

  it('switches division on the same tab, dropping the MVP filter, and links the session', async () => {
    const { history } = renderPage('/cedarvalley/divisions/241/mvp/filter/all');
    // Looked up afresh each time, because the loading select may be replaced by another element
    // once the divisions arrive.
    const divisionSelect = () => screen.getByRole('combobox', { name: 'Division' });
    // An empty, disabled select stands in while the league's divisions load.
    await waitFor(() => expect(divisionSelect()).not.toBeDisabled());
    const select = divisionSelect();
    // Each option joins name and number, and number 1 comes before number 4 although the answer
    // lists them the other way round.
    expect([...(select as HTMLSelectElement).options].map((o) => o.text)).toEqual([
      'Monday 8-Ball - (1)',
      'Thursday 8-Ball Open - (4)',
    ]);
    await userEvent.selectOptions(select, '204');
    // The tab is kept but the filter is dropped, so the new division opens on its plain MVP view.
    expect(history.location.pathname).toBe('/cedarvalley/divisions/204/mvp');
    // A push, not a replace, so the Back button returns to the division before.
    expect(history.action).toBe('PUSH');
    expect(screen.getByRole('link', { name: 'Spring 2025' })).toHaveAttribute(
      'href',
      '/cedarvalley/divisions/session/71',
    );
  });
});
