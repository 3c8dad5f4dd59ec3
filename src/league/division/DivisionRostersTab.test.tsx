/*
 * Renders the rosters tab at a real route with a canned query reply, then checks team order, the
 * picker's options and which tables carry the small-screen hiding class. Visibility is judged by
 * that class, not by layout.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { DivisionRostersTab } from './DivisionRostersTab';

/**
 * The option text shows just the last two digits of number, so '318402' appears as 02.
 */
const team = (id: number, name: string, number: string, isBye = false) => ({
  __typename: 'Team',
  id,
  name,
  number,
  isBye,
  league: { __typename: 'League', id: 318, slug: 'cedarvalley' },
  division: { __typename: 'Division', id: 12, type: 'EIGHT' },
  roster: [],
  location: null,
});

function renderRosters(teams: unknown[]) {
  const { client } = createTestClient({
    divisionRosters: { data: { division: { __typename: 'Division', id: 12, teams } } },
  });
  return renderInApp(
    <Route path="/:league/divisions/:id/rosters" component={DivisionRostersTab} />,
    {
      path: '/cedarvalley/divisions/12/rosters',
      client,
    },
  );
}

/**
 * Gives one flag per roster table in page order, so the arrays below line up with the sorted
 * teams: Twos, Tens, Bye.
 */
const hiddenOnSmallScreens = () =>
  screen.getAllByTestId('team-roster').map((table) => table.classList.contains('hidden-xs'));

describe('division rosters', () => {
  it('orders teams by number and shows one team at a time on small screens until "See All"', async () => {
    renderRosters([
      team(1, 'Tens', '318410'),
      team(2, 'Bye', '318499', true),
      team(3, 'Twos', '318402'),
    ]);
    const select = await screen.findByRole('combobox', { name: 'Team' });
    expect([...(select as HTMLSelectElement).options].map((o) => o.text)).toEqual([
      'Twos (02)',
      'Tens (10)',
      'Bye (99)',
      'See All',
    ]);
    // Nothing has been picked yet, so the select falls back to the first team after sorting, id 3,
    // although it was sent last.
    expect(select).toHaveValue('3');
    expect(hiddenOnSmallScreens()).toEqual([false, true, true]);
    await userEvent.selectOptions(select, 'Bye (99)');
    expect(hiddenOnSmallScreens()).toEqual([true, true, false]);
    await userEvent.selectOptions(select, 'See All');
    expect(hiddenOnSmallScreens()).toEqual([false, false, false]);
  });

  it('offers only "See All" for a division without teams', async () => {
    // With no first team to fall back on, the select's value becomes the "See All" one.
    renderRosters([]);
    const select = await screen.findByRole('combobox', { name: 'Team' });
    expect([...(select as HTMLSelectElement).options].map((o) => o.text)).toEqual(['See All']);
    expect(screen.queryByTestId('team-roster')).toBeNull();
  });
});
