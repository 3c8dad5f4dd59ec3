/*
 * Shows what is in the cart with its totals, takes a choice of card and places the order. The
 * query result goes through summarizeCart for display, and the same sections go through
 * prepareLeague into the request. A lost answer is retried with one idempotency key, and the
 * attempt is settled only once the server has given a definite answer. After a paid order the
 * steps run in a fixed sequence: reset the store, write the initial cart, then go to the receipt.
 */
import { ApolloError, useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useRef, useState } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { writeInitialCache } from '@/core/cache/writeInitialCache';
import { orderPath } from '@/core/paths/paths';
import {
  IDEMPOTENCY_KEY_HEADER,
  type RackhouseOperationContext,
} from '@/core/graphql/operationContext';
import type { CheckoutCartQuery, CheckoutCartQueryVariables } from '@/generated/operations';
import { Button } from '@/kit/buttons';
import { withLoading } from '@/kit/feedback';
import { Card, Container, PageTitle } from '@/kit/layout';
import { MoneyAmount } from '@/kit/money';
import { CartLeagueCard } from '../cart/CartLeagueCard';
import { CHECKOUT_DISABLED } from '../cart/CartSummaryPanel';
import { EmptyCart } from '../cart/EmptyCart';
import { summarizeCart } from '../cart/summarizeCart';
import { PaymentCardList } from '../paymentMethods/PaymentCardList';
import { TempCardsProvider, type PaymentCardEntry } from '../paymentMethods/TempCardsContext';
import { cart as cartDocument, checkout as checkoutDocument } from './checkout.documents';
import { isLostAnswer, orderAttemptKey, settleOrderAttempt } from './checkoutAttempt';
import { MembershipExpiredPanel } from './MembershipExpiredPanel';
import { prepareLeague } from './prepareLeague';

export const UNKNOWN_ORDER_ERROR = 'An unknown error occurred. Order transaction is not processed';
export const LOST_ORDER_ANSWER =
  'The answer to your order was lost on the way. Press "Confirm Purchase" again: the same order is never charged twice.';
export const RENEW_TO_REGAIN_ACCESS = 'You must renew your membership to regain access to the site';

/** How often a lost answer is asked for again, and after how long (ms) each time. */
const LOST_ANSWER_RETRY_DELAYS_MS = [500, 1500];

/**
 * The failure text: the server's first message; for an answer that never arrived, that the order
 * may stand (saying it was not processed could be untrue); otherwise the unknown-error text.
 */
export function checkoutErrorText(error: unknown): string {
  // Tested first because a lost answer has no server message and would otherwise end in the text
  // saying that the order was not processed.
  if (isLostAnswer(error)) return LOST_ORDER_ANSWER;
  const first = error instanceof ApolloError ? error.graphQLErrors[0]?.message : undefined;
  // An empty message also falls back to the unknown-error text, so the alert has something to
  // show.
  return first || UNKNOWN_ORDER_ERROR;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type CartRead = ReturnType<typeof useQuery<CheckoutCartQuery, CheckoutCartQueryVariables>>;

/**
 * The data prop is the whole query result, renamed to read; the answer itself is read.data.
 */
function CheckoutScreen({ data: read }: { data: CartRead }) {
  const client = useApolloClient();
  const history = useHistory();
  const location = useLocation();
  const [sendCheckout] = useMutation(checkoutDocument);
  const [card, setCard] = useState<PaymentCardEntry | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [purchaseInProgress, setPurchaseInProgress] = useState(false);
  // A ref changes at once, while purchaseInProgress reaches the click handler only with the next
  // render.
  const sending = useRef(false);

  const data = read.data;
  const viewer = data?.viewer;
  // Only a Member has a fee here; any other viewer counts as having none.
  const fee = viewer?.__typename === 'Member' ? viewer.fee : null;
  const leagues = viewer && 'leagues' in viewer ? viewer.leagues : [];
  const cartViewer = viewer ? { ...viewer, leagues, fee } : null;
  // A plain substring test, so the bare "?membershipExpired" without a value is enough.
  const membershipExpired = location.search.includes('membershipExpired');

  // This return stands after all the hooks, so their order stays the same between renders. An
  // expired member who does have a fee goes on to the normal page with a notice to renew.
  if (membershipExpired && !fee) {
    return (
      <Container>
        <MembershipExpiredPanel league={leagues[0]} />
      </Container>
    );
  }

  const summary = summarizeCart(data?.cart, cartViewer, data?.hqLeague);
  const checkoutDisabled = Boolean(data?.application?.checkoutDisabled);
  // The first country key sets the currency for the totals. It is undefined when nothing is
  // priced, but then there are no sections either and EmptyCart is drawn in place of the amounts.
  const currency = Object.keys(summary.feesByCountry)[0];
  // Rounded to the cent again, since adding two rounded sums can bring back binary drift; a
  // subtotal of 50 and a tax of 3.75 give 53.75.
  const total = Math.round((summary.subtotal + summary.tax) * 100) / 100;

  const placeOrder = async () => {
    // A second press before the button is drawn disabled sends nothing.
    if (!cartViewer || !card || sending.current) return;
    sending.current = true;
    const cart = summary.leagues.map((section) => prepareLeague(section, cartViewer));
    setPurchaseInProgress(true);
    // The card id is sent as text whether it is a number or a token, and a card entry without a
    // name gives null.
    const input = {
      source: String(card.id),
      cardName: 'name' in card ? (card.name ?? null) : null,
      cart,
    };
    // Built once per press and outside the retry loop, so each retry carries the same key as the
    // first send.
    const context: RackhouseOperationContext = {
      IDEMPOTENT_REQUEST: true,
      headers: { [IDEMPOTENCY_KEY_HEADER]: orderAttemptKey(input) },
    };
    const send = async () => {
      // The loop has no end condition of its own; it leaves by return or by throw. Attempt 0 waits
      // 500 ms, attempt 1 waits 1500 ms, and attempt 2 finds no delay and throws, so there are at
      // most three sends.
      for (let attempt = 0; ; attempt += 1) {
        try {
          return await sendCheckout({ variables: { input }, context });
        } catch (failure) {
          const delay = LOST_ANSWER_RETRY_DELAYS_MS[attempt];
          // Only a lost answer is worth asking for again; a refusal by the server goes straight to
          // the caller.
          if (delay === undefined || !isLostAnswer(failure)) throw failure;
          await wait(delay);
        }
      }
    };
    try {
      let answer;
      // The inner try covers the sending alone, so that failures after an answer has arrived do
      // not touch the attempt a second time.
      try {
        answer = await send();
      } catch (failure) {
        // After a lost answer the attempt stays open, and the next press of the same order reuses
        // its key. Any other failure closes it, and a later press starts a new attempt.
        if (!isLostAnswer(failure)) settleOrderAttempt();
        throw failure;
      }
      settleOrderAttempt();
      const orderId = answer.data?.checkout.order.id;
      // An answer without an order counts as a failure; the throw leads to the unknown-error text
      // and skips the reset, so the cart is kept.
      if (orderId === undefined) throw new Error('No order in the answer');
      try {
        // Clears the cache and refetches the active queries. It rejects when a refetch fails,
        // which must not be reported as a failed order, hence the catch of its own.
        await client.resetStore();
      } catch (refetchFailure) {
        // The order stands; a screen that cannot read again shows its own failure.
        console.warn('Reading again after the order failed', refetchFailure);
      }
      // The re-read answers of watched queries bring their old client-only cart back with
      // them; the paid cart must not come back.
      writeInitialCache(client.cache);
      // Replaces the checkout entry, so going back from the receipt does not lead to the paid
      // checkout.
      history.replace(orderPath(orderId));
    } catch (failure) {
      setError(checkoutErrorText(failure));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after an error.
      sending.current = false;
      setPurchaseInProgress(false);
    }
  };

  // While checkout is disabled both the card list and the button are left out. Otherwise the
  // button stays disabled until PaymentCardList reports a card through setCard.
  return (
    <Container>
      <PageTitle>Checkout</PageTitle>
      {summary.leagues.length === 0 ? (
        <EmptyCart />
      ) : (
        <div style={{ maxWidth: 750, margin: '0 auto' }}>
          {error ? (
            <div className="alert alert-danger" role="alert">
              {error}
            </div>
          ) : null}
          {membershipExpired ? (
            <p className="text-center text-danger">{RENEW_TO_REGAIN_ACCESS}</p>
          ) : null}
          {summary.leagues.map((section) => (
            <CartLeagueCard
              key={section.id}
              {...section}
              firstName={summary.firstName}
              lastName={summary.lastName}
              details={summary.details}
            />
          ))}
          {/* A card of size 12 brings its own row: a second one would push it past the others. */}
          <Card size={12}>
            {checkoutDisabled ? null : (
              <TempCardsProvider>
                <PaymentCardList onSelected={setCard} />
              </TempCardsProvider>
            )}
            {(
              [
                ['Subtotal', summary.subtotal],
                ['Tax', summary.tax],
                ['Total', total],
              ] as const
            ).map(([label, amount]) => (
              <div key={label} style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span className="text-muted">{label}</span>
                <MoneyAmount country={currency}>{amount}</MoneyAmount>
              </div>
            ))}
            {checkoutDisabled ? (
              <div className="alert alert-danger m-t-10">{CHECKOUT_DISABLED}</div>
            ) : (
              <div style={{ marginTop: 10, textAlign: 'right' }}>
                <Button onClick={placeOrder} disabled={!card || purchaseInProgress}>
                  {purchaseInProgress ? 'Please wait...' : 'Confirm Purchase'}
                </Button>
              </div>
            )}
          </Card>
        </div>
      )}
    </Container>
  );
}

const Wrapped = withLoading()(CheckoutScreen);

/** What the member is about to pay, the choice of card, and the order. */
export function CheckoutPage() {
  const read = useQuery(cartDocument);
  return <Wrapped data={read} />;
}

export default CheckoutPage;
