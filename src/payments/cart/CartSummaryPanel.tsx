/*
 * Draws the subtotals it is given and decides where the checkout button leads. It reads the cart
 * query itself to learn whether the member's fee carries a T-shirt promotion and whether the cart
 * already holds a T-shirt item. While an offer is unanswered, the button opens a dialog instead of
 * leaving the page; there the customer either goes back or declines, and declining stores an item
 * before moving on. Otherwise the button goes straight to /checkout.
 */
import { useState } from 'react';
import { Link, useHistory } from 'react-router-dom';
import { Button } from '@/kit/buttons';
import { Card } from '@/kit/layout';
import { MoneyAmount } from '@/kit/money';
import { Modal } from '@/kit/overlay';
import { ParagraphText, SubtitleText } from '@/kit/typography';
import { DECLINED_SIZE } from './PromotionalItemLine';
import { useChooseTShirt } from './TShirtPromotionPanel';
import { useCartQuery } from './useCartQuery';

export const CHECKOUT_DISABLED =
  'Checkout has been temporarily disabled while we do some maintenance.';

/** The cart's totals per currency and the way on to the checkout. */
export function CartSummaryPanel({
  feesByCountry,
  checkoutDisabled,
  payForMoreMatches,
}: {
  /**
   * Keyed by country id, with amounts before tax: a match of 20 plus 1.5 tax counts as 20 here.
   */
  feesByCountry: Readonly<Record<string, number>>;
  checkoutDisabled?: boolean | null;
  payForMoreMatches?: boolean;
}) {
  const history = useHistory();
  const { data } = useCartQuery();
  const choose = useChooseTShirt();
  const [offerOpen, setOfferOpen] = useState(false);
  const viewer = data?.viewer;
  const promotion =
    viewer?.__typename === 'Member' && viewer.fee?.promotion?.__typename === 'TShirtPromotion'
      ? viewer.fee.promotion
      : null;
  // A declined offer is stored as a 'TShirt' item too, with DECLINED_SIZE as its size, so it
  // counts as an answer and the dialog stays away as long as that item is in the cart.
  const hasTShirt = (data?.cart?.promotionalItems ?? []).some((item) => item?.type === 'TShirt');

  const onCheckout = () => {
    if (promotion && !hasTShirt) setOfferOpen(true);
    else history.push('/checkout');
  };
  // Reached from the dialog alone, which needs a Member with a promotion; the viewer check is
  // there to narrow the type.
  const withoutOffer = () => {
    setOfferOpen(false);
    if (viewer) choose(DECLINED_SIZE, viewer.id);
    history.push('/checkout');
  };

  return (
    <Card size={12}>
      <p>
        {'Subtotal '}
        {Object.entries(feesByCountry).map(([country, amount]) => (
          <MoneyAmount key={country} country={country} className="m-r-10">
            {amount}
          </MoneyAmount>
        ))}
      </p>
      {checkoutDisabled ? (
        <div className="alert alert-danger">{CHECKOUT_DISABLED}</div>
      ) : (
        <>
          <Button block onClick={onCheckout}>
            Checkout
          </Button>
          {payForMoreMatches ? (
            <p className="text-center m-t-10">
              <Link to="/store">Pay for more matches</Link>
            </p>
          ) : null}
        </>
      )}
      {offerOpen && promotion ? (
        <Modal title="Promotional offer" close={() => setOfferOpen(false)}>
          <SubtitleText>You did not select the offer</SubtitleText>
          <p className="text-muted">A promotional offer is available</p>
          <ParagraphText>{promotion.title}</ParagraphText>
          <ParagraphText>{promotion.message}</ParagraphText>
          <div className="m-t-20" style={{ display: 'flex', gap: 10, justifyContent: 'flex-end' }}>
            <Button backgroundColor="muted" borderColor="muted" onClick={() => setOfferOpen(false)}>
              Go back
            </Button>
            <Button onClick={withoutOffer}>Checkout without offer</Button>
          </div>
        </Modal>
      ) : null}
    </Card>
  );
}

export default CartSummaryPanel;
