/*
 * Reads the offer and the cart's promotional items together, and draws the panel only for a Member
 * whose fee has a T-shirt promotion.
 */
import { useQuery } from '@apollo/client';
import { PromotionsQuery } from './cart.documents';
import { TShirtPromotionPanel } from './TShirtPromotionPanel';

/** The T-shirt panel, when the member's fee carries a T-shirt offer. */
export function TShirtPromotionOffer() {
  const { data, loading } = useQuery(PromotionsQuery);
  const viewer = data?.viewer;
  if (loading || !data || viewer?.__typename !== 'Member') return null;
  const promotion = viewer.fee?.promotion;
  if (promotion?.__typename !== 'TShirtPromotion') return null;
  // A declined offer is found here too; its size 'NO' then matches no ordinary size button.
  const selected = data.cart.promotionalItems.find((item) => item.type === 'TShirt');
  return (
    <TShirtPromotionPanel
      promotion={promotion}
      memberId={viewer.id}
      selectedSize={selected?.size}
    />
  );
}

export default TShirtPromotionOffer;
