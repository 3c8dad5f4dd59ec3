/*
 * Renders the parts of the member page one by one and checks the text, links and window title they
 * produce. Parts that read the route or the server go through renderAt, which puts them under a
 * matching route with mocked answers, while purely visual parts get their props directly. The
 * fixture builders fill in only the fields a case needs and cast the result to the generated
 * types, so the compiler does not report a field missing from them. Mocked answers arrive
 * asynchronously, so tests wait for them before checking what depends on them.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { createCache } from '@/core/cache/createCache';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { MemberHeader } from './MemberHeader';
import { MemberHeaderRoute } from './MemberHeaderRoute';
import { getMemberStatsHeader, type HeaderAlias } from './memberPage.documents';
import { MemberTabs } from './MemberTabs';
import { MemberSessionStats, SESSION_UNAVAILABLE } from './session/MemberSessionStats';
import { AliasSessionStatsDropdown } from './session/sessionStats.documents';
import { LifetimeDetailList } from './stats/LifetimeDetailList';
import { MembershipHistorySection } from './stats/MembershipHistorySection';
import { getMembershipHistory } from './stats/memberStats.documents';
import { TeamStatRow } from './teams/TeamStatRow';
import type { TeamRecord } from './teams/teamRows';
import { entryDetail, standingText } from './tournaments/MemberTournamentsTab';
import type { TournamentEntry } from './tournaments/tournamentRows';

/**
 * Must capture the segments under the names the dropdowns read from the route, with the fourth
 * segment as format rather than tab.
 */
const SESSION_ROUTE = '/:league?/member/:id/:alias/:format/:session?/:team?';

/**
 * Mounts the element under a route pattern, so hooks such as useParams see the segments of the
 * given address. Each call builds its own cache, which keeps one test's answers out of the next. A
 * query whose variables equal none of the mocks gets an error instead of data.
 */
function renderAt(route: string, pattern: string, ui: ReactElement, mocks: MockedResponse[] = []) {
  return renderWithTheme(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <Route path={pattern}>{ui}</Route>
    </MockedProvider>,
    { route },
  );
}

/**
 * The id is the number 377 while the routes carry it as text, so the mock answers only after the
 * segment has been converted. The format has to be in capitals, as in EIGHT for the route word
 * eight.
 */
const sessionsMock = (format: string): MockedResponse => ({
  request: { query: AliasSessionStatsDropdown, variables: { id: 377, format } },
  result: {
    data: {
      alias: {
        __typename: 'Alias',
        id: 377,
        sessions: [{ __typename: 'Session', id: 60, name: 'Fall 2024' }],
      },
    },
  },
});

/**
 * The name is derived from the id, so sessionTeam(31) appears as "Team 31" in the expected link
 * texts.
 */
const sessionTeam = (id: number, active = true) => ({
  __typename: 'Team' as const,
  id,
  name: `Team ${id}`,
  number: null,
  active,
});

/**
 * Takes the place of a finished read, handed over as the data prop, so the session figures need no
 * mock of their own. The cast to never lets it fit the prop's type without any check of its shape.
 */
function sessionData(players: object[]) {
  return {
    loading: false,
    data: {
      alias: {
        __typename: 'Alias' as const,
        id: 377,
        league: { __typename: 'League' as const, id: 1, currentSessionId: 61, slug: 'metro' },
        players,
      },
    },
  } as never;
}

describe('session statistics', () => {
  // Collects the text of the divs inside the grid that sit directly in another div. The pattern
  // /./ is matched against an element's own text, so wrappers that only hold other elements are
  // passed over.
  const labels = () =>
    within(screen.getByTestId('session-stats'))
      .getAllByText(/./, { selector: 'div > div' })
      .map((el) => el.textContent);

  it('shows the masters figures without points, the 8-ball break-and-run first', async () => {
    const params = { league: 'metro', id: '42', alias: '377', format: 'masters' };
    renderAt(
      '/metro/member/42/377/masters/60/',
      SESSION_ROUTE,
      <MemberSessionStats
        params={params}
        data={sessionData([
          {
            __typename: 'MastersPlayer',
            id: 1,
            team: sessionTeam(31),
            matchesWon: 3,
            matchesPlayed: 6,
            eightBallBreakAndRuns: 2,
            nineBallBreakAndRuns: 1,
            nineOnSnaps: 1,
            eightOnBreaks: 0,
            eightBallMiniSlams: 1,
            nineBallMiniSlams: 0,
            mastersEightBallWins: 9,
            mastersNineBallWins: 7,
          },
        ])}
      />,
      [sessionsMock('MASTERS')],
    );
    // The session's name comes from the mocked read, so this line waits for it. The figures come
    // from the data prop and can be read straight afterwards.
    expect(await screen.findByRole('button', { name: /Fall 2024/ })).toBeInTheDocument();
    const shown = labels();
    // The eight-ball and nine-ball counters share one label, so a record with both must give two
    // boxes of that name.
    expect(shown.filter((t) => t === 'Break-and-Run')).toHaveLength(2);
    expect(shown).toEqual(
      expect.arrayContaining(['Won', 'Played', '9-on-the-Snap', '8-on-the-Break']),
    );
    // The masters format gets no points per match and therefore no share of the points either. The
    // Mini Slams box depends on a total named miniSlams, while this record holds
    // eightBallMiniSlams and nineBallMiniSlams.
    for (const absent of ['Total Points', 'Points per Match', '% Points Avail', 'Mini Slams'])
      expect(screen.queryByText(absent)).toBeNull();
    // One team only: no team chooser.
    expect(screen.queryByRole('button', { name: /All Teams/ })).toBeNull();
  });

  // The records come in the order 31, 40 and the links are expected as 40, 31, so a list left in
  // the order of the records would fail.
  it('offers the teams of the session, highest id first, and marks inactive ones', async () => {
    const user = userEvent.setup();
    const params = { league: 'metro', id: '42', alias: '377', format: 'eight', session: '60' };
    renderAt(
      '/metro/member/42/377/eight/60/',
      SESSION_ROUTE,
      <MemberSessionStats
        params={params}
        data={sessionData([
          { __typename: 'EightBallPlayer', id: 1, team: sessionTeam(31), matchesPlayed: 4 },
          { __typename: 'EightBallPlayer', id: 2, team: sessionTeam(40, false), matchesPlayed: 2 },
        ])}
      />,
      [sessionsMock('EIGHT')],
    );
    await user.click(screen.getByRole('button', { name: /All Teams/ }));
    // Index 1 is the second menu in document order: the session chooser is rendered before the
    // team chooser. Swapping the two in the bar would make this pick the wrong menu.
    const links = within(screen.getAllByRole('menu')[1]).getAllByRole('link');
    // Picking a team appends its id after the session, and "All Teams" is the same address without
    // that segment. Each path ends with a slash.
    expect(links.map((l) => [l.textContent, l.getAttribute('href')])).toEqual([
      ['All Teams', '/metro/member/42/377/eight/60/'],
      ['Team 40 (inactive)', '/metro/member/42/377/eight/60/40/'],
      ['Team 31', '/metro/member/42/377/eight/60/31/'],
    ]);
  });

  // An empty list of players takes the early branch of the component. That branch still draws the
  // session chooser, which is why the mock for its read is supplied here too.
  it('tells when the session has no records', () => {
    renderAt(
      '/member/42/377/nine/',
      SESSION_ROUTE,
      <MemberSessionStats
        params={{ id: '42', alias: '377', format: 'nine' }}
        data={sessionData([])}
      />,
      [sessionsMock('NINE')],
    );
    expect(screen.getByText(SESSION_UNAVAILABLE)).toBeInTheDocument();
    expect(screen.getByText('Session Stats')).toBeInTheDocument();
  });
});

describe('lifetime detail lines', () => {
  // A count of 0 keeps its line with a dash, as eightOnBreak does, while null drops the line, as
  // with nineOnSnap, nineMinislams and shutouts. The two-year matches line differs: it stays, with
  // a dash, even for null.
  it('shows " - " for zero counts and leaves out the lines of the other format', () => {
    renderWithTheme(
      <LifetimeDetailList
        dShot={0}
        cla={5}
        mp2years={null}
        lastDate="2025-03-11T21:40:00-05:00"
        breakAndRun={3}
        eightOnBreak={0}
        nineOnSnap={null}
        eightMinislams={2}
        nineMinislams={null}
        rackless={1}
        shutouts={null}
      />,
    );
    // Reading the direct children checks the order and the number of lines as well as their text,
    // so an extra line fails the test.
    const lines = screen.getByTestId('lifetime-detail').children;
    // The timestamp 21:40 at offset -05:00 is already 02:40 on March 12 in UTC, yet the last line
    // must show 03/11/2025, the day written in the string.
    expect([...lines].map((line) => line.textContent)).toEqual([
      'Defensive shot avg lifetime - ',
      'Championship lowest attainable5',
      expect.stringMatching(/^Matches played in last 2 years.* - $/),
      'Break-and-Run 3',
      '8-on-the-Break  - ',
      'Mini Slams 2',
      'Rackless 1',
      'Last Date Played 03/11/2025',
    ]);
  });
});

/**
 * One id serves both the alias and its league, and the league's name is built from the slug:
 * "metro" gives "League metro", the text the chooser is looked up by.
 */
const headerAlias = (id: number, slug: string, memberNumber: number | null) =>
  ({
    __typename: 'Alias',
    id,
    displayName: 'Delia Marchetti',
    memberNumber,
    formats: [],
    league: {
      __typename: 'League',
      id,
      slug,
      name: `League ${slug}`,
      isDefault: false,
      number: null,
    },
    stats: [],
  }) as unknown as HeaderAlias;

describe('member header', () => {
  // The button carries the league name of the current alias, here the first one, and opens the
  // menu that holds the links.
  it('lists every alias in the league chooser with links to its page', async () => {
    const user = userEvent.setup();
    const aliases = [headerAlias(7, 'metro', 1001), headerAlias(8, 'north', 2002)];
    renderWithTheme(
      <MemberHeader aliases={aliases} alias={aliases[0]} memberId="42" initials="DM" />,
    );
    await user.click(screen.getByRole('button', { name: 'League metro' }));
    // Each link uses the slug and id of its own alias with the shared member id, so alias 8 leads
    // to /north/member/42/8 although the metro alias is the current one.
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('link')
        .map((l) => [l.textContent, l.getAttribute('href')]),
    ).toEqual([
      ['League metro - #1001', '/metro/member/42/7'],
      ['League north - #2002', '/north/member/42/8'],
    ]);
  });

  // queryByRole returns null when nothing matches, where getByRole would throw, so it is the form
  // to use for checking absence.
  it('shows no chooser for an alias without member number', () => {
    const alias = headerAlias(7, 'metro', null);
    renderWithTheme(<MemberHeader aliases={[alias]} alias={alias} memberId="42" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('tab strip', () => {
  // The metro alias is second on purpose: code that simply took the first alias would link to 7
  // instead of 8.
  const headerMock: MockedResponse = {
    request: { query: getMemberStatsHeader, variables: { id: 42 } },
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 42,
          firstName: 'Delia',
          lastName: 'Marchetti',
          initials: 'DM',
          aliases: [headerAlias(7, 'north', 2002), headerAlias(8, 'metro', 1001)],
        },
      },
    },
  };

  // Alias 9 of the addresses is not among the mocked aliases, yet the links lead to 8, the alias
  // whose league matches the route. "Metro" matches the slug "metro" despite the capital, and the
  // links keep the spelling of the address. A format word, or no tab at all, counts as Stats.
  it.each([
    ['/Metro/member/42/9/teams', 'Teams'],
    ['/Metro/member/42/9/tournaments', 'Tournaments'],
    ['/Metro/member/42/9/eight/60', 'Stats'],
    ['/Metro/member/42', 'Stats'],
  ])('at %s marks "%s" and links the route league alias', async (route, active) => {
    // The route is not exact, so the pattern also matches the beginning of
    // /Metro/member/42/9/eight/60 and the trailing 60 does no harm.
    renderAt(route, '/:league?/member/:id/:alias?/:tab?', <MemberTabs />, [headerMock]);
    const links = await screen.findAllByRole('link');
    expect(links.map((l) => [l.textContent, l.getAttribute('href')])).toEqual([
      ['Stats', '/Metro/member/42/8'],
      ['Teams', '/Metro/member/42/8/teams'],
      ['Tournaments', '/Metro/member/42/8/tournaments'],
    ]);
    // The whole list of marked items is compared, so a second item marked as current would fail
    // too.
    const current = document.querySelectorAll('[aria-current="page"]');
    expect([...current].map((item) => item.textContent)).toEqual([active]);
  });

  // Alias 8 exists in the answer, but this address has no league segment, so there is no league to
  // find an alias by.
  it('is left out when no alias belongs to the route league', async () => {
    const { container } = renderAt(
      '/member/42/8/teams',
      '/:league?/member/:id/:alias?/:tab?',
      <MemberTabs />,
      [headerMock],
    );
    // Links are missing during loading as well, so the check for their absence means something
    // only once the loading dots are gone.
    await waitFor(() => expect(container.querySelector('.loading-dots')).toBeNull());
    expect(screen.queryByRole('link')).toBeNull();
  });

  // With a league in the address the title gets the member's name; without one it is the bare
  // "VLM".
  it.each([
    ['/Metro/member/42', 'VLM | Delia Marchetti'],
    ['/member/42/8/teams', 'VLM'],
  ])('at %s names the window "%s", not after the screen before', async (route, title) => {
    // The document title outlives a single render, so it is set to another screen's title first. A
    // header that never wrote a title would leave this text and fail.
    document.title = 'VLM | Shopping Cart';
    renderAt(route, '/:league?/member/:id/:alias?/:tab?', <MemberHeaderRoute />, [headerMock]);
    await waitFor(() => expect(document.title).toBe(title));
  });
});

describe('tournament rows', () => {
  const entry = (fields: Record<string, unknown>) => fields as unknown as TournamentEntry;

  // A missing team number becomes a dash inside the brackets, a singles entry has a fixed text,
  // and the last type has no second line, which is null rather than an empty string.
  it.each([
    [
      'a team entry without number',
      { __typename: 'TeamPlayerTournament', teamName: 'Break Masters', teamNumber: null },
      'Break Masters ( - )',
    ],
    [
      'a team entry',
      { __typename: 'TeamPlayerTournament', teamName: 'Break Masters', teamNumber: '31207' },
      'Break Masters (31207)',
    ],
    ['a singles entry', { __typename: 'SinglesPlayerTournament' }, 'Singles Tournament'],
    ['a championship entry', { __typename: 'ZelkorPlayerTournament' }, null],
  ])('%s reads its second line', (_case, fields, text) => {
    expect(entryDetail(entry(fields))).toBe(text);
  });

  // 11 guards the exception to the last-digit rule, which would give "11st", while 23 follows that
  // rule. Both 0 and null mean no standing and read as a dash.
  it.each([
    [2, '2nd'],
    [11, '11th'],
    [23, '23rd'],
    [0, '-'],
    [null, '-'],
  ])('standing %s reads %s', (standing, text) => {
    expect(standingText(standing)).toBe(text);
  });
});

describe('membership history', () => {
  it('counts every entry as an active year but lists only those with a year', async () => {
    const league = (id: number, salutation: string | null) => ({
      __typename: 'League',
      id,
      name: `League ${id}`,
      salutation,
    });
    // The years are out of order, one is null and one has no league, so sorting, filtering and the
    // fallback texts are all exercised by a single list.
    const entries = [
      [2021, null],
      [2024, league(2, null)],
      [null, league(3, 'Hi')],
      [2022, league(3, 'Hi')],
      [2023, league(3, 'Hi')],
    ].map(([year, leaguePaidIn], i) => ({
      __typename: 'MembershipHistoryEntry',
      id: i,
      year,
      leaguePaidIn,
    }));
    renderAt(
      '/member/42/377/eight',
      '/:league?/member/:id/:alias/:tab?',
      <MembershipHistorySection />,
      [
        {
          request: { query: getMembershipHistory, variables: { id: 377 } },
          result: {
            data: {
              alias: {
                __typename: 'Alias',
                id: 377,
                member: {
                  __typename: 'Member',
                  id: 42,
                  consecutiveYearsPlayed: 4,
                  membershipHistory: entries,
                },
              },
            },
          },
        },
      ],
    );
    const rows = await screen.findAllByRole('row');
    // After the heading row come the years from newest to oldest, without the entry whose year is
    // null. League 2 has no salutation and reads "Not Available"; 2021 has no league and gets the
    // member text instead.
    expect(rows.map((r) => r.textContent)).toEqual([
      'YearLeague Area paid In',
      '2024League 2 Not Available',
      '2023League 3Hi',
      '2022League 3Hi',
      '2021Velmora Member',
    ]);
    expect(screen.getByText('Active Years')).toBeInTheDocument();
  });
});

/**
 * The given fields are spread last and replace the defaults, even when their value is undefined.
 * The masters case relies on this to remove skillLevel and rank.
 */
const teamRecord = (fields: Record<string, unknown>) =>
  ({
    __typename: 'EightBallPlayer',
    id: 1,
    isActive: true,
    role: 'PLAYER',
    rosterPosition: 1,
    nickName: null,
    matchesPlayed: 11,
    matchesWon: 5,
    session: { __typename: 'Session', id: 61, name: 'Spring 2025' },
    skillLevel: 5,
    rank: 3,
    team: { __typename: 'Team', id: 5, name: 'Corner Pocket Crew' },
    ...fields,
  }) as unknown as TeamRecord;

describe('team rows', () => {
  // The cells after the first are skill level, matches played, matches won, win percentage and
  // rank: 5 won of 11 is 45.4545…, shown as 45.45%. An ordinary player gets no role text, and a
  // missing level or rank becomes a dash.
  it.each([
    [
      'a captain',
      { role: 'CAPTAIN' },
      'Corner Pocket CrewSpring 2025Captain',
      ['5', '11', '5', '45.45%', '3rd'],
    ],
    ['an ordinary player', {}, 'Corner Pocket CrewSpring 2025', ['5', '11', '5', '45.45%', '3rd']],
    [
      'an inactive co-captain',
      { isActive: false, role: 'CO_CAPTAIN', team: null },
      'No Name AvailableSpring 2025Co-CaptainInActive',
      ['5', '11', '5', '45.45%', '3rd'],
    ],
    [
      'a masters record',
      { __typename: 'MastersPlayer', skillLevel: undefined, rank: undefined, role: 'CAPTAIN' },
      'Corner Pocket CrewSpring 2025Captain',
      ['-', '11', '5', '45.45%', '-'],
    ],
  ])('draws %s', (_case, fields, first, rest) => {
    // A table row is valid only inside a table body, so the row is wrapped in both elements.
    renderWithTheme(
      <table>
        <tbody>
          <TeamStatRow team={teamRecord(fields)} />
        </tbody>
      </table>,
    );
    const cells = screen.getAllByRole('cell').map((c) => c.textContent);
    expect(cells).toEqual([first, ...rest]);
  });
});
