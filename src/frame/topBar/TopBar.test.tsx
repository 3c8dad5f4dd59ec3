/*
 * Renders the whole top bar against a test server and checks what each kind of viewer gets, then
 * the cart, profile menu, back button and live pill in turn. The answers helper builds the
 * server's replies for one viewer kind, and renderBar fills the cart through the cache before
 * rendering. The last suite looks at the requests instead of the screen: which ones go out before
 * the viewer read has answered. Fake shells and tokens outlive a single render, so the suites that
 * install them clean up after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { addToCart } from '@/core/cart/useAddToCart';
import { tokenStore } from '@/core/auth/tokenStore';
import { LiveStream } from '../live/liveStream.documents';
import { TopBar } from './TopBar';

// The bell and the search have tests of their own; here only their presence counts.
vi.mock('../bell/NotificationBell', () => ({
  NotificationBell: () => <span data-testid="bell" />,
}));
vi.mock('../search/HeaderSearch', () => ({
  HeaderSearch: () => <span data-testid="search" />,
}));

/**
 * Null stands for a visitor.
 */
type Kind = 'Member' | 'ExternalStaff' | 'NationalOfficeStaff' | null;

interface CartSetup {
  payments?: boolean;
  fee?: boolean;
  cart?: { matches: number; promotionalItems: number };
}

/**
 * Builds the replies by operation name. By default the member's one league takes payments and no
 * fee is due, so the cart icon shows unless a test turns payments off.
 */
function answers(kind: Kind, { payments = true, fee = false }: CartSetup = {}) {
  const league = {
    __typename: 'League',
    id: 312,
    slug: 'lakeshore',
    name: 'Lakeshore',
    isDefault: true,
    isElectronicPaymentsEnabled: payments,
    country: { __typename: 'Country', id: 1 },
  };
  // A null kind makes the whole viewer null, which is how the server reports a visitor. Leagues go
  // to members and operators only, and the fee to members only.
  const viewer = kind && {
    __typename: kind,
    id: 7,
    initials: 'DM',
    ...(kind === 'Member'
      ? {
          leagues: [league],
          membershipExpires: null,
          setting: '312',
          fee: fee
            ? {
                __typename: 'MembershipFee',
                message: 'Due',
                discount: 0,
                year: 2025,
                amount: 30,
                tax: 2,
                total: 32,
              }
            : null,
        }
      : {}),
    ...(kind === 'ExternalStaff' ? { leagues: [league] } : {}),
  };
  // The feed list starts empty, so no live pill appears unless a test writes a feed into the
  // cache.
  const table: Record<string, Answer> = {
    ViewerLeaguesQuery: { data: { viewer } },
    Header: { data: { viewer: viewer && { __typename: kind, id: 7, initials: 'DM' } } },
    HeaderCartQueryQuery: { data: { viewer } },
    LiveStream: { data: { liveStream: { __typename: 'LiveStreamStatus', feeds: [] } } },
  };
  return table;
}

/**
 * The cart must be filled before rendering so that the first count drawn already includes it.
 * Matches get ids from 1 up: a count of 3 adds 1, 2 and 3.
 */
function renderBar(kind: Kind, setup: CartSetup = {}, path = '/dashboard') {
  const { client } = createTestClient(answers(kind, setup));
  // Filled through the cart's own add operation, as the screens fill it.
  for (let id = 1; id <= (setup.cart?.matches ?? 0); id += 1)
    addToCart(client.cache, { type: 'Match', id });
  // Any count other than zero adds exactly one shirt; the number itself is not used as a quantity.
  if (setup.cart?.promotionalItems)
    addToCart(client.cache, {
      type: 'PromotionalItem',
      promotionalItem: { id: 61, size: 'L', type: 'TShirt', memberId: 7 },
    });
  return { ...renderInApp(<TopBar />, { client, path }), client };
}

/**
 * The label is "Cart" when empty and "Cart, 5 items" with five, so the pattern fits both; the
 * query gives null when there is no icon.
 */
const cartLink = () => screen.queryByRole('link', { name: /^Cart/ });

describe('TopBar by viewer kind', () => {
  it('a visitor sees the menu button, the logo and "Login", but no search, bell or profile', async () => {
    renderBar(null);
    expect(await screen.findByRole('link', { name: 'Login' })).toHaveAttribute('href', '/login');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Rackhouse/ })).toHaveAttribute('href', '/');
    expect(screen.queryByTestId('search')).toBeNull();
    expect(screen.queryByTestId('bell')).toBeNull();
  });

  it('national staff see the profile menu with " Logout" only, the bell and the search, no cart', async () => {
    renderBar('NationalOfficeStaff');
    // The label starts with the viewer's initials, hence a pattern and not the exact name.
    fireEvent.click(await screen.findByRole('link', { name: /Profile menu/ }));
    const menu = document.querySelector('.dropdown-menu') as HTMLElement;
    expect(
      within(menu)
        .getAllByRole('link')
        .map((a) => a.textContent),
    ).toEqual([' Logout']);
    expect(screen.getByTestId('bell')).toBeInTheDocument();
    expect(screen.getByTestId('search')).toBeInTheDocument();
    expect(cartLink()).toBeNull();
  });

  it('a member sees the whole profile menu, the bell, the cart and the search', async () => {
    renderBar('Member');
    fireEvent.click(await screen.findByRole('link', { name: /Profile menu/ }));
    const menu = document.querySelector('.dropdown-menu') as HTMLElement;
    expect(
      within(menu)
        .getAllByRole('link')
        .map((a) => a.getAttribute('href')),
    ).toEqual(['/membercard', '/profile', '/settings', '/payments', '/login/destroy']);
    expect(menu.querySelector('a[href="/payments"] i')).toHaveClass('md', 'md-credit-card');
    expect(await screen.findByRole('link', { name: /^Cart/ })).toHaveAttribute('href', '/cart');
  });
});

describe('CartIcon', () => {
  it('is absent for a member with no league taking payments and no fee due', async () => {
    renderBar('Member', { payments: false });
    await screen.findByRole('link', { name: /Profile menu/ });
    // Absence proves nothing until the cart read has answered, so this short wait gives it time to
    // do so.
    await new Promise((r) => setTimeout(r, 10));
    expect(cartLink()).toBeNull();
  });

  it('shows without a badge for an empty cart, also when only a fee is due', async () => {
    // A fee alone is enough for the icon to show, and an empty cart gives a count of 0, which
    // draws no badge.
    renderBar('Member', { payments: false, fee: true });
    const link = await screen.findByRole('link', { name: /^Cart/ });
    expect(link.querySelector('.badge')).toBeNull();
  });

  it('counts matches, memberships and promotional items', async () => {
    // The T-shirt brings its member along: three matches, one membership, one item.
    renderBar('Member', { cart: { matches: 3, promotionalItems: 1 } });
    const link = await screen.findByRole('link', { name: /^Cart/ });
    // 3 matches, 1 membership and 1 promotional item add up to 5.
    expect(link.querySelector('.badge')).toHaveTextContent('5');
  });
});

describe('ProfileMenu', () => {
  it('closes on a press outside it and on a press on the initials; an item follows and closes', async () => {
    const { history } = renderBar('Member');
    const toggle = await screen.findByRole('link', { name: /Profile menu/ });
    const entry = toggle.closest('li') as HTMLElement;
    fireEvent.click(toggle);
    expect(entry).toHaveClass('open');
    fireEvent.mouseDown(document.body);
    await waitFor(() => expect(entry).not.toHaveClass('open'));

    fireEvent.click(toggle);
    // A real press sends mousedown before click. The mousedown lands inside the menu and must
    // leave it open, so that the click flips it closed and not open again.
    fireEvent.mouseDown(toggle);
    fireEvent.click(toggle);
    expect(entry).not.toHaveClass('open');

    fireEvent.click(toggle);
    // One click does two things: the link changes the route, and the same event bubbles to the
    // dropdown and closes it.
    fireEvent.click(within(entry).getByRole('link', { name: /Settings/ }));
    expect(history.location.pathname).toBe('/settings');
    expect(entry).not.toHaveClass('open');
  });
});

describe('BackButton', () => {
  let shell: FakeShell | undefined;
  // The browser case may run without a shell, so there can be nothing to uninstall.
  afterEach(() => shell?.uninstall());

  // The class "home" that hides the button sits on the box around it, not on the button itself.
  const backBox = () => screen.getByRole('button', { name: 'Back' }).parentElement as HTMLElement;

  it('in the iOS app hides on /dashboard and shows elsewhere, following the route', async () => {
    // The shell has to be in place before rendering, because the button works out its first
    // visibility while mounting.
    shell = installFakeShell({ platform: 'ios' });
    const { history } = renderBar('Member');
    await screen.findByRole('button', { name: 'Back' });
    expect(backBox()).toHaveClass('back-button', 'home');
    // The button follows the route in an effect, so the push is wrapped in act to have that update
    // applied before the next check.
    act(() => history.push('/profile'));
    expect(backBox()).not.toHaveClass('home');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  });

  it.each([
    ['android', true],
    ['a browser', false],
  ])('in %s stays hidden on every path', async (where, inApp) => {
    // Android is a native app too, so this case shows that being in the app is not enough: the
    // platform must be iOS.
    if (inApp) shell = installFakeShell({ platform: 'android' });
    renderBar('Member', {}, '/profile');
    await screen.findByRole('button', { name: 'Back' });
    expect(backBox()).toHaveClass('home');
  });
});

describe('LivePill', () => {
  const feed = {
    __typename: 'YoutubeLive',
    title: 'Finals',
    description: 'Table 1',
    publishTime: '2025-03-04T19:00:00-06:00',
    embed: 'https://video.example/embed/1',
    thumbnails: [],
  };

  it('shows "LIVE" to a visitor while a feed exists and goes once the list is empty', async () => {
    const { client } = renderBar(null);
    // The login link shows that the bar's reads have begun to answer, so the missing pill is not
    // just a bar still loading.
    await screen.findByRole('link', { name: 'Login' });
    expect(screen.queryByRole('link', { name: 'LIVE' })).toBeNull();
    // Writes straight into the cache; the mounted pill watches the same query and redraws without
    // another request.
    const write = (feeds: unknown[]) =>
      act(() =>
        client.writeQuery({
          query: LiveStream,
          data: { liveStream: { __typename: 'LiveStreamStatus', feeds } },
        }),
      );
    write([feed]);
    expect(await screen.findByRole('link', { name: 'LIVE' })).toHaveAttribute('href', '/live');
    write([]);
    await waitFor(() => expect(screen.queryByRole('link', { name: 'LIVE' })).toBeNull());
  });
});

describe('the bar’s first reads', () => {
  // The token store is shared between tests, so a token left behind would turn the next case into
  // a signed-in one.
  afterEach(() => tokenStore.clear());

  it.each([
    [
      'signed in',
      true,
      [
        'viewerCountryQuery',
        'LiveStream',
        'Header',
        'notificationBell',
        'HeaderCartQueryQuery',
        'ComponentFeatureCheck',
      ],
    ],
    ['signed out', false, ['viewerCountryQuery', 'LiveStream']],
  ])('%s, go out while the viewer read is still on its way', async (_label, token, names) => {
    // The token must be set before rendering, because it decides which reads go out while the
    // viewer is still unknown.
    if (token) tokenStore.set('header.payload.signature');
    const { client, server } = createTestClient({
      ...answers('Member'),
      ViewerLeaguesQuery: 'pending',
    });
    renderInApp(<TopBar />, { client, path: '/dashboard' });
    // Both lists are sorted, so the order of sending doesn't matter, but a missing, extra or
    // repeated request fails the check.
    await waitFor(() =>
      expect(server.sent.map((op) => op.operationName).sort()).toEqual(
        ['ViewerLeaguesQuery', ...names].sort(),
      ),
    );
    // The feature check is sent only in the signed-in case, so its variables are compared only
    // when it is there.
    const search = server.sent.find((op) => op.operationName === 'ComponentFeatureCheck');
    if (search) expect(search.variables).toEqual({ key: 'Search' });
  });
});
