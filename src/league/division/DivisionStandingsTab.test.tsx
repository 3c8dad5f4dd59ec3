/*
 * Renders the standings tab on a real route with canned query answers, then checks order,
 * navigation, points notes and the qualifier switch. The tests share one set of five teams, and
 * what changes between runs is the feature answer. Each test first awaits the text "Leaders",
 * since the table is drawn only after the division query has answered.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { colors } from '@/kit/theme';
import { DivisionStandingsTab } from './DivisionStandingsTab';

/**
 * Builds a team with zero or empty figures. The extras are spread last, so they win over the
 * defaults: team 2 passes a null standing and loses the 0.
 */
const team = (id: number, name: string, extra: Record<string, unknown>) => ({
  __typename: 'Team',
  id,
  name,
  number: `3180${id}`,
  standing: 0,
  pointsLastWeek: null,
  lastWeek: null,
  sessionTotalPoints: 0,
  totalTeamMatchesPlayed: 0,
  isTied: false,
  isBye: false,
  league: { __typename: 'League', id: 318, slug: 'cedarvalley' },
  tournaments: [],
  ...extra,
});

function renderStandings(qualifiersOn: boolean) {
  // Ids follow the array and not the places, so "Third Place" is team 1 and its page is /team/1.
  // The latest week is 8, held by the bye and by "Runners Up"; the others are behind or have no
  // week.
  const teams = [
    team(1, 'Third Place', { standing: 3, sessionTotalPoints: 20, pointsLastWeek: 4, lastWeek: 6 }),
    team(2, 'No Place Yet', { standing: null }),
    team(3, 'Leaders', {
      standing: 1,
      sessionTotalPoints: 41.5,
      pointsLastWeek: 12,
      lastWeek: 7,
      tournaments: [
        { __typename: 'Tournament', id: 8801, tournamentTypeName: 'Team Championship' },
        { __typename: 'Tournament', id: 8802, tournamentTypeName: 'Singles Classic' },
      ],
    }),
    team(4, 'Bye', { isBye: true, lastWeek: 8 }),
    team(5, 'Runners Up', { standing: 2, isTied: true, sessionTotalPoints: 30, lastWeek: 8 }),
  ];
  // The first key must equal the operation name inside the query document, odd spelling included.
  const { client } = createTestClient({
    divsionStandings: { data: { division: { __typename: 'Division', id: 12, teams } } },
    ComponentFeatureCheck: { data: { feature: qualifiersOn } },
  });
  return renderInApp(
    <Route path="/:league/divisions/:id/standings" component={DivisionStandingsTab} />,
    {
      path: '/cedarvalley/divisions/12/standings',
      client,
    },
  );
}

/**
 * getByText throws when the name is absent or appears twice, so a missing team fails here and not
 * at the cast.
 */
const rowOf = (name: string) => screen.getByText(name).closest('tr') as HTMLElement;

describe('division standings', () => {
  it('lists teams by place without the bye, and opens a team from its row', async () => {
    const { history } = renderStandings(true);
    await screen.findByText('Leaders');
    const rows = Array.from(document.querySelectorAll('tr.division-standing'));
    // Reads the second cell's h5, which holds the name alone; the cell's whole text would also
    // take in the qualifier notes.
    const names = rows.map((row) => row.querySelectorAll('td')[1].querySelector('h5')?.textContent);
    expect(names).toEqual(['Leaders', 'Runners Up', 'Third Place', 'No Place Yet']);
    // The team's name is a real link for the keyboard.
    expect(screen.getByRole('link', { name: 'Runners Up' })).toHaveAttribute(
      'href',
      expect.stringMatching(/\/team\/\d+$/),
    );
    expect(screen.queryByText('Bye')).toBeNull();
    expect(within(rowOf('Runners Up')).getByText('TIED')).toBeInTheDocument();
    expect(within(rowOf('No Place Yet')).getByText('N/A')).toBeInTheDocument();
    // The click lands on the row itself, outside any link, so the row's handler does the push.
    await userEvent.click(rowOf('Third Place'));
    expect(history.location.pathname).toBe('/cedarvalley/team/1');
  });

  it('opens a team once from the link in its row', async () => {
    const { history } = renderStandings(true);
    await screen.findByText('Leaders');
    const before = history.length;
    await userEvent.click(screen.getByRole('link', { name: 'Third Place' }));
    expect(history.location.pathname).toBe('/cedarvalley/team/1');
    // The link pushes one entry and the row's handler stands aside. If both pushed, the length
    // would be before + 2 while the pathname looked right.
    expect(history.length).toBe(before + 1);
  });

  it('shows points with the last week, marked old unless it is the division’s latest week (a bye’s counts)', async () => {
    renderStandings(true);
    await screen.findByText('Leaders');
    // A session total of 0 gives a dash and drops the whole week note.
    expect(within(rowOf('No Place Yet')).getByText('-')).toBeInTheDocument();
    expect(within(rowOf('No Place Yet')).queryByText(/Week/)).toBeNull();
    // Week 6 is behind week 8, so the note takes the warning colour.
    const thirdNote = within(rowOf('Third Place')).getByText(/4pts • Week 6/);
    expect(thirdNote).toHaveStyle({ color: colors.warning });
    // The colour is not alone: a clock and a text say the week is not the latest.
    expect(thirdNote.querySelector('[data-part="old-week"]')).toHaveTextContent(
      'Not the latest week',
    );
    // A null pointsLastWeek reads as 0pts, and week 8 equals the latest week, so no mark is drawn.
    expect(
      within(rowOf('Runners Up')).getByText('0pts • Week 8').querySelector('[data-part]'),
    ).toBeNull();
    expect(within(rowOf('Runners Up')).getByText('0pts • Week 8')).not.toHaveStyle({
      color: colors.warning,
    });
    expect(within(rowOf('Leaders')).getByText('41.5')).toBeInTheDocument();
  });

  it.each([
    [true, ['Qualified for the Team Championship', 'Qualified for the Singles Classic']],
    [false, []],
  ])('qualifiers switched on %s shows notes %j', async (on, notes) => {
    renderStandings(on);
    await screen.findByText('Leaders');
    // The feature answer comes from a query of its own and may arrive after the table. Without the
    // pause, the "off" case could pass before a wrongly shown note had time to appear, and the
    // "on" case could look too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(
      within(rowOf('Leaders'))
        .queryAllByText(/^Qualified for the/)
        .map((n) => n.textContent),
    ).toEqual(notes);
  });
});
