import { ApolloProvider } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { standInClient } from '@/test/standInClient';
import { EventListItem, entryKind, entryLines } from './EventListItem';
import type { ScheduleEntry } from './eventRecords';

/**
 * The id has to equal `nationalLeagueId`: `entryKind` picks 'icon-black' by id, not by name or
 * slug.
 */
const national = { id: 589, name: 'Velmora National', slug: 'ZezadovovoVuzo' };
const lakeshore = { id: 312, name: 'Lakeshore Pool League', slug: 'lakeshore' };

/**
 * The place sits under `hostLocation`, and the start carries the offset -07:00. The cases below
 * expect '9:00 am', so the time is shown at the offset in the text, not in the zone of the test
 * machine.
 */
const tournament: ScheduleEntry = {
  __typename: 'Tournament',
  id: 8861,
  name: 'Rackster Championships 2027',
  startTime: '2030-08-12T09:00:00-07:00',
  hostLocation: { id: 301, address: { id: 401, name: 'The Rusty Cue' } },
};
const otherEvent: ScheduleEntry = {
  __typename: 'OtherEvent',
  id: 8961,
  name: 'National Rules Webinar',
  startTime: '2030-02-10T19:00:00-05:00',
  address: { id: 9821, name: 'Online' },
};

describe('entryKind', () => {
  // The last row covers a type that is neither kind: it gets the link '#' and the black icon
  // although its league is not the national one.
  it.each([
    [tournament, lakeshore, 'fa fa-trophy', '/tournament/8861', 'icon-Tournaments'],
    [tournament, national, 'fa fa-trophy', '/tournament/8861', 'icon-black'],
    [otherEvent, lakeshore, 'glyphicon glyphicon-calendar', '/event/8961', 'icon-Other'],
    [otherEvent, national, 'glyphicon glyphicon-calendar', '/event/8961', 'icon-black'],
    [{ ...otherEvent, __typename: 'Match' }, lakeshore, 'fa fa-trophy', '#', 'icon-black'],
  ])('%#: %o', (item, league, icon, link, colorClass) => {
    expect(entryKind(item, league)).toEqual({ icon, link, colorClass });
  });
});

describe('entryLines', () => {
  // The league name closes the first line by default, moves to the second with `short`, and
  // disappears with `singleLeague`, whether `short` is set or not.
  it.each([
    [{}, 'Aug 12, 2030 9:00 am | The Rusty Cue | Lakeshore Pool League', null],
    [{ short: true }, 'Aug 12, 2030 9:00 am | The Rusty Cue', 'Lakeshore Pool League'],
    [{ short: true, singleLeague: true }, 'Aug 12, 2030 9:00 am | The Rusty Cue', null],
    [{ singleLeague: true }, 'Aug 12, 2030 9:00 am | The Rusty Cue', null],
  ])('%o', (options, first, second) => {
    expect(entryLines(tournament, lakeshore, options)).toEqual({ first, second });
  });

  it('leaves out what an entry lacks, and takes the entry’s own address for other events', () => {
    // With no start, place or league, the empty parts are filtered out before joining, so no stray
    // ' | ' is left.
    const bare = { __typename: 'OtherEvent', id: 1, name: 'x' };
    expect(entryLines(bare, null, { short: true })).toEqual({ first: '', second: null });
    expect(entryLines(otherEvent, null, {}).first).toBe('Feb 10, 2030 7:00 pm | Online');
  });
});

/**
 * Returns the client's request list, which fills while the row is mounted, so read it after
 * waiting for the row's state.
 */
function renderRow(item: ScheduleEntry, props: Parameters<typeof EventListItem>[0] | object = {}) {
  const { client, requests } = standInClient();
  renderWithTheme(
    <ApolloProvider client={client}>
      <EventListItem item={item} {...props} />
    </ApolloProvider>,
  );
  return requests;
}

describe('EventListItem', () => {
  it('shows the member’s registration state of a tournament from its own query', async () => {
    const requests = renderRow(tournament, { league: national, short: true });
    await waitFor(() =>
      expect(document.querySelector('[data-part="status-badge"]')).toHaveTextContent(
        'Not Registered',
      ),
    );
    expect(requests).toEqual(['ViewerEventQuery']);
    expect(screen.getByRole('link')).toHaveAttribute('href', '/tournament/8861');
    expect(screen.getByText('Velmora National')).toBeInTheDocument();
  });

  it('sends no query for an other event and uses the league the entry carries', async () => {
    const requests = renderRow({ ...otherEvent, league: national });
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/event/8961');
    expect(link).toHaveClass('list-group-item', 'event');
    expect(link.querySelector('.circle.icon.icon-black .glyphicon-calendar')).not.toBeNull();
    expect(screen.getByText(/Online \| Velmora National/)).toBeInTheDocument();
    await waitFor(() => expect(requests).toEqual([]));
  });
});
