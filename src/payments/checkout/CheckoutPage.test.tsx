/*
 * Renders the checkout page with canned answers keyed by operation name and presses its real
 * buttons. setUp fills the cache and the cart, renders the page, and hands back the client, the
 * recorded requests and the history for the checks. The cases cover a paid order, a refused one, a
 * lost answer, a missing card choice, the maintenance notice and an expired membership.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { newCartQuery } from '@/core/cart/cart.documents';
import { addToCart } from '@/core/cart/useAddToCart';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import {
  cacheMatch,
  cacheMemberFee,
  cartAnswer,
  member,
  membershipFee,
  storeMatch,
  viewerLeaguesAnswer,
} from '../cart/cartTestData';
import {
  CheckoutPage,
  LOST_ORDER_ANSWER,
  RENEW_TO_REGAIN_ACCESS,
  UNKNOWN_ORDER_ERROR,
} from './CheckoutPage';

/**
 * The last four digits end up in the radio's accessible name, which is how the tests tell the
 * cards apart.
 */
const card = (id: number, isDefault: boolean, last4: string) => ({
  __typename: 'Credit',
  id,
  isDefault,
  brand: 'Visa',
  last4,
  name: 'Delia Marchetti',
  expMonth: 4,
  expYear: 2027,
  addressZip: '63101',
});

const cardsAnswer = (sources: object[]) => ({
  data: { viewer: { __typename: 'Member', id: 1001, sources } },
});

/**
 * The order id decides the receipt path: 8101 leads to /order/8101.
 */
const orderAnswer = {
  data: {
    checkout: {
      __typename: 'CheckoutPayload',
      order: {
        __typename: 'Order',
        id: 8101,
        confirmationCode: 'CNF-8101',
        amount: 50,
        tax: 3.75,
        date: '2025-03-12T10:00:00-06:00',
        member: { __typename: 'Member', id: 1001 },
        items: [],
      },
    },
  },
};

/**
 * By default the cart holds one match and one membership, and the second of two saved cards is the
 * default one. Passing null for checkout leaves that operation unanswered.
 */
function setUp({
  viewer = member({ fee: membershipFee(null) }) as object,
  sources = [card(9101, false, '4444'), card(9102, true, '4242')] as object[],
  checkout = orderAnswer as Answer | null,
  checkoutDisabled = false,
  path = '/checkout',
  inCart = true,
} = {}) {
  const answers = {
    cart: cartAnswer(viewer, checkoutDisabled),
    CartQuery: cartAnswer(viewer, checkoutDisabled),
    PaymentCardListSources: cardsAnswer(sources),
    ViewerLeaguesQuery: viewerLeaguesAnswer,
    // Without an answer the test link fails the request, as a network failure does.
    ...(checkout ? { checkout } : {}),
  };
  const { client, server } = createTestClient(answers);
  // The fee and the match are cached before the cart entries that refer to them by id are added.
  cacheMemberFee(client);
  cacheMatch(client, storeMatch(4001, '2025-03-11T07:00:00-05:00')); // noon UTC: one day everywhere
  if (inCart) {
    addToCart(client.cache, { type: 'Match', id: 4001 });
    addToCart(client.cache, { type: 'Member', id: 1001 });
  }
  const view = renderInApp(<CheckoutPage />, { client, path });
  return { client, server, ...view };
}

/**
 * Looks the button up afresh on each call. While an order is being sent its label is "Please
 * wait...", so finding it by this name also waits for the sending to end.
 */
const confirm = () => screen.findByRole('button', { name: 'Confirm Purchase' });

describe('CheckoutPage', () => {
  it('pays with the default card, once, with an idempotency flag; then resets and opens the receipt', async () => {
    const { client, server, history } = setUp();
    // The button is enabled only after the saved cards have arrived and the default one has been
    // reported to the page.
    await waitFor(async () => expect(await confirm()).toBeEnabled());
    // The default card is second in the list, so this shows that isDefault decides and not the
    // position.
    expect(screen.getByRole('radio', { name: /ending in 4242/ })).toBeChecked();
    expect(screen.getByText('$53.75')).toBeInTheDocument();
    // An unchanged history length after the order shows that the receipt replaced the checkout
    // entry and was not pushed on top of it.
    const entries = history.length;
    await userEvent.click(await confirm());
    await waitFor(() => expect(history.location.pathname).toBe('/order/8101'));
    expect(history.length).toBe(entries);
    const sent = server.sent.filter((op) => op.operationName === 'checkout');
    expect(sent).toHaveLength(1);
    expect(sent[0].context.IDEMPOTENT_REQUEST).toBe(true);
    // The match and the membership belong to the same league, so they share one cart entry, and
    // the numeric card id 9102 is sent as text.
    expect(sent[0].variables.input).toEqual({
      source: '9102',
      cardName: 'Delia Marchetti',
      cart: [
        {
          leagueId: 312,
          items: [
            {
              type: 'match',
              leagueDivisionSessionScheduleMatchId: 4001,
              quantity: 1,
              description:
                'Corner Pocket Crew #31205 March 11, 2025 Week 9 Spring 2025 - Paid by Delia Marchetti',
            },
            {
              type: 'membership',
              batchYear: 2025,
              quantity: 1,
              description: '2025 VLM membership for Delia Marchetti',
            },
          ],
        },
      ],
    });
    // The page empties the cart after resetting the store, so the paid match must be gone from the
    // cache.
    expect(client.readQuery({ query: newCartQuery })?.cart.matches).toEqual([]);
  });

  // The second answer carries neither errors nor an order; the page turns the missing order id
  // into a failure of its own.
  it.each([
    [
      'the server’s first message',
      { errors: [{ message: 'Match 4001 has already been paid.' }] },
      'Match 4001 has already been paid.',
    ],
    ['the unknown-error text for an answer without an order', { data: null }, UNKNOWN_ORDER_ERROR],
  ])('shows %s and keeps the cart', async (_case, checkout, text) => {
    const { client, history } = setUp({ checkout: checkout as Answer | null });
    await waitFor(async () => expect(await confirm()).toBeEnabled());
    await userEvent.click(await confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(history.location.pathname).toBe('/checkout');
    // A refused order must leave the page usable: the button works again and the match is still in
    // the cart.
    expect(await confirm()).toBeEnabled();
    expect(client.readQuery({ query: newCartQuery })?.cart.matches).toHaveLength(1);
  });

  it('asks again with the same key while no answer arrives, and says the order may stand', async () => {
    const { server, history } = setUp({ checkout: null });
    await waitFor(async () => expect(await confirm()).toBeEnabled());
    await userEvent.click(await confirm());
    // The page waits 500 ms and then 1500 ms between its sends, so the alert appears after about
    // two seconds, later than the default timeout of one second.
    expect(await screen.findByRole('alert', {}, { timeout: 4000 })).toHaveTextContent(
      LOST_ORDER_ANSWER,
    );
    expect(history.location.pathname).toBe('/checkout');
    // A second press is the same attempt: still the same key.
    await userEvent.click(await confirm());
    // Two presses with three sends each, the first try and two retries, make six requests.
    await waitFor(
      () => expect(server.sent.filter((op) => op.operationName === 'checkout')).toHaveLength(6),
      { timeout: 4000 },
    );
    const keys = server.sent
      .filter((op) => op.operationName === 'checkout')
      .map((op) => (op.context.headers as Record<string, string>)['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9A-Z]{26}$/);
    // A set of one element means that all six requests carried the same key, across retries and
    // across presses.
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
  });

  it('keeps "Confirm Purchase" disabled without a card, and hides the cards while checkout is off', async () => {
    // With no default among the cards nothing is chosen on its own, so the button waits for a
    // click.
    setUp({ sources: [card(9101, false, '4444')] });
    expect(await screen.findByRole('radio', { name: /ending in 4444/ })).not.toBeChecked();
    expect(await confirm()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: /ending in 4444/ }));
    expect(await confirm()).toBeEnabled();
  });

  it('shows the maintenance notice instead of the cards and the button', async () => {
    setUp({ checkoutDisabled: true });
    expect(
      await screen.findByText(
        'Checkout has been temporarily disabled while we do some maintenance.',
      ),
    ).toBeInTheDocument();
    // The notice is awaited first, so these absences are checked on the drawn page and not on one
    // still loading.
    expect(screen.queryByRole('button', { name: 'Confirm Purchase' })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('asks a member with a fee to renew, and one without a fee to call the league', async () => {
    const renewing = setUp({ path: '/checkout?membershipExpired' });
    expect(await screen.findByText(RENEW_TO_REGAIN_ACCESS)).toBeInTheDocument();
    // The first page is removed before the second is rendered, or the queries below would search
    // both.
    renewing.unmount();
    // Without a fee there is nothing to pay here, so the page shows the contact panel in place of
    // the cart, with the viewer's first league in it.
    setUp({ path: '/checkout?membershipExpired', viewer: member({ fee: null }), inCart: false });
    expect(await screen.findByText('Membership Expired')).toBeInTheDocument();
    expect(screen.getByText('Contact your local League Operator')).toBeInTheDocument();
    expect(screen.getByText('Lakeshore Pool League')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /lakeshore@example.test|Email/ })).toHaveAttribute(
      'href',
      'mailto:lakeshore@example.test',
    );
  });
});
