import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { DashboardPage } from './DashboardPage';
import { termsDocumentUrl } from './terms/termsDocumentUrl';

/** The PDF viewer stands aside: it reports three pages once the test lets the file arrive. */
const viewer = vi.hoisted(() => ({ files: [] as string[], release: () => undefined as void }));
// Vitest lifts this call above the imports, so the factory may use only what vi.hoisted created or
// what it imports itself; that is why React's hooks are loaded inside it.
vi.mock('./terms/PdfViewer', async () => {
  const { useEffect, useState } = await import('react');
  return {
    PdfDocument({
      file,
      onLoadSuccess,
      children,
    }: {
      file: string;
      onLoadSuccess?: (pdf: { numPages?: number }) => void;
      children?: ReactNode;
    }) {
      const [loaded, setLoaded] = useState(false);
      // Records the requested file and hands the test a release function that shows the children
      // and reports three pages. With only the file as a dependency, a re-render with a new
      // callback does not record the same file twice, which the gate test's one-entry comparison
      // relies on.
      useEffect(() => {
        viewer.files.push(file);
        viewer.release = () => {
          setLoaded(true);
          onLoadSuccess?.({ numPages: 3 });
        };
        // The callback's identity does not matter here.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [file]);
      return loaded ? children : null;
    },
    PdfPage: ({ pageNumber }: { pageNumber: number }) => (
      <div data-testid="pdf-page">{pageNumber}</div>
    ),
  };
});

/**
 * Acceptance can be true, false or null; the last two both open the gate, since termsDue compares
 * with true.
 */
const member = (tosAccepted: boolean | null) => ({
  data: {
    viewer: {
      __typename: 'Member',
      id: 1001,
      firstName: 'Delia',
      lastName: 'Marchetti',
      tosAccepted,
      matches: [],
      leagues: [{ __typename: 'League', id: 312, slug: 'lakeshore' }],
    },
  },
});

/**
 * The extra fields are spread last and replace whole values: a division passed in takes the place
 * of the default one instead of merging with it.
 */
const team = (id: number, sessionId: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'Team',
  id,
  name: `Team ${id}`,
  standing: 2,
  totalTeamMatchesPlayed: 4,
  isTied: true,
  division: { __typename: 'Division', id: id + 100, type: 'EIGHT', isTournament: false },
  league: { __typename: 'League', id: 312, slug: 'lakeshore' },
  session: { __typename: 'Session', id: sessionId, name: `Session ${sessionId}` },
  tournaments: [],
  ...extra,
});

/**
 * The count of missing matches also decides the rank: 0 gives rank 1, while 3 gives a null rank,
 * which the table shows as "N/A".
 */
const mvpPlayer = (id: number, needed: number) => ({
  __typename: 'EightBallPlayer',
  id,
  session: { __typename: 'Session', id: 61, name: 'Spring 2025' },
  division: { __typename: 'Division', id: 201 },
  league: { __typename: 'League', id: 312, slug: 'lakeshore' },
  team: { __typename: 'Team', id: 5, name: 'Corner Pocket Crew' },
  pa: 0.5,
  ppm: 14.123456,
  rank: needed ? null : 1,
  matchesPlayed: 4,
  matchesNeededToQualify: needed,
});

/**
 * Default answers keyed by operation name. The order is deliberately unsorted for the assertions
 * below: teams come in sessions 40, 42, 41, and the MVP record still waiting for 3 matches comes
 * before the qualified one, so a page that kept the server's order would fail.
 */
const boxes: Record<string, Answer> = {
  dashboardNews: {
    data: { viewer: { __typename: 'Member', id: 1001, leagues: [] }, national: null },
  },
  leagueEvents: { data: { league: null, viewer: { __typename: 'Member', id: 1001, leagues: [] } } },
  dashboardTeams: {
    data: {
      viewer: {
        __typename: 'Member',
        id: 1001,
        teams: [
          team(1, 40),
          team(2, 42),
          team(3, 41, {
            division: { __typename: 'Division', id: 9, type: 'NINE', isTournament: true },
          }),
        ],
      },
    },
  },
  dashboardBoxStats: { data: { viewer: { __typename: 'Member', id: 1001, players: [] } } },
  dashboardMVP: {
    data: {
      viewer: { __typename: 'Member', id: 1001, players: [mvpPlayer(2, 3), mvpPlayer(1, 0)] },
    },
  },
  ComponentFeatureCheck: { data: { feature: null } },
};

/**
 * Overrides are spread last, so a test's answer replaces the default for that operation as a
 * whole. The server is returned as well, to let tests inspect what was sent.
 */
function renderDashboard(tosAccepted: boolean | null, answers: Record<string, Answer> = {}) {
  const { client, server } = createTestClient({
    dashboard: member(tosAccepted),
    ...boxes,
    acceptMemberTOS: {
      data: { acceptMemberTOS: { __typename: 'Member', id: 1001, tosAccepted: true } },
    },
    ...answers,
  });
  return { ...renderInApp(<DashboardPage />, { client, path: '/dashboard' }), server };
}

// The viewer object outlives a single test, so its list is emptied here. The console.warn spy
// keeps the output quiet and also serves as a signal in the failed acceptance test.
beforeEach(() => {
  viewer.files = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('DashboardPage', () => {
  it('reads the terms from the configured web host over TLS', () => {
    expect(termsDocumentUrl('127.0.0.1:3002')).toBe(
      'https://127.0.0.1:3002/documents/TermsConditions.pdf',
    );
  });

  it('heads itself with the welcome line and draws the boxes without a gate once accepted', async () => {
    renderDashboard(true);
    expect(await screen.findByText('Upcoming Matches')).toBeInTheDocument();
    expect(document.title).toBe('VLM | Dashboard Welcome Delia Marchetti!');
    expect(screen.getByText('You have no scheduled matches.')).toBeInTheDocument();
    expect(screen.getByText('See All My Matches').getAttribute('href')).toBe('/matches/upcoming');
    expect(await screen.findByText('No recent news has been posted.')).toBeInTheDocument();
    expect(screen.queryByText('Please Accept These Terms To Continue')).toBeNull();
    expect(await screen.findByText('No upcoming events at this time.')).toBeInTheDocument();
    expect(screen.queryByText('See All Events')).toBeNull();
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with the qualifiers feature %s a team shows %i qualification notes', async (on, notes) => {
    // Two tournaments on one team give two notes when the feature is on, which shows that each
    // tournament gets its own note.
    const qualified = team(7, 43, {
      tournaments: [
        { __typename: 'Tournament', id: 71, tournamentTypeName: 'Rackster Championships' },
        { __typename: 'Tournament', id: 72, tournamentTypeName: 'Spring Classic' },
      ],
    });
    const { server } = renderDashboard(true, {
      dashboardTeams: { data: { viewer: { __typename: 'Member', id: 1001, teams: [qualified] } } },
      ComponentFeatureCheck: { data: { feature: on } },
    });
    await screen.findByText('Team 7');
    if (on) {
      expect(await screen.findByText('Qualified for the Spring Classic')).toBeInTheDocument();
    } else {
      // Let the switch's answer arrive before counting.
      await waitFor(() =>
        expect(server.sent.some((op) => op.operationName === 'ComponentFeatureCheck')).toBe(true),
      );
      // The wait above proves only that the feature check was sent. Yielding one timer turn lets
      // its answer reach the page; otherwise a count of zero could pass merely because nothing had
      // arrived yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(screen.queryAllByText(/^Qualified for the /)).toHaveLength(notes);
  });

  it('one statistics box per session, newest first, records of a kind added up', async () => {
    const stats = (kind: string, skillLevel: number) => ({ __typename: kind, skillLevel });
    // Each record carries lifetime statistics for eight-ball and nine-ball only, so a masters
    // record has no skill level to show; the last two assertions rest on this.
    const record = (id: number, kind: string, sessionId: number, won: number, played: number) => ({
      __typename: kind,
      id,
      matchesWon: won,
      matchesPlayed: played,
      alias: {
        __typename: 'Alias',
        id: 377,
        stats: [stats('EightBallLifetimeStatistics', 5), stats('NineBallLifetimeStatistics', 4)],
      },
      session: {
        __typename: 'Session',
        id: sessionId,
        description: null,
        year: 2025,
        name: `S${sessionId}`,
      },
      league: { __typename: 'League', id: 312, name: 'Lakeshore', slug: 'lakeshore' },
    });
    // The two EightBallPlayer records of session 31 add up to 5 + 3 = 8 wins out of 8 + 4 = 12
    // played. The masters record stays separate at 2 and, though listed first, is expected after
    // eight-ball. The nine-ball record of session 30 has no matches and must still appear, as "out
    // of 0".
    renderDashboard(true, {
      dashboardBoxStats: {
        data: {
          viewer: {
            __typename: 'Member',
            id: 1001,
            players: [
              record(1, 'MastersPlayer', 31, 1, 2),
              record(2, 'EightBallPlayer', 31, 5, 8),
              record(3, 'EightBallPlayer', 31, 3, 4),
              record(4, 'NineBallPlayer', 30, 0, 0),
            ],
          },
        },
      },
    });
    expect(await screen.findByText('S31 Stats')).toBeInTheDocument();
    const titles = [...document.querySelectorAll('h2')].map((h) => h.textContent);
    expect(titles.indexOf('S31 Stats')).toBeLessThan(titles.indexOf('S30 Stats'));
    // Links are read in document order, so this one comparison covers the order of sessions, the
    // order of formats within a session, the icons and the totals.
    const links = [...document.querySelectorAll('a.mini-candy')];
    expect(
      links.map((a) => [
        a.getAttribute('href'),
        a.querySelector('.icon-container span')?.className,
        a.textContent?.match(/out of \d+/)?.[0],
      ]),
    ).toEqual([
      ['/lakeshore/member/1001/377/eight', 'stats8icon', 'out of 12'],
      ['/lakeshore/member/1001/377/masters', 'statsMicon', 'out of 2'],
      ['/lakeshore/member/1001/377/nine', 'stats9icon', 'out of 0'],
    ]);
    expect(links[0].textContent).toContain('Skill');
    expect(links[1].textContent).not.toContain('Skill');
  });

  it('orders team groups by session and marks tournament teams', async () => {
    renderDashboard(true);
    await screen.findByText('Team 1');
    const headings = [...document.querySelectorAll('h4.list-group-item-heading')].map(
      (h) => h.textContent,
    );
    // MVP tables use the same heading class, so only the first three headings are compared.
    // Session 41 arrives last from the server but belongs between 42 and 40.
    expect(headings.slice(0, 3)).toEqual(['Session 42', 'Session 41', 'Session 40']);
    expect(screen.getAllByText('Tournament')).toHaveLength(1);
    // All three teams have standing 2 and are tied, but the tournament team draws no standing
    // cell, which leaves two of each.
    expect(screen.getAllByText('2nd')).toHaveLength(2);
    expect(screen.getAllByText('TIED')).toHaveLength(2);
  });

  // Only the teams answer is overridden with an error; the box reports it while the rest of the
  // page keeps its own queries and results.
  it('a failed box shows its failure and leaves the others standing', async () => {
    renderDashboard(true, { dashboardTeams: { errors: [{ message: 'Teams are down' }] } });
    expect(await screen.findByText('Teams are down')).toBeInTheDocument();
    expect(screen.getByText('Upcoming Matches')).toBeInTheDocument();
  });

  it('MVP rows: qualified first and linked, waiting rows disabled with their note', async () => {
    const { history } = renderDashboard(true);
    const table = (await screen.findByText('Spring 2025')).parentElement!;
    // The first row holds the column headings and is dropped.
    const rows = within(table).getAllByRole('row').slice(1);
    expect(rows.map((r) => r.querySelector('td')?.textContent)).toEqual(['1st', 'N/A']);
    expect(rows[1].className).toContain('disabled');
    expect(rows[1].getAttribute('data-tooltip')).toBe('3 more matches are needed to qualify');
    // The tooltip appears on pointer over and has to disappear when the window scrolls.
    fireEvent.pointerOver(rows[1]);
    expect(rows[1].hasAttribute('data-tooltip-shown')).toBe(true);
    fireEvent.scroll(window);
    expect(rows[1].hasAttribute('data-tooltip-shown')).toBe(false);
    // A waiting row must leave the path unchanged, while the qualified row navigates even though
    // the click lands on the row itself and not on the team link.
    fireEvent.click(rows[1]);
    expect(history.location.pathname).toBe('/dashboard');
    fireEvent.click(rows[0]);
    expect(history.location.pathname).toBe('/lakeshore/divisions/201/mvp');
  });

  it.each([false, null])(
    'gates a member whose acceptance is %s; accepting closes it',
    async (accepted) => {
      const { server } = renderDashboard(accepted);
      expect(await screen.findByText('Please Accept These Terms To Continue')).toBeInTheDocument();
      const pager = screen.getByTestId('terms-pager');
      // Until the file has loaded the page count is unknown and the pager leaves it blank.
      expect(pager.textContent).toBe('Page 1 of ');
      // The viewer is asked for the terms on the web host.
      await waitFor(() => expect(viewer.files).toEqual([termsDocumentUrl()]));
      // The release sets React state from outside an event handler, so it runs inside act to have
      // the updates applied.
      act(() => viewer.release());
      await waitFor(() => expect(pager.textContent).toBe('Page 1 of 3'));
      expect(screen.getByTestId('pdf-page').textContent).toBe('1');
      const next = screen.getByRole('button', { name: 'Next page' });
      // Three clicks from page 1 would lead to page 4; the pager has to stop at 3, the last page
      // reported.
      fireEvent.click(next);
      fireEvent.click(next);
      fireEvent.click(next);
      expect(pager.textContent).toBe('Page 3 of 3');
      expect(screen.getByTestId('pdf-page').textContent).toBe('3');
      fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
      await waitFor(() =>
        expect(screen.queryByText('Please Accept These Terms To Continue')).toBeNull(),
      );
      // Closing the gate must have sent the acceptance exactly once.
      expect(server.sent.filter((s) => s.operationName === 'acceptMemberTOS')).toHaveLength(1);
    },
  );

  it('a failed acceptance keeps the gate open without a message', async () => {
    renderDashboard(false, { acceptMemberTOS: { errors: [{ message: 'Try later' }] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    // The warning marks the moment the failure was handled. Checking the gate right after the
    // click would prove nothing, because it is still open while the mutation runs.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByText('Please Accept These Terms To Continue')).toBeInTheDocument();
    expect(screen.queryByText('Try later')).toBeNull();
  });

  it.each(['Decline', 'Close'])(
    '%s signs the member out, marking the route state',
    async (name) => {
      const { history } = renderDashboard(false);
      fireEvent.click(await screen.findByRole('button', { name }));
      await waitFor(() => expect(history.location.pathname).toBe('/login/destroy'));
      expect(history.location.state).toEqual({ declinedTerms: true });
      // A replaced history entry means that going back does not lead to the dashboard entry the
      // member just left.
      expect(history.action).toBe('REPLACE');
    },
  );
});
