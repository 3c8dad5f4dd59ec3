/*
 * Mounts the team page on its real route with mocked GraphQL answers and checks the rendered text,
 * links and cards, then tests the standing wording by itself. renderTeam is the common entry: it
 * lines up answers for the page, roster and schedule queries and for the two side boxes, and a
 * test changes just the team, the matches or which read fails. The fixtures are tied together by
 * ids, since a mock answers only a request whose query and variables match. The reads finish at
 * different moments, so a test first waits for an element of the part it needs and then uses the
 * immediate lookups.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { createCache } from '@/core/cache/createCache';
import { Theme } from '@/kit/theme';
import { DivisionContactsQuery } from '../common/DivisionRepContacts';
import { LeagueBoxQuery } from '../common/LeagueHeaderCard';
import { listMatchFixture } from '../matches/listMatchFixture';
import { standingText } from './TeamInfoCard';
import { TeamPage } from './TeamPage';
import { teamPage, teamRoster, teamSchedule } from './TeamPage.documents';

/**
 * Used in the route, in the query variables and as the id of the answered teams. A mock is matched
 * by its variables, so these have to stay the same number.
 */
const TEAM_ID = 5;

/**
 * The parts of the page's team that tests vary. Leaving one out takes the default in pageTeam,
 * while an explicit null is kept, because destructuring defaults replace undefined only.
 */
interface TeamOptions {
  state?: 'CURRENT' | 'PAST';
  isTournament?: boolean;
  /**
   * Separate from isTournament, so a test can build a tournament division whose tournament is
   * null.
   */
  tournament?: { id: number; name: string } | null;
  location?: boolean;
  standing?: number | null;
  isTied?: boolean;
  number?: string;
}

/**
 * Builds the page query's team. The defaults give a current, non-tournament team tied for second,
 * and number "31205" shows as "(05)" in the heading. League id 312 and division id 900 must equal
 * the variables of the leagueBox and contacts mocks, as the side boxes ask with the ids found
 * here.
 */
function pageTeam({
  state = 'CURRENT',
  isTournament = false,
  tournament = null,
  location = true,
  standing = 2,
  isTied = true,
  number = '31205',
}: TeamOptions = {}) {
  return {
    __typename: 'Team',
    id: TEAM_ID,
    name: 'Corner Pocket Crew',
    number,
    isTied,
    standing,
    division: {
      __typename: 'Division',
      id: 900,
      name: 'Monday Night 8-Ball',
      number: 3,
      timeOfPlay: '2025-01-06T19:00:00-06:00',
      nightOfPlay: 'Monday',
      format: '8-Ball',
      state,
      isTournament,
      tournament: tournament && { __typename: 'Tournament', ...tournament },
    },
    location: location
      ? {
          __typename: 'HostLocation',
          id: 70,
          name: 'Side Pocket Lounge',
          address: { __typename: 'Address', id: 1, name: 'x' },
        }
      : null,
    session: { __typename: 'Session', id: 40, name: 'Spring 2025' },
    league: { __typename: 'League', id: 312, slug: 'metro' },
  };
}

/**
 * The roster query's answer for the same team, with the number passed in so that it agrees with
 * the page's answer. Its one player won 2 of 3 matches, which the roster shows as 66.67%.
 */
const rosterTeam = (number: string) => ({
  __typename: 'Team',
  id: TEAM_ID,
  name: 'Corner Pocket Crew',
  number,
  league: { __typename: 'League', id: 312, slug: 'metro' },
  division: { __typename: 'Division', id: 900, type: 'EIGHT' },
  roster: [
    {
      __typename: 'EightBallPlayer',
      id: 1,
      memberNumber: 1001,
      displayName: 'Delia M.',
      matchesWon: 2,
      matchesPlayed: 3,
      pa: 0.4567,
      ppm: 1.5,
      skillLevel: 5,
      member: { __typename: 'Member', id: 1001 },
    },
  ],
});

/**
 * The schedule query's answer. The totals are fixed whatever the matches are: 38 points plus 4
 * bonus points make 42.
 */
function scheduleTeam(matches: unknown[]) {
  return {
    __typename: 'Team',
    id: TEAM_ID,
    sessionBonusPoints: 4,
    sessionPoints: 38,
    sessionTotalPoints: 42,
    matches,
  };
}

/**
 * Answers the league card, which the page mounts with the id of the team's league.
 */
const leagueBox = {
  request: { query: LeagueBoxQuery, variables: { id: 312 } },
  result: {
    data: {
      viewer: null,
      league: {
        __typename: 'League',
        id: 312,
        name: 'Metro Pool League',
        slug: 'metro',
        isMine: true,
        logo: null,
        homePageUrl: null,
        facebookUrl: null,
        phone: null,
        contacts: [],
      },
    },
  },
};

/**
 * Answers the representatives box. A past team never mounts that box, so there this mock simply
 * stays unused.
 */
const contacts = {
  request: { query: DivisionContactsQuery, variables: { id: 900 } },
  result: {
    data: {
      division: {
        __typename: 'Division',
        id: 900,
        name: 'Monday Night 8-Ball',
        contacts: [
          {
            __typename: 'DivisionRep',
            phone: '3145550101',
            alias: { __typename: 'Alias', id: 8, displayName: 'Rita Rep' },
          },
        ],
      },
    },
  },
};

/**
 * Names the three reads that can be made to fail; the name also becomes part of the error message.
 */
type TeamQuery = 'page' | 'roster' | 'schedule';

interface Setup {
  /**
   * Null stands for a server that knows no such team, while leaving it out gives the default team.
   */
  team?: ReturnType<typeof pageTeam> | null;
  matches?: unknown[];
  /** The one query that the server answers with an error. */
  fails?: TeamQuery;
}

/**
 * A GraphQL error inside an answered response, not a network failure. The message carries the
 * query's name, so a test can tell which read's failure is on the screen.
 */
const failure = (query: TeamQuery) => ({
  errors: [new GraphQLError(`The ${query} read is unavailable`)],
});

/**
 * Renders the page with a new cache on each call, so no data passes from one test to the next.
 */
function renderTeam({ team = pageTeam(), matches = [], fails }: Setup = {}) {
  const variables = { id: TEAM_ID };
  // The order is free, as mocks are found by query and variables. The roster and schedule answers
  // keep their team even when the page's team is null; the roster then gets an empty number.
  const mocks: MockedResponse[] = [
    {
      request: { query: teamPage, variables },
      result: fails === 'page' ? failure('page') : { data: { team } },
    },
    {
      request: { query: teamRoster, variables },
      result:
        fails === 'roster' ? failure('roster') : { data: { team: rosterTeam(team?.number ?? '') } },
    },
    {
      request: { query: teamSchedule, variables },
      result:
        fails === 'schedule' ? failure('schedule') : { data: { team: scheduleTeam(matches) } },
    },
    leagueBox,
    contacts,
  ];
  // The page takes its id from the route instead of a prop, so it has to be mounted through a
  // Route with the ":id" parameter.
  return render(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <ThemeProvider theme={Theme}>
        <MemoryRouter initialEntries={[`/metro/team/${TEAM_ID}`]}>
          <Route path="/:league?/team/:id" exact component={TeamPage} />
        </MemoryRouter>
      </ThemeProvider>
    </MockedProvider>,
  );
}

/**
 * Finds the title by its class because the team's name also appears in the left column. Waiting
 * here also waits for the page read, so infoLine can be used afterwards.
 */
const pageHeading = async () =>
  (await screen.findByText((_, el) => el?.classList.contains('page-title') ?? false)).textContent;

/**
 * Climbs from a label to the paragraph that holds both label and value. It doesn't wait, so the
 * information card must already be on the screen.
 */
const infoLine = (label: string) => screen.getByText(label).closest('p') as HTMLElement;

describe('TeamPage', () => {
  it('shows a current team: title, information, representatives, roster, schedule and totals', async () => {
    // One regular match with an id, one without and one playoff match, to cover both row keys and
    // the split into two lists.
    renderTeam({
      matches: [
        listMatchFixture({ id: 11, home: 'Week One Home', week: 1 }),
        listMatchFixture({ id: null, description: 'Position round', week: 2 }),
        listMatchFixture({ id: 12, home: 'Playoff Home', week: 9, isPlayoff: true }),
      ],
    });
    // The short number is the last two digits: "31205" gives "05".
    expect(await pageHeading()).toBe('Corner Pocket Crew (05)');
    expect(document.title).toBe('VLM | Corner Pocket Crew (05)');
    expect(screen.queryByText('Previous Session Information')).toBeNull();
    expect(infoLine('Home Location:')).toHaveTextContent('Home Location: Side Pocket Lounge');
    // The expected hour is the one written in timeOfPlay, 19:00.
    expect(infoLine('Day/Time:')).toHaveTextContent('Day/Time: Monday 7:00 pm');
    expect(infoLine('Format:')).toHaveTextContent('8-Ball');
    expect(within(infoLine('Session:')).queryByRole('link')).toBeNull();
    expect(within(infoLine('Division:')).getByRole('link')).toHaveAttribute(
      'href',
      '/metro/divisions/900',
    );
    expect(within(infoLine('Division:')).getByRole('link')).toHaveTextContent(
      'Monday Night 8-Ball- (3)',
    );
    const standing = within(infoLine('Standing in Division:')).getByRole('link');
    expect(standing).toHaveTextContent('Tied for 2nd');
    expect(standing).toHaveAttribute('href', '/metro/divisions/900/standings');
    expect(screen.getByRole('link', { name: 'View All Divisions' })).toHaveAttribute(
      'href',
      '/metro/divisions',
    );
    // The side boxes send their own queries once the page's answer has given them their ids, so
    // their texts need a wait of their own.
    expect(await screen.findByText(/Div Rep: Rita Rep/)).toBeInTheDocument();
    expect(await screen.findByText('Metro Pool League')).toBeInTheDocument();

    expect(await screen.findByRole('link', { name: 'Delia M.' })).toHaveAttribute(
      'href',
      '/metro/member/1001',
    );
    expect(screen.getByText('66.67%')).toBeInTheDocument();

    const schedule = await screen.findByTestId('team-schedule');
    const regularRows = within(schedule).getAllByTestId('match-list-item');
    // Checks the order as well as the content: regular matches keep the server's order, and the
    // one without an id shows its description.
    expect(regularRows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Week One Home'),
      expect.stringContaining('Position round'),
    ]);
    const playoffs = screen.getByTestId('team-playoffs');
    expect(within(playoffs).getAllByTestId('match-list-item')).toHaveLength(1);
    expect(within(playoffs).getByText('Playoff Home')).toBeInTheDocument();
    // Playoff rows carry their week on the primary colour, regular rows on the muted one.
    expect(within(playoffs).getByTestId('week-tag')).toHaveStyle({
      backgroundColor: Theme.colors.primary,
    });
    expect(within(schedule).getAllByTestId('week-tag')[0]).toHaveStyle({
      backgroundColor: Theme.colors.muted,
    });
    expect(within(schedule).queryByText('Playoff Home')).toBeNull();
    expect(screen.queryByText('This team has no matches.')).toBeNull();
    // Figure and label sit in separate spans, so no single element owns the whole line as its own
    // text. The matcher compares the full text of a div instead; the card around the three lines
    // holds more text and doesn't match.
    for (const line of ['38 Subtotal', '4 Additional Bonus Points', '42 Total'])
      expect(
        screen.getByText((_, el) => el?.tagName === 'DIV' && el.textContent === line),
      ).toBeInTheDocument();
  });

  it('marks a past team: previous-session header, linked session, no representatives', async () => {
    renderTeam({ team: pageTeam({ state: 'PAST' }) });
    expect(await screen.findByText('Previous Session Information')).toBeInTheDocument();
    expect(within(infoLine('Session:')).getByRole('link')).toHaveAttribute(
      'href',
      '/metro/divisions/session/40',
    );
    // Waiting for the schedule gives the other reads time to arrive, so the missing
    // representatives are not just late.
    await screen.findByTestId('team-schedule');
    expect(screen.queryByText(/Div Rep:/)).toBeNull();
  });

  it('shows the tournament of a tournament division, and no standing', async () => {
    renderTeam({
      team: pageTeam({ isTournament: true, tournament: { id: 77, name: 'Spring Classic' } }),
    });
    // Waits for the label first, since nothing else in this test has waited for the page read.
    const link = within(
      await screen.findByText('Tournament:').then((el) => el.closest('p') as HTMLElement),
    ).getByRole('link');
    expect(link).toHaveAttribute('href', '/tournament/77');
    expect(screen.queryByText('Division:')).toBeNull();
    expect(screen.queryByText('Standing in Division:')).toBeNull();
    expect(screen.queryByText('View All Divisions')).toBeNull();
  });

  // The flag is set but no tournament is given: the label falls back to "Division:" while the
  // standing stays hidden, so the two don't hang on the same condition.
  it('keeps "Division:" but no standing for a tournament division without its tournament', async () => {
    renderTeam({ team: pageTeam({ isTournament: true, tournament: null }) });
    expect(await screen.findByText('Division:')).toBeInTheDocument();
    expect(screen.queryByText('Standing in Division:')).toBeNull();
  });

  it('shows "N/A" without a home location, the last two digits of a long number, and the empty schedule', async () => {
    // An eight-digit number is cut the same way: "31250007" gives "07".
    renderTeam({ team: pageTeam({ location: false, number: '31250007' }) });
    expect(await pageHeading()).toBe('Corner Pocket Crew (07)');
    expect(infoLine('Home Location:')).toHaveTextContent('Home Location: N/A');
    expect(await screen.findByText('This team has no matches.')).toBeInTheDocument();
    // The regular list's container is still rendered, just without rows.
    expect(within(screen.getByTestId('team-schedule')).queryByTestId('match-list-item')).toBeNull();
  });

  // Each row holds the failing query, the title of its card and the test id of the panel that must
  // still load. "as const" keeps the query names as literals, which the type of "fails" requires.
  // The schedule's title is in capitals because the frame used for loading and failure differs
  // from the loaded card.
  it.each([
    ['roster', 'Team Roster', 'team-schedule'],
    ['schedule', 'TEAM SCHEDULE & RESULTS', 'team-roster'],
  ] as const)(
    'shows a failed %s read inside its own card titled "%s" while the rest of the page stays',
    async (query, title, otherPanel) => {
      renderTeam({ fails: query });
      const message = await screen.findByText(`The ${query} read is unavailable`);
      const card = message.closest('.card-box') as HTMLElement;
      expect(within(card).getByText(title)).toBeInTheDocument();
      expect(within(card).getByText('WHOOPS')).toBeInTheDocument();
      expect(await screen.findByTestId(otherPanel)).toBeInTheDocument();
      expect(infoLine('Home Location:')).toHaveTextContent('Side Pocket Lounge');
    },
  );

  // The roster and schedule panels are mounted by the loaded view only, so a failed page read
  // leaves no trace of them. It must also not read as a missing team, which is a successful answer
  // holding null.
  it('replaces the whole page with the failure view when the page read fails', async () => {
    renderTeam({ fails: 'page' });
    expect(await screen.findByText('The page read is unavailable')).toBeInTheDocument();
    expect(screen.queryByText('Team Roster')).toBeNull();
    expect(screen.queryByText('Home Location:')).toBeNull();
    expect(screen.queryByText('This team could not be found.')).toBeNull();
  });

  it('says so when no team has the id', async () => {
    renderTeam({ team: null });
    expect(await screen.findByText('This team could not be found.')).toBeInTheDocument();
  });
});

describe('standingText', () => {
  // 11, 12 and 13 take "th" despite their last digit, while 21 goes back to "st". Zero counts as
  // no standing, like null, and the tied prefix is put before whatever text results.
  it.each([
    [2, true, 'Tied for 2nd'],
    [1, false, '1st'],
    [11, false, '11th'],
    [12, false, '12th'],
    [13, false, '13th'],
    [21, false, '21st'],
    [0, false, 'N/A'],
    [null, false, 'N/A'],
    [null, true, 'Tied for N/A'],
  ])('standing %s, tied %s reads "%s"', (standing, tied, text) => {
    expect(standingText(standing, tied)).toBe(text);
  });
});
