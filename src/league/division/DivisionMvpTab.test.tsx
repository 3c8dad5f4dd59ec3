/*
 * Runs the MVP tab against a fake server behind the same kind of routes the app would use, and
 * checks both what is asked and what is shown. Helpers build a player, a program and the rendered
 * tab; each test changes just the fields it is about. The path chooses the filter, so the tests
 * cover the plain path, the All path and an unknown filter, then tiers, the details window and
 * missing or inactive programs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Switch } from 'react-router-dom';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { DivisionMvpTab } from './DivisionMvpTab';

/**
 * A qualified player by default. The member id is 100 above the player id, so a link built from
 * the wrong one of the two would show.
 */
const player = (id: number, extra: Record<string, unknown>) => ({
  __typename: 'EightBallPlayer',
  id,
  displayName: `Player ${id}`,
  isMine: false,
  matchesPlayed: 8,
  matchesWon: 5,
  member: { __typename: 'Member', id: 100 + id },
  matchesNeededToQualify: 0,
  pa: 0.5,
  ppm: 1.5,
  rank: id,
  ...extra,
});

/**
 * An active program whose single tier is empty; `extra` is spread last and so overrides any
 * default.
 */
function program(players: unknown[], extra: Record<string, unknown> = {}) {
  return {
    __typename: 'MvpProgram',
    id: 70,
    active: true,
    programTitle: 'Spring MVP',
    playersToDisplay: 25,
    notes: 'Awards at the banquet.\nBring your card.',
    numberOrPercent: 'Percent',
    minimumMatchesToQualify: 5,
    players,
    tiers: [
      {
        __typename: 'MvpTier',
        id: 71,
        tierName: 'SL 2-4',
        beginningSkill: 2,
        endingSkill: 4,
        players: [],
      },
    ],
    ...extra,
  };
}

/**
 * The filter route must come first: Switch takes the first match, and the shorter path, not being
 * exact, would also match the longer address and leave `filter` unset.
 */
function renderMvp(path: string, mvp: unknown) {
  const { client, server } = createTestClient({
    divisionMVP: { data: { division: { __typename: 'Division', id: 12, mvp } } },
  });
  const view = renderInApp(
    <Switch>
      <Route path="/:league/divisions/:id/mvp/filter/:filter" component={DivisionMvpTab} />
      <Route path="/:league/divisions/:id/mvp" component={DivisionMvpTab} />
    </Switch>,
    { path, client },
  );
  return { ...view, server };
}

/**
 * Variables of each MVP request in the order sent, so comparing with a one-item list also proves
 * that the tab asked only once.
 */
const sentVariables = (server: ReturnType<typeof createTestClient>['server']) =>
  server.sent.filter((s) => s.operationName === 'divisionMVP').map((s) => s.variables);

describe('MVP tab views', () => {
  it('asks for qualified players on the plain path and marks the Qualified button', async () => {
    const { server } = renderMvp('/cedarvalley/divisions/12/mvp/', program([player(1, {})]));
    expect(await screen.findByText('All Skill Levels')).toBeInTheDocument();
    // The plain path sends a null limit rather than leaving the variable out.
    expect(sentVariables(server)).toEqual([{ id: 12, qualified: true, limit: null }]);
    expect(screen.getByRole('link', { name: 'Qualified' })).toHaveClass('btn-primary');
    expect(screen.getByRole('link', { name: 'All' })).not.toHaveClass('btn-primary');
    expect(screen.getByRole('link', { name: 'All' })).toHaveAttribute(
      'href',
      '/cedarvalley/divisions/12/mvp/filter/all/',
    );
    // The grey-names note belongs to the All view, where unqualified players can appear.
    expect(screen.queryByText(/light grey/)).toBeNull();
  });

  it('asks for everyone on the All path, greys the unqualified and ranks them after the ranked', async () => {
    // The unranked player is listed first on purpose, so the expected order can only come from
    // sorting.
    const players = [player(2, { matchesNeededToQualify: 3, rank: null }), player(1, { rank: 1 })];
    const { server } = renderMvp('/cedarvalley/divisions/12/mvp/filter/all', program(players));
    expect(
      await screen.findByText(
        'Names that appear light grey are not qualified for the MVP program.',
      ),
    ).toBeInTheDocument();
    expect(sentVariables(server)).toEqual([{ id: 12, qualified: false, limit: 2000 }]);
    expect(screen.getByRole('link', { name: 'All' })).toHaveClass('btn-primary');
    // The heading's parent holds the overall table, which keeps the tier's table out of the row
    // search.
    const table = screen.getByText('All Skill Levels').parentElement as HTMLElement;
    // Body rows with a member page have the link role, so this leaves out the header row.
    const rows = within(table).getAllByRole('link');
    // A null rank is shown as a dash and placed after the ranked player.
    expect(rows.map((row) => within(row).getAllByRole('cell')[0].textContent)).toEqual([
      '1st',
      '-',
    ]);
    expect(rows[1]).toHaveStyle({ color: '#9D9D9D' });
    expect(rows[0]).not.toHaveStyle({ color: '#9D9D9D' });
    // The default figures as shown: 8 matches played, pa 0.5 written as 50% and ppm 1.5 as it is.
    expect(
      within(rows[0])
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['1st', 'Player 1', '8', '50%', '1.5']);
  });

  // The query and the buttons are decided apart: an unknown filter falls back to the qualified
  // query, yet matches neither button's path.
  it('treats any other filter as the Qualified view with neither button marked', async () => {
    const { server } = renderMvp('/cedarvalley/divisions/12/mvp/filter/xyz', program([]));
    expect(await screen.findByText('All Skill Levels')).toBeInTheDocument();
    expect(sentVariables(server)).toEqual([{ id: 12, qualified: true, limit: null }]);
    expect(screen.getByRole('link', { name: 'Qualified' })).not.toHaveClass('btn-primary');
    expect(screen.getByRole('link', { name: 'All' })).not.toHaveClass('btn-primary');
  });

  it('tells the own player how many matches are missing, and opens a row’s member page', async () => {
    // Player 3 is the viewer's own and one match short; player 4 has no member record and so no
    // page to open.
    const players = [
      player(3, { isMine: true, matchesNeededToQualify: 1 }),
      player(4, { member: null }),
    ];
    // A minimum of 1 brings out the singular "match" in both sentences.
    const { history } = renderMvp(
      '/cedarvalley/divisions/12/mvp/filter/all',
      program(players, { minimumMatchesToQualify: 1 }),
    );
    expect(
      await screen.findByText('You need 1 more match to become eligible.'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Players must have 1 match played to qualify for the MVP program.'),
    ).toBeInTheDocument();
    // A row without a member is marked inactive.
    expect(screen.getByText('Player 4').closest('tr')).toHaveClass('inactive');
    await userEvent.click(screen.getByText('Player 3'));
    // The address ends in the member's id, 103, not the player's id, 3.
    expect(history.location.pathname).toBe('/cedarvalley/member/103');
  });

  it('shows an empty tier’s heading and its no-players text', async () => {
    // The default tier has an empty player list, which still gets its heading and a text in place
    // of rows.
    renderMvp('/cedarvalley/divisions/12/mvp', program([player(1, {})]));
    expect(await screen.findByText('Skill Level Grouping: SL 2-4')).toBeInTheDocument();
    expect(
      screen.getByText('Players have yet to qualify for this Skill Level Grouping.'),
    ).toBeInTheDocument();
  });

  it('opens the details window with the list size and the league’s notes', async () => {
    renderMvp('/cedarvalley/divisions/12/mvp', program([player(1, {})]));
    await userEvent.click(await screen.findByText('More information on the MVP Program'));
    expect(await screen.findByText('MVP Program Details')).toBeInTheDocument();
    // 25 players to display with "Percent" reads as a share; the same number is not taken as a
    // count.
    expect(
      screen.getByText(/^The top 25% of players within your Division Tier/),
    ).toBeInTheDocument();
    // An exact text match needs an element holding just this line, so the notes must be split at
    // their line break.
    expect(screen.getByText('Bring your card.')).toBeInTheDocument();
    expect(screen.getByText(/also broken into several tiers/)).toBeInTheDocument();
  });

  // With a null program the tab returns its notice alone, before any buttons are drawn.
  it('says so when the division has no program', async () => {
    renderMvp('/cedarvalley/divisions/12/mvp', null);
    expect(
      await screen.findByText('There is no active MVP Program for this division.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Qualified' })).toBeNull();
  });

  it('shows an inactive program’s logo, notice and link, but no buttons, tables or window', async () => {
    // Players are null but one tier remains; with an empty tier list or a player list the
    // no-program text would not appear.
    renderMvp(
      '/cedarvalley/divisions/12/mvp',
      program([player(1, {})], { active: false, players: null }),
    );
    expect(await screen.findByAltText('MVP Logo')).toBeInTheDocument();
    expect(screen.getByText(/Players must have 5 matches played/)).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Qualified' })).toBeNull();
    expect(screen.queryByText(/Skill Level Grouping/)).toBeNull();
    expect(
      screen.getByText('There is no active MVP Program for this division.'),
    ).toBeInTheDocument();
    // The link still answers the click, but the window is drawn only for an active program.
    await userEvent.click(screen.getByText('More information on the MVP Program'));
    await waitFor(() => expect(screen.queryByText('MVP Program Details')).toBeNull());
  });
});
