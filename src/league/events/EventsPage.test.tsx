import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRouted, standInClient } from '@/test/standInClient';
import { END_OF_LIST, EventsPage } from './EventsPage';

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only if it is hoisted
 * too.
 */
const pageClients = vi.hoisted(() => ({ make: null as null | (() => unknown), made: 0 }));

vi.mock('@/core/graphql/createGraphQLClient', () => ({
  createGraphQLClient: () => {
    // Counted before `make` runs, so an attempt that throws counts as well.
    pageClients.made += 1;
    return Promise.resolve(pageClients.make?.());
  },
}));

// The browser's visibility observer, driven by the test: `showEnd` puts the end marker in view.
let observers: Array<(entries: Array<Partial<IntersectionObserverEntry>>) => void> = [];
// Starts each test with no observers and a working client maker, so neither a leftover callback
// nor a failing maker reaches the next test.
beforeEach(() => {
  observers = [];
  pageClients.made = 0;
  pageClients.make = () => standInClient().client;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(report: (entries: Array<Partial<IntersectionObserverEntry>>) => void) {
        // Keeps just the callback. The observing methods do nothing, so nothing counts as visible
        // until `showEnd` calls it.
        observers.push(report);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const showEnd = () =>
  act(() =>
    observers.forEach((report) => report([{ isIntersecting: true, intersectionRatio: 1 }])),
  );

function open(route: string, viewerId = 1001) {
  const stand = standInClient({ viewerId });
  renderRouted(stand.client, '/events/league/:slug/filter/:filter', route, () => <EventsPage />);
  return stand;
}

/**
 * The patterns are tried in order, so the fuller ones stand before their own prefixes; otherwise
 * '/events' could match first and lose the slug and the filter.
 */
function openAny(route: string, viewerId = 1001) {
  const stand = standInClient({ viewerId });
  const path = [
    '/events/league/:slug/filter/:filter',
    '/events/filter/:filter/league/:slug',
    '/events/league/:slug',
    '/events/filter/:filter',
    '/events',
  ];
  renderRouted(stand.client, path as unknown as string, route, () => <EventsPage />);
  return stand;
}

type Stand = ReturnType<typeof standInClient>;
/**
 * Takes the expected total from the store, so the paging checks follow the test data instead of a
 * fixed number.
 */
const scheduleSize = ({ store }: Stand, leagueId: number) =>
  [...store.tables.teamTournaments, ...store.tables.otherEvents].filter(
    (e) => e.leagueId === leagueId,
  ).length;

const rowNames = () =>
  Array.from(document.querySelectorAll('.list-group-item.event h5')).map((h) => h.textContent);

describe('EventsPage', () => {
  it('lists the tournaments of every league with their league names under "All Leagues"', async () => {
    open('/events/league/all/filter/tournament');
    await screen.findByText('Rackster Championships 2027');
    expect(screen.getByRole('button', { name: /All Leagues/ })).toBeInTheDocument();
    expect(document.querySelectorAll('.glyphicon-calendar')).toHaveLength(0);
    expect(rowNames()).toContain('Cedar Valley Masters Cup 2029');
    expect(screen.getAllByText('Velmora National').length).toBeGreaterThan(0);
  });

  it('shows one league’s events without league names, and keeps its slug in the kind links', async () => {
    openAny('/events/league/cedarvalley');
    await screen.findByText('Cedar Valley Open House');
    expect(rowNames()).not.toContain('Rackster Championships 2027');
    // Limited to 'p', the element of a row's league line, because the league's name may also stand
    // elsewhere on the page.
    expect(screen.queryByText('Cedar Valley Pool League', { selector: 'p' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Tournaments' })).toHaveAttribute(
      'href',
      '/events/league/cedarvalley/filter/tournament',
    );
  });

  it('resolves an unknown slug to the first own league, named by the dropdown', async () => {
    openAny('/events/league/nowhere');
    await screen.findByText('Lakeshore Team Captains Social');
    expect(screen.getByRole('button', { name: /Lakeshore Pool League/ })).toBeInTheDocument();
  });

  it('shows the empty notice for a kind that names none', async () => {
    openAny('/events/filter/match');
    expect(await screen.findByText('No upcoming events at this time.')).toBeInTheDocument();
    expect(document.querySelector('[data-part="end-marker"]')).toBeNull();
  });

  it('pages through a long schedule with clients of its own until a page adds nothing', async () => {
    const stand = openAny('/events/league/lakeshore');
    const total = scheduleSize(stand, 312);
    // More than 10 rows forces a second page, and at most 20 lets that page finish the list; the
    // client count below relies on both.
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThanOrEqual(20);
    await screen.findByText('Lakeshore Team Captains Social');
    expect(rowNames()).toHaveLength(10);
    showEnd();
    await waitFor(() => expect(rowNames()).toHaveLength(total));
    await waitFor(() => expect(screen.getByText(END_OF_LIST)).toBeInTheDocument());
    // One client for the page that brings the remaining rows, one for the page that adds nothing
    // and so ends the list.
    expect(pageClients.made).toBe(2);
    expect(stand.requests.filter((name) => name === 'leagueEvents')).toHaveLength(1);
  });

  it('ends paging quietly when a further page fails, keeping what it has', async () => {
    // Replaces the maker set in `beforeEach`, so the first page still loads and only the further
    // one fails.
    pageClients.make = () => {
      throw new Error('offline');
    };
    openAny('/events/league/lakeshore');
    await screen.findByText('Lakeshore Team Captains Social');
    showEnd();
    expect(await screen.findByText(END_OF_LIST)).toBeInTheDocument();
    expect(rowNames()).toHaveLength(10);
  });

  it('shows a viewer without leagues the national events alone', async () => {
    const stand = openAny('/events', 3001);
    await screen.findByText('Association Awards Night');
    // The end marker is not brought into view here, so at most the first 10 rows are shown.
    expect(rowNames()).toHaveLength(Math.min(10, scheduleSize(stand, 589)));
  });
});

describe('EventsPage kind links', () => {
  it('keep "all" as the league part while all leagues are shown', async () => {
    openAny('/events/league/all');
    await screen.findByText('Rackster Championships 2027');
    // The link must carry 'all' explicitly, so that changing the kind does not drop the choice of
    // all leagues.
    expect(screen.getByRole('link', { name: 'Other Events' })).toHaveAttribute(
      'href',
      '/events/league/all/filter/other',
    );
  });
});
