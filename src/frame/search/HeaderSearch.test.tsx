/*
 * Tests the search in two layers: the text helpers as plain functions, then the header search
 * rendered in the app with a fake server. Each rendered test builds its own client through
 * searchClient, whose link chain runs the debounce link first and records what gets past it.
 * openSearch clicks the magnifier, waits for the lazily loaded field and hands it back with the
 * recorded searches. The tests then type into that field and check rows, messages and requests.
 */
import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createCache } from '@/core/cache/createCache';
import { writeInitialCache } from '@/core/cache/writeInitialCache';
import { DebounceLink } from '@/core/graphql/links/debounceLink';
import { renderInApp } from '@/test/renderWithClient';
import { HeaderSearch } from './HeaderSearch';
import { leagueHitSubtitle, memberHitSubtitle, memberHitTitle, teamHitSubtitle } from './hitTexts';
import { BEGIN_SEARCHING } from './SearchResults';

describe('hit texts', () => {
  // Builds an alias with both fields set, so a case can null one of them and leave the other in
  // place.
  const alias = (nickname: string | null, memberNumber: number | null) => ({
    nickname,
    memberNumber,
  });
  // The title reads the first alias alone. A null nickname and an empty list both leave a single
  // blank between the names, with no empty quotes.
  it.each([
    [
      { firstName: 'Marisol', lastName: 'Cedarholm', aliases: [alias('Ace', 3180244)] },
      'Marisol "Ace" Cedarholm',
    ],
    [
      { firstName: 'Marisol', lastName: 'Cedarholm', aliases: [alias(null, 1)] },
      'Marisol Cedarholm',
    ],
    [{ firstName: 'Tomas', lastName: 'Cedarwood', aliases: [] }, 'Tomas Cedarwood'],
  ])('titles the member %j %j', (member, title) => {
    expect(memberHitTitle(member)).toBe(title);
  });

  // The place needs both city and state: with either one null it is dropped whole. The number
  // stands alone without a place, and with neither the result is an empty text without a stray
  // blank.
  it.each([
    [
      { city: 'Cedar Valley', stateProvince: { name: 'Calder' }, aliases: [alias(null, 3180244)] },
      '#3180244 Cedar Valley, Calder',
    ],
    [{ city: 'Cedar Valley', stateProvince: null, aliases: [alias(null, 3180244)] }, '#3180244'],
    [{ city: null, stateProvince: { name: 'Calder' }, aliases: [] }, ''],
    [{ city: 'Brookfield', stateProvince: { name: 'Calder' }, aliases: [] }, 'Brookfield, Calder'],
  ])('subtitles the member %j %j', (member, subtitle) => {
    expect(memberHitSubtitle(member)).toBe(subtitle);
  });

  // Three contacts give two names, which pins the cut after the second, and an empty list gives an
  // empty text.
  it.each([
    [[], ''],
    [[{ displayName: 'Claire Dubois' }], 'Claire Dubois'],
    [
      [
        { displayName: 'Claire Dubois' },
        { displayName: 'Henri Laval' },
        { displayName: 'Nadia Roy' },
      ],
      'Claire Dubois & Henri Laval',
    ],
  ])('lists the operators %j as %j', (contacts, subtitle) => {
    expect(leagueHitSubtitle(contacts)).toBe(subtitle);
  });

  it('writes a team row as division, session and league with a trailing blank', () => {
    expect(
      teamHitSubtitle({
        division: { name: 'Thursday 8-Ball Open' },
        session: { name: 'Spring 2025' },
        league: { name: 'Cedar Valley Pool League' },
      }),
    ).toBe('Thursday 8-Ball Open - Spring 2025 - Cedar Valley Pool League ');
  });
});

/**
 * One hit of each type in the order the rows are expected, plus a second venue whose league is
 * null. The ids and slugs here reappear in the paths the tests compare.
 */
const hits = [
  {
    __typename: 'League',
    id: 318,
    slug: 'cedarvalley',
    name: 'Cedar Valley Pool League',
    metroArea: 'Cedar Valley',
    contacts: [{ __typename: 'LeagueContact', displayName: 'Owen Hargrove' }],
  },
  {
    __typename: 'Member',
    id: 1002,
    firstName: 'Marisol',
    lastName: 'Cedarholm',
    city: 'Cedar Valley',
    aliases: [{ __typename: 'Alias', id: 7201, nickname: 'Ace', memberNumber: 3180244 }],
    stateProvince: { __typename: 'StateProvince', id: 11, name: 'Calder' },
  },
  {
    __typename: 'Division',
    id: 203,
    name: 'Wednesday Masters',
    number: 3,
    type: 'MASTERS',
    format: 'Masters',
    isMine: false,
    session: { __typename: 'Session', id: 71, name: 'Spring 2025' },
    league: {
      __typename: 'League',
      id: 318,
      name: 'Cedar Valley Pool League',
      slug: 'cedarvalley',
    },
  },
  {
    __typename: 'Team',
    id: 401,
    name: 'Cedar Sharks',
    teamNumber: '31801',
    session: { __typename: 'Session', id: 71, name: 'Spring 2025' },
    division: {
      __typename: 'Division',
      id: 241,
      name: 'Thursday 8-Ball Open',
      type: 'EIGHT',
      format: '8-Ball Open',
    },
    league: {
      __typename: 'League',
      id: 318,
      name: 'Cedar Valley Pool League',
      slug: 'cedarvalley',
    },
  },
  {
    __typename: 'HostLocation',
    id: 303,
    name: 'Cedar Billiards',
    league: { __typename: 'League', id: 318, name: 'Cedar Valley Pool League' },
  },
  { __typename: 'HostLocation', id: 399, name: 'Nowhere Hall', league: null },
];

/** A client whose chain starts with the app's debounce link, answering from a table. */
function searchClient({
  feature = true,
  answer = (query: string) => (query === 'pool' ? [] : hits),
} = {}) {
  // Filled in the order operations reach the server link, the feature check included; searches()
  // picks out the ones named Search.
  const sent: Array<{ name: string; variables: Record<string, unknown> }> = [];
  const server = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded on subscription, behind the debounce link, so a search held back there never
        // shows up in the list.
        sent.push({ name: operation.operationName, variables: operation.variables });
        const data =
          operation.operationName === 'ComponentFeatureCheck'
            ? { feature }
            : {
                search: {
                  __typename: 'SearchResult',
                  suggestions: [],
                  hits: answer(String(operation.variables.query)),
                },
              };
        // Answers in a later task, as a network would, so components pass through their loading
        // state first.
        const timer = setTimeout(() => {
          observer.next({ data });
          observer.complete();
        }, 0);
        // Unsubscribing cancels the pending answer, so a dropped operation delivers nothing
        // afterwards.
        return () => clearTimeout(timer);
      }),
  );
  // A new cache for each call keeps one test's answers from serving another test's query without a
  // request.
  const client = new ApolloClient({
    cache: writeInitialCache(createCache()),
    link: ApolloLink.from([new DebounceLink(), server]),
  });
  // A function rather than a list, so each call filters what has been sent up to that moment.
  const searches = () => sent.filter((op) => op.name === 'Search');
  return { client, searches };
}

/** The search's code loads on demand, which takes longer on a busy machine. */
const LAZY = { timeout: 5000 };

/**
 * Leaves the search open and empty. The magnifier is awaited because it appears only once the
 * feature check is answered, and the field because its code loads on the first opening.
 */
async function openSearch(options?: Parameters<typeof searchClient>[0]) {
  const { client, searches } = searchClient(options);
  const view = renderInApp(<HeaderSearch />, { client, path: '/dashboard' });
  fireEvent.click(await screen.findByRole('link', { name: 'Search' }));
  const field = (await screen.findByRole('textbox', { name: 'Search' }, LAZY)) as HTMLInputElement;
  return { ...view, field, searches };
}

/**
 * Sets the whole value in one change event, so each call stands for the text after a key press,
 * not for the added letter.
 */
const type = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });

describe('HeaderSearch', () => {
  it('is absent while the server feature is off', async () => {
    const { client, searches } = searchClient({ feature: false });
    renderInApp(<HeaderSearch />, { client });
    // Absence also holds before the feature check is answered, so the test waits past the server's
    // 0 ms timer before it looks.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('link', { name: 'Search' })).toBeNull();
    expect(searches()).toEqual([]);
  });

  it('sends one search for four quick key presses, after the last one', async () => {
    const { field, searches } = await openSearch();
    expect(screen.getByText(BEGIN_SEARCHING)).toBeInTheDocument();
    // The four changes run with no wait between them, so each one arrives while the search before
    // it is still held back.
    for (const text of ['C', 'Ce', 'Ced', 'Ceda']) type(field, text);
    await screen.findByText('Marisol "Ace" Cedarholm');
    // Comparing the whole list pins both facts at once: a single request, and the last text in it.
    expect(searches().map((op) => op.variables)).toEqual([{ query: 'Ceda' }]);
  });

  it('lists one row per hit, linking to its page; a venue without league has no row', async () => {
    const { field } = await openSearch();
    type(field, 'Cedar');
    await screen.findByText('Marisol "Ace" Cedarholm');
    const links = screen.getAllByRole('link').filter((a) => a.closest('[role="dialog"]'));
    // Links that merely carry "#" are controls, not destinations, so they are left out of the
    // comparison.
    const paths = links.map((a) => a.getAttribute('href')).filter((h) => h !== '#');
    expect(paths).toEqual([
      '/cedarvalley',
      '/member/1002',
      '/cedarvalley/divisions/203/',
      '/team/401',
      '/hostlocations/303',
    ]);
    expect(screen.getByText('Marisol "Ace" Cedarholm')).toBeInTheDocument();
    expect(screen.getByText('#3180244 Cedar Valley, Calder')).toBeInTheDocument();
    // The team's icon name is its division's type followed by "Team": EIGHT gives EIGHTTeam.
    expect(document.querySelector('[data-icon="EIGHTTeam"]')).not.toBeNull();
    expect(screen.queryByText('Nowhere Hall')).toBeNull();
  });

  it('says so when nothing is found, and clearing shows the first message without a request', async () => {
    const { field, searches } = await openSearch();
    type(field, 'pool');
    const none = await screen.findByText(/We cannot find results for/);
    expect(none.querySelector('b')).toHaveTextContent('pool');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field.value).toBe('');
    expect(screen.getByText(BEGIN_SEARCHING)).toBeInTheDocument();
    // Leaves time for a delayed request to go out; the count staying at 1 shows that the empty
    // text is skipped and only "pool" was sent.
    await new Promise((r) => setTimeout(r, 600));
    expect(searches()).toHaveLength(1);
  });

  // Only the empty text is skipped. A blank differs from it and goes out untrimmed.
  it('searches a single blank as typed', async () => {
    const { field, searches } = await openSearch();
    type(field, ' ');
    await waitFor(() => expect(searches().map((op) => op.variables)).toEqual([{ query: ' ' }]));
  });

  it('closes when a hit is followed and opens again on the same text, selected', async () => {
    const { field, history } = await openSearch();
    type(field, 'Cedar');
    fireEvent.click(await screen.findByText('Cedar Sharks'));
    expect(history.location.pathname).toBe('/team/401');
    // The click changes the path at once, but the dialog may leave a little later, so its absence
    // is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('link', { name: 'Search' }));
    const again = (await screen.findByRole(
      'textbox',
      { name: 'Search' },
      LAZY,
    )) as HTMLInputElement;
    expect(again.value).toBe('Cedar');
    // The text outlives the dialog because HeaderSearch holds it. The selection from 0 to 5 covers
    // all five letters of "Cedar".
    await waitFor(() => expect([again.selectionStart, again.selectionEnd]).toEqual([0, 5]));
  });

  it('the back arrow closes the search', async () => {
    await openSearch();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets the pending updates settle before the dialog is looked for.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
