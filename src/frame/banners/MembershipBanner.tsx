/*
 * Reads the viewer and draws the server's fee message as a warning link. While the read is
 * loading, has failed or holds no message, nothing is drawn.
 */
import { useQuery } from '@apollo/client';
import { useHistory } from 'react-router-dom';
import { useAddToCart } from '@/core/cart/useAddToCart';
import { BannerLink } from './BannerLink';
import { BannerText } from './BannerText';
import { MembershipBannerQuery } from './banners.documents';

/** The member's yearly fee: a tap puts it into the cart and opens the cart. */
export function MembershipBanner() {
  const { data } = useQuery(MembershipBannerQuery);
  const addToCart = useAddToCart();
  const history = useHistory();
  const viewer = data?.viewer;
  // The type is tested first because fee is selected for a Member alone; an empty message counts
  // as none.
  if (viewer?.__typename !== 'Member' || !viewer.fee?.message) return null;
  const memberId = viewer.id;
  return (
    <BannerLink
      color="warning"
      onClick={() => {
        addToCart({ type: 'Member', id: memberId });
        history.push('/cart');
      }}
    >
      <BannerText text={viewer.fee.message} />
    </BannerLink>
  );
}

export default MembershipBanner;
