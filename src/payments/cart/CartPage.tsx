import styled from 'styled-components';
import { Container, PageTitle } from '@/kit/layout';
import { CartLeagueCard } from './CartLeagueCard';
import { CartSummaryPanel } from './CartSummaryPanel';
import { EmptyCart } from './EmptyCart';
import { summarizeCart } from './summarizeCart';
import { TShirtPromotionOffer } from './TShirtPromotionOffer';
import { useCartQuery } from './useCartQuery';

const Columns = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
  & > .cart-cards {
    flex: 2 1 250px;
    min-width: 250px;
  }
  & > .cart-summary {
    flex: 1 1 250px;
    min-width: 250px;
  }
`;

/** The client cart by receiving league, with its totals and the way to the checkout. */
export function CartPage() {
  const { data, loading } = useCartQuery();
  // While the first answer is on its way the cached part may lack the viewer's leagues; pricing
  // it then would file the membership under the head office and log that no league is set.
  if (loading) return null;
  if (!data?.viewer || !data.cart) {
    return (
      <Container>
        <PageTitle>Shopping Cart</PageTitle>
        <EmptyCart />
      </Container>
    );
  }
  const viewer = data.viewer;
  const fee = viewer.__typename === 'Member' ? viewer.fee : null;
  const leagues = 'leagues' in viewer ? viewer.leagues : [];
  const summary = summarizeCart(data.cart, { ...viewer, leagues, fee }, data.hqLeague);
  const payForMoreMatches = (leagues ?? []).some(
    (league) => 'isElectronicPaymentsEnabled' in league && league.isElectronicPaymentsEnabled,
  );
  return (
    <Container>
      <PageTitle>Shopping Cart</PageTitle>
      <TShirtPromotionOffer />
      {summary.leagues.length > 0 ? (
        <Columns>
          <div className="cart-cards">
            {summary.leagues.map((section) => (
              <CartLeagueCard
                key={section.id}
                {...section}
                firstName={summary.firstName}
                lastName={summary.lastName}
                details={summary.details}
                allowRemoval
              />
            ))}
          </div>
          {/* The panel's card brings its own row, so its edges line up with the league cards. */}
          <div className="cart-summary">
            <CartSummaryPanel
              feesByCountry={summary.feesByCountry}
              checkoutDisabled={data.application?.checkoutDisabled}
              payForMoreMatches={payForMoreMatches}
            />
          </div>
        </Columns>
      ) : (
        <EmptyCart />
      )}
    </Container>
  );
}

export default CartPage;
