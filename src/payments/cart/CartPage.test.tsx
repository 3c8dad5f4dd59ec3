/*
 * Exercises the cart page against a test client with canned answers, following the cart from the
 * offer to the checkout. Most cases first write a match into the cache, then add it to the cart by
 * id, then render and act as a user would. Results are checked both on screen and in the cached
 * cart, since the two can differ: an item may stay in the cart while the page calls it empty.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { newCartQuery } from '@/core/cart/cart.documents';
import { addToCart } from '@/core/cart/useAddToCart';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { CartPage } from './CartPage';
import {
  cacheMatch,
  cacheMemberFee,
  cartAnswer,
  member,
  membershipFee,
  promotionsAnswer,
  storeMatch,
  viewerLeaguesAnswer,
} from './cartTestData';

/**
 * Leaving `promotion` out keeps the offer on the page, as the first test relies on; the tests that
 * pass `null` are not about the offer. The member's fee is put into the cache here, before
 * anything renders.
 */
function setUp({
  viewer = member(),
  checkoutDisabled = false,
  promotion = undefined as object | null | undefined,
} = {}) {
  const { client, server } = createTestClient({
    CartQuery: cartAnswer(viewer, checkoutDisabled),
    PromotionsQuery: promotionsAnswer(promotion),
    ViewerLeaguesQuery: viewerLeaguesAnswer,
  });
  cacheMemberFee(client);
  // A function rather than a value, so each call reads the cart as it stands after the latest
  // action.
  const cart = () => client.readQuery({ query: newCartQuery })?.cart;
  return { client, server, cart };
}

const render = (client: ReturnType<typeof setUp>['client']) =>
  renderInApp(<CartPage />, { client, path: '/cart' });

describe('CartPage', () => {
  it('offers the T-shirt above the empty cart; a size brings the membership and the shirt', async () => {
    const { client } = setUp();
    render(client);
    expect(await screen.findByText('Your cart is empty!')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'M' }));
    expect(await screen.findByText('2025 VLM membership for Delia Marchetti')).toBeInTheDocument();
    expect(screen.getByText('VLM Promotional T-Shirt')).toBeInTheDocument();
    expect(screen.getByText('Medium T-Shirt')).toBeInTheDocument();
    expect(screen.getByText('FREE')).toBeInTheDocument();
    // The size button stays on the page after the choice and reports its state through
    // `aria-pressed`.
    expect(screen.getByRole('button', { name: 'M' })).toHaveAttribute('aria-pressed', 'true');
    // `exact: false` finds the element by part of its text; `toHaveTextContent` then checks the
    // full sentence, including text inside child elements.
    expect(screen.getByText('Based in Lakeshore Pool League.', { exact: false })).toHaveTextContent(
      'Based in Lakeshore Pool League. Click HERE to change the league.',
    );
  });

  it('asks about the offer before the checkout, and "Checkout without offer" declines it', async () => {
    const { client, cart } = setUp();
    // The cart is given just the match's id, so its teams, time and fee have to be in the cache
    // beforehand.
    const match = storeMatch(4001, '2025-03-11T19:00:00-05:00');
    cacheMatch(client, match);
    addToCart(client.cache, { type: 'Match', id: 4001 });
    const { history } = render(client);
    expect(
      await screen.findByText('Corner Pocket Crew #31205 vs. Rail Riders #31208'),
    ).toBeInTheDocument();
    // The expected time is the clock time written in the match's own timestamp, 19:00 at -05:00.
    expect(screen.getByText('Mar 11, 7:00pm Week 9 Spring 2025')).toBeInTheDocument();
    // The line prints the short form of the amount and the total prints two decimals, so the two
    // texts do not collide in an exact search.
    expect(screen.getByText('$20')).toBeInTheDocument();
    expect(screen.getByText('$20.00')).toBeInTheDocument();
    // A string name is matched in full, so this finds "Checkout" and not "Checkout without offer".
    await userEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    const dialog = await screen.findByText('You did not select the offer');
    expect(dialog).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Checkout without offer' }));
    expect(history.location.pathname).toBe('/checkout');
    // Declining is itself stored as a promotional item, with "NO" for both id and size. The member
    // is in the cart afterwards too.
    expect(cart()?.promotionalItems).toMatchObject([
      { id: 'NO', size: 'NO', type: 'TShirt', memberId: 1001 },
    ]);
    expect(cart()?.members).toMatchObject([{ id: 1001 }]);
  });

  it('goes straight to the checkout once a shirt is chosen, and sums a section of three lines', async () => {
    const { client } = setUp();
    cacheMatch(client, storeMatch(4001, '2025-03-11T19:00:00-05:00'));
    cacheMatch(client, storeMatch(4015, '2025-03-25T19:00:00-05:00'));
    addToCart(client.cache, { type: 'Match', id: 4015 });
    addToCart(client.cache, { type: 'Match', id: 4001 });
    // Shirts use their size letter as id while the type declares a number, hence the cast.
    addToCart(client.cache, {
      type: 'PromotionalItem',
      promotionalItem: { id: 'L' as unknown as number, size: 'L', type: 'TShirt', memberId: 1001 },
    });
    const { history } = render(client);
    await screen.findByText('VLM Promotional T-Shirt');
    // Two matches and the membership make three lines, which is enough for the card's summary; the
    // shirt is not counted.
    expect(document.querySelector('.transaction-summary')).toHaveTextContent(
      '$70.00 to Lakeshore Pool League',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(history.location.pathname).toBe('/checkout');
  });

  it('removes a match and clears its mark; the membership goes but its shirt stays', async () => {
    const { client, cart } = setUp({
      promotion: null,
      viewer: member({ fee: membershipFee(null) }),
    });
    cacheMatch(client, storeMatch(4001, '2025-03-11T19:00:00-05:00'));
    addToCart(client.cache, { type: 'Match', id: 4001 });
    addToCart(client.cache, {
      type: 'PromotionalItem',
      promotionalItem: { id: 'M' as unknown as number, size: 'M', type: 'TShirt', memberId: 1001 },
    });
    render(client);
    await userEvent.click(await screen.findByRole('button', { name: /Remove Corner Pocket Crew/ }));
    // Waits until the match has left the cached cart before the membership is removed, so the two
    // removals are checked one after the other.
    await waitFor(() => expect(cart()?.matches).toEqual([]));
    await userEvent.click(screen.getByRole('button', { name: 'Remove the membership' }));
    expect(await screen.findByText('Your cart is empty!')).toBeInTheDocument();
    // The shirt is still in the cart data although the page shows the empty message, so that
    // message does not depend on promotional items.
    expect(cart()?.promotionalItems).toHaveLength(1);
  });

  it('shows the maintenance notice instead of "Checkout"', async () => {
    const { client } = setUp({ checkoutDisabled: true });
    cacheMatch(client, storeMatch(4001, '2025-03-11T19:00:00-05:00'));
    addToCart(client.cache, { type: 'Match', id: 4001 });
    render(client);
    expect(
      await screen.findByText(
        'Checkout has been temporarily disabled while we do some maintenance.',
      ),
    ).toBeInTheDocument();
    // Runs after the awaited notice, when the page has its answer; checked earlier, a missing
    // button could just mean that the page was still loading.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });

  it('shows a line of a country-2 league in CAD', async () => {
    const { client } = setUp({ promotion: null });
    // Amount and total differ on purpose of the check: the page is expected to show the 25 and not
    // the 27 that includes tax.
    const match = storeMatch(4070, '2025-03-05T01:30:00-05:00', {
      fees: { __typename: 'MatchFees', amount: 25, tax: 2, total: 27 },
      league: {
        __typename: 'League',
        id: 405,
        isElectronicPaymentsEnabled: true,
        country: { __typename: 'Country', id: 2 },
      },
    });
    cacheMatch(client, match, 'Norvale Capital League');
    addToCart(client.cache, { type: 'Match', id: 4070 });
    render(client);
    // The search is narrowed to this league's card, so the short amount is proved to sit under the
    // right heading.
    const card = (await screen.findByText('Payment to Norvale Capital League')).closest(
      '.card-box',
    ) as HTMLElement;
    expect(within(card).getByText('25 CAD')).toBeInTheDocument();
    expect(screen.getByText('25.00 CAD')).toBeInTheDocument();
  });
});
