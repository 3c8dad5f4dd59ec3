/*
 * Checks the side menu at three levels. The entry list is tested as plain data from
 * sideMenuEntries, MenuItem is rendered alone inside a list, and SideMenu is rendered whole
 * against a test server that answers its reads. The open or closed state of the menu lives in the
 * Apollo cache under SidebarStatus, so tests that watch it closing first write it as expanded.
 * Window width decides whether a click closes the menu, so suites that change it put it back after
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { outsideAddresses } from '@/core/config/AppConfig';
import { SidebarStatus } from '../pageFrame/pageFrame.documents';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { MenuItem } from './MenuItem';
import { SideMenu } from './SideMenu';
import { sideMenuEntries, type SideMenuViewer } from './sideMenuEntries';

/**
 * Builds a league that is neither default nor taking payments; `over` is spread last, so its
 * values win over these defaults.
 */
const league = (id: number, slug: string, over = {}) => ({
  id,
  slug,
  name: `${slug} league`,
  isDefault: false,
  isElectronicPaymentsEnabled: false,
  ...over,
});

/**
 * Only metro is the default and takes payments, so "My Stats" must pick its slug, while cedar
 * shows that one paying league is enough for "Pay League Fees".
 */
const member: SideMenuViewer = {
  __typename: 'Member',
  id: 1001,
  leagues: [
    league(312, 'metro', { isDefault: true, isElectronicPaymentsEnabled: true }),
    league(318, 'cedar'),
  ],
};

/**
 * Reduces the entries to their names in order, titles included; the place defaults to an ordinary
 * browser, where no rating entry appears.
 */
const names = (viewer: SideMenuViewer | null, place = { nativeApp: false, abstract: false }) =>
  sideMenuEntries(viewer, place).map((entry) => entry.name);

/**
 * The tail that ends every viewer's list. Its first name is a title and the other five are items.
 */
const NATIONAL = ['VLM National', 'Store', 'Tournament Info', 'Discounts', 'Contact', 'Need Help?'];

describe('sideMenuEntries', () => {
  it('gives a member every entry, My Stats under the default league', () => {
    expect(names(member)).toEqual([
      'Dashboard',
      'Matches',
      'News',
      'Events',
      'My Stats',
      'Pay League Fees',
      'Rules',
      'My Leagues',
      'metro league',
      'cedar league',
      ...NATIONAL,
    ]);
    const entries = sideMenuEntries(member, { nativeApp: false, abstract: false });
    // Looks among items only, so a section title can't be picked up in place of a link.
    const to = (name: string) => entries.find((e) => e.name === name && e.kind === 'item');
    // The default league's slug leads the path: slug metro and id 1001 give /metro/member/1001.
    expect(to('My Stats')).toMatchObject({ to: '/metro/member/1001' });
    expect(to('Events')).toMatchObject({ to: '/events/league/ZezadovovoVuzo' });
    // The league entry is exact because its path /metro is also the start of deeper ones such as
    // /metro/member/1001, which would otherwise mark it active too.
    expect(to('metro league')).toMatchObject({ to: '/metro', exact: true });
    expect(to('Contact')).toMatchObject({
      to: `${outsideAddresses.publicWebsite}/contact/`,
      external: true,
    });
  });

  // With no default league there is no slug to put in front, so the path starts at /member/ and
  // goes on with the viewer's id.
  it('gives a member without a default league "My Stats" at /member/ and no fees without payments', () => {
    const entries = sideMenuEntries(
      { __typename: 'Member', id: 1003, leagues: [league(318, 'cedar')] },
      { nativeApp: false, abstract: false },
    );
    expect(entries.find((e) => e.name === 'My Stats')).toMatchObject({ to: '/member/1003' });
    expect(entries.some((e) => e.name === 'Pay League Fees')).toBe(false);
  });

  it.each([
    [
      'a league operator',
      { __typename: 'ExternalStaff', id: 2001, leagues: [league(318, 'cedar')] },
      ['News', 'Events', 'Rules', 'My Leagues', 'cedar league', ...NATIONAL],
    ],
    ['national staff', { __typename: 'NationalOfficeStaff', id: 3001 }, ['Rules', ...NATIONAL]],
    ['a visitor', null, ['Rules', ...NATIONAL]],
  ])('gives %s only its entries', (_who, viewer, expected) => {
    expect(names(viewer)).toEqual(expected);
  });

  // Both switches must be on; either one alone leaves the entry out.
  it.each([
    [{ nativeApp: true, abstract: true }, true],
    [{ nativeApp: true, abstract: false }, false],
    [{ nativeApp: false, abstract: true }, false],
  ])('offers "Rate Our App" %j: %s', (place, shown) => {
    expect(names(null, place).includes('Rate Our App')).toBe(shown);
  });
});

function setWidth(width: number) {
  // The property stays configurable so that the next call can define it again; without that a
  // second width would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * Renders items inside a list with the side menu already marked expanded, so that a click which
 * closes it leaves a visible change in the cache.
 */
function renderItems(path: string, element: React.ReactElement) {
  const { client } = createTestClient();
  client.cache.writeQuery({ query: SidebarStatus, data: { sidebarExpanded: true } });
  const view = renderInApp(<ul>{element}</ul>, { client, path });
  // Reads the cache at the moment of the call, so it must be called after the click whose effect
  // is being checked.
  const expanded = () => client.readQuery({ query: SidebarStatus })?.sidebarExpanded;
  return { ...view, expanded };
}

describe('MenuItem', () => {
  afterEach(() => setWidth(1024));

  it('is active on paths below it unless exact', () => {
    renderItems(
      '/matches/upcoming',
      <>
        <MenuItem to="/matches" name="Matches" icon="x" />
        <MenuItem to="/matches" exact name="Exact" icon="x" />
      </>,
    );
    expect(screen.getByRole('link', { name: 'Matches' })).toHaveClass('active');
    expect(screen.getByRole('link', { name: 'Exact' })).not.toHaveClass('active');
  });

  // 768 px is the first width at which the menu stays open; 767 is the last at which choosing an
  // item closes it.
  it.each([
    [700, false],
    [767, false],
    [768, true],
  ])('at %s px choosing an item leaves the side menu open: %s', (width, open) => {
    setWidth(width);
    const { expanded, history } = renderItems('/', <MenuItem to="/rules" name="Rules" icon="x" />);
    fireEvent.click(screen.getByRole('link', { name: 'Rules' }));
    expect(history.location.pathname).toBe('/rules');
    expect(expanded()).toBe(open);
  });

  it('with sub-items flips them instead of following the link, each in a list of its own', () => {
    const { history } = renderItems(
      '/',
      <MenuItem to="/events" name="Events" icon="x">
        <li>one</li>
        <li>two</li>
      </MenuItem>,
    );
    // The link still carries a path, but with children a click only flips the sub-list, so the
    // location has to stay at "/".
    const link = screen.getByRole('link', { name: 'Events' });
    expect(link.closest('li')).toHaveClass('has-sub');
    fireEvent.click(link);
    expect(history.location.pathname).toBe('/');
    // Two children give two lists, since each child is wrapped separately.
    expect(document.querySelectorAll('ul.animated.fadeIn.show.list-unstyled')).toHaveLength(2);
    fireEvent.click(link);
    expect(screen.queryByText('one')).toBeNull();
  });

  it('draws nothing when hidden, and shows a badge text', () => {
    renderItems(
      '/',
      <>
        <MenuItem to="/a" name="Hidden" icon="x" hide />
        <MenuItem to="/b" name="Shown" icon="x" active="New" />
      </>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('New')).toHaveClass('label', 'label-success', 'pull-right');
  });
});

/** Waits for code loaded on demand, which takes longer on a busy machine. */
const LAZY = { timeout: 5000 };

describe('SideMenu', () => {
  afterEach(() => setWidth(1024));

  // A league operator's answer carries no default or payment flags, matching the fields the query
  // asks for on ExternalStaff.
  const sidebarAnswer: Answer = {
    data: {
      viewer: {
        __typename: 'ExternalStaff',
        id: 2001,
        leagues: [{ __typename: 'League', id: 318, slug: 'cedarvalley', name: 'Cedar Valley' }],
      },
    },
  };

  it('shows the empty column while reading, then the operator’s leagues', async () => {
    const { client, server } = createTestClient({ sidebar: sidebarAnswer });
    renderInApp(<SideMenu slug="cedarvalley" />, { client, path: '/cedarvalley' });
    // Checked before anything is awaited, so it sees the placeholder; the loaded menu uses the
    // same id, and a later check couldn't tell the two apart.
    expect(document.querySelector('#sidebar-menu')).toBeInTheDocument();
    // The menu's own code loads on demand.
    const leagueLink = await screen.findByRole('link', { name: 'Cedar Valley' }, LAZY);
    // The page is at /cedarvalley, the very path of this league's exact entry, so the link is
    // active.
    expect(leagueLink).toHaveClass('active');
    // Both variables travel although the query text declares neither; withLeague is true because a
    // slug was given.
    expect(server.sent[0].variables).toEqual({ slug: 'cedarvalley', withLeague: true });
    expect(document.querySelectorAll('.social-group a')).toHaveLength(4);
  });

  it('"Need Help?" opens the help dialog without navigating, closing the menu at 700 px', async () => {
    setWidth(700);
    // The menu and the help dialog read separately, so each operation needs its own answer here.
    const { client } = createTestClient({
      sidebar: sidebarAnswer,
      helpModal: {
        data: {
          viewer: {
            __typename: 'ExternalStaff',
            id: 2001,
            leagues: [{ __typename: 'League', id: 318, name: 'Cedar Valley', phone: '3145550318' }],
          },
        },
      },
    });
    client.cache.writeQuery({ query: SidebarStatus, data: { sidebarExpanded: true } });
    const { history } = renderInApp(<SideMenu />, { client, path: '/news' });
    fireEvent.click(await screen.findByRole('link', { name: 'Need Help?' }, LAZY));
    // The entry points to /help, so staying on /news shows that its click was taken over by the
    // dialog.
    expect(history.location.pathname).toBe('/news');
    const dialog = await screen.findByRole('dialog', {}, LAZY);
    expect(within(dialog).getByText('Looking for answers?')).toBeInTheDocument();
    // Opening the dialog does not replace MenuItem's own closing: 700 is below 768, so the menu is
    // closed as well.
    expect(client.readQuery({ query: SidebarStatus })?.sidebarExpanded).toBe(false);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
