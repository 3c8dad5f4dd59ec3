import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { screen, waitFor, within, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Route, Router, Switch } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { Theme } from '@/kit/theme';
import { standInClient } from '@/test/standInClient';
import { LeaguePage } from './LeaguePage';
import { GetRecentLeagues } from './LeaguePage.documents';

// The two routes of the content table that lead here, in the same order.
function renderLeague(client: ApolloClient<unknown>, path: string) {
  // Starting from a single entry makes the given path the first page, with nothing to go back to.
  const history: MemoryHistory = createMemoryHistory({ initialEntries: [path] });
  render(
    <ThemeProvider theme={Theme}>
      <ApolloProvider client={client}>
        <Router history={history}>
          <Switch>
            <Route exact path="/:league/divisions/session/:session" component={LeaguePage} />
            <Route path="/:league" component={LeaguePage} />
          </Switch>
        </Router>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return history;
}

/**
 * `readQuery` gives null while the cache cannot answer; the optional chaining turns that into
 * undefined, so a surrounding `waitFor` retries instead of failing on a property read.
 */
const recentIds = (client: ApolloClient<unknown>) =>
  client.readQuery({ query: GetRecentLeagues })?.recentLeagues.map((l) => l.id);

// The first visit also loads the page's code.
const heading = (name: string) =>
  screen.findByRole('heading', { name, level: 4 }, { timeout: 15_000 });

describe('LeaguePage', () => {
  // The third step returns to the first league under another path. The list must then still be
  // 312, 318: neither a second 312 at the end nor 312 moved behind 318.
  it('remembers each league visited once, in the order of first visit', async () => {
    const { client } = standInClient();
    const history = renderLeague(client, '/lakeshore');
    await heading('Lakeshore Pool League');
    await waitFor(() => expect(recentIds(client)).toEqual([312]));
    // Each move waits for the previous heading, because a league is recorded only once its data
    // has arrived.
    history.push('/cedarvalley');
    await heading('Cedar Valley Pool League');
    history.push('/lakeshore/events');
    await heading('Lakeshore Pool League');
    await waitFor(() => expect(recentIds(client)).toEqual([312, 318]));
  });

  it('shows the not-found page for a slug that names no league and remembers nothing', async () => {
    const { client } = standInClient({ viewerId: null });
    renderLeague(client, '/no-such-league/anything');
    expect(await screen.findByText('Page not found')).toBeInTheDocument();
    expect(screen.getByText('404')).toBeInTheDocument();
    // `toEqual([])` would reject undefined, so this also requires the list to be readable when
    // nothing was recorded.
    expect(recentIds(client)).toEqual([]);
  });

  // Each row holds a description, an address and the texts the panel must contain in exactly that
  // order.
  it.each([
    [
      'office hours, operators and the bylaws link',
      '/lakeshore',
      [
        'Office Hours:',
        'Mon-Fri 10am-6pm, Sat 12pm-4pm',
        'League Operators:',
        'Gus Whitaker',
        'Lakeshore Pool League',
      ],
    ],
    [
      'no office hours, Zed before amy',
      '/cedarvalley',
      ['League Operators:', 'Zed Kowalczyk', 'amy Tran'],
    ],
    ['no bylaws on file', '/granitefalls', ['Local Bylaws', 'No local Bylaws on file']],
  ])('shows in the info panel %s', async (_case, path, texts) => {
    const { client } = standInClient({ viewerId: null });
    renderLeague(client, path);
    const panel = await screen.findByTestId('league-info-panel');
    const text = panel.textContent ?? '';
    // Starting at -1 lets the first search begin at position 0. Each later search begins one past
    // the previous hit, so a text found only earlier in the panel does not count. A missing text
    // yields -1, which is never greater than `at`, and the assertion fails with that text as its
    // message.
    let at = -1;
    for (const expected of texts) {
      const next = text.indexOf(expected, at + 1);
      expect(next, expected).toBeGreaterThan(at);
      at = next;
    }
    // The ordered list can only prove presence, so the absence of the label needs a check of its
    // own.
    if (path === '/cedarvalley') expect(text).not.toContain('Office Hours');
  });

  it('opens the divisions of the address and moves the address when a session is chosen', async () => {
    const { client } = standInClient({ viewerId: 2001 });
    const history = renderLeague(client, '/granitefalls/divisions');
    await screen.findByText('Fall 2024');
    const select = screen.getByRole('combobox', { name: 'Session' });
    // Compares the whole option list, so it fixes the order, later session first, as well as the
    // suffix on the current one.
    expect(
      within(select)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Spring 2025 (Current Session)', 'Fall 2024']);
    // The address names no session here, so 82 is the default the select worked out by itself.
    expect(select).toHaveValue('82');
    // Taken before the choice, to show below that the address was replaced: a push would have made
    // the history one entry longer.
    const length = history.length;
    await userEvent.selectOptions(select, '81');
    expect(history.location.pathname).toBe('/granitefalls/divisions/session/81');
    expect(history.length).toBe(length);
    await screen.findAllByTestId('night-group');
    // A link to division 206 shows that the list below the select followed the address to session
    // 81.
    const links = screen.getAllByRole('link').map((a) => a.getAttribute('href'));
    expect(links).toContain('/granitefalls/divisions/206');
  });

  it('lists the current divisions by night, each linking to its page', async () => {
    const { client } = standInClient();
    renderLeague(client, '/lakeshore/divisions');
    const groups = await screen.findAllByTestId('night-group');
    // Lower-casing leaves the order of the nights under test but not the capitals of their
    // headings.
    expect(groups.map((g) => within(g).getByRole('heading').textContent?.toLowerCase())).toEqual([
      'tuesday',
      'thursday',
    ]);
    // `getByRole` throws unless there is exactly one match, so this also checks that Tuesday holds
    // a single division.
    const tuesday = within(groups[0]).getByRole('link');
    expect(tuesday).toHaveAttribute('href', '/lakeshore/divisions/201');
    expect(within(tuesday).getByLabelText('My division')).toBeInTheDocument();
  });

  it('pages the news until a page adds nothing, without a message', async () => {
    const { client, requests } = standInClient({ viewerId: null });
    renderLeague(client, '/lakeshore');
    const more = await screen.findByText('load more news');
    // Filtering on the post path leaves out the links of the tabs, the header and the rest of the
    // page.
    const first = screen
      .getAllByRole('link')
      .filter((a) => a.getAttribute('href')?.includes('/post/'));
    expect(first).toHaveLength(10);
    await userEvent.click(more);
    // The link gives way to an indicator while a page loads, so it has to be found again for the
    // second click.
    await userEvent.click(await screen.findByText('load more news'));
    await waitFor(() => expect(screen.queryByText('load more news')).toBeNull());
    expect(screen.queryByText('No news available at this time.')).toBeNull();
    // Three requests: the first page, one that adds posts, and one that adds nothing and so ends
    // the paging.
    expect(requests.filter((name) => name === 'LeaguePostQuery')).toHaveLength(3);
    const posts = screen
      .getAllByRole('link')
      .filter((a) => a.getAttribute('href')?.includes('/post/'));
    expect(posts.length).toBeGreaterThan(10);
    // A set drops repeats, so equal sizes mean that no post is listed twice.
    expect(new Set(posts.map((a) => a.getAttribute('href'))).size).toBe(posts.length);
  });

  it('says so when a league has no news', async () => {
    const { client } = standInClient({ viewerId: null });
    renderLeague(client, '/granitefalls');
    // Even with no posts the link is offered first; the message comes only after one more page has
    // been asked for.
    await userEvent.click(await screen.findByText('load more news'));
    expect(await screen.findByText('No news available at this time.')).toBeInTheDocument();
  });

  it('filters the events by kind and highlights the chosen button', async () => {
    const { client } = standInClient();
    renderLeague(client, '/lakeshore/events');
    const all = await screen.findByRole('button', { name: 'All' });
    // A function, not a stored list, because each filter click changes which rows are on screen.
    const rows = () =>
      screen
        .getAllByRole('link')
        .filter((a) => /\/(tournament|event)\//.test(a.getAttribute('href') ?? ''));
    // The snapshot below does not wait, so an event has to be on screen before it is taken.
    await screen.findAllByText(/Lakeshore Singles Open 2029/);
    const hrefs = () => rows().map((a) => a.getAttribute('href') ?? '');
    const everything = hrefs();
    // The league's own fixture events, in start order, among whatever else it holds.
    const ours = ['/event/8901', '/tournament/8821', '/tournament/8822', '/event/8902'];
    // Filtering keeps the page's order, so the comparison proves both that the four events are
    // there and that they are sorted.
    expect(everything.filter((href) => ours.includes(href))).toEqual(ours);
    expect(all).toHaveClass('btn-primary');
    await userEvent.click(screen.getByRole('button', { name: 'Tournaments' }));
    const tournaments = hrefs();
    expect(tournaments.every((href) => href.startsWith('/tournament/'))).toBe(true);
    expect(screen.getByRole('button', { name: 'Tournaments' })).toHaveClass('btn-primary');
    expect(all).toHaveClass('btn-default');
    await userEvent.click(screen.getByRole('button', { name: 'Other' }));
    const others = hrefs();
    expect(others.every((href) => href.startsWith('/event/'))).toBe(true);
    // Together with the two prefix checks, the matching sum shows that the filters split the full
    // list without losing or repeating a row.
    expect(tournaments.length + others.length).toBe(everything.length);
    expect(others).toContain('/event/8902');
  });

  it('shows the empty-events notice for a league without events', async () => {
    const { client } = standInClient({ viewerId: null });
    renderLeague(client, '/kirraneharbour/events');
    expect(await screen.findByText('No upcoming events at this time.')).toBeInTheDocument();
  });
});
