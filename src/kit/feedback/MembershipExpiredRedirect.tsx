import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { useEffect } from 'react';
import { useHistory } from 'react-router-dom';
import { useAddToCart } from '@/core/cart/useAddToCart';

export const CHECKOUT_MEMBERSHIP_EXPIRED = '/checkout?membershipExpired';

export const ViewerFeeQuery: TypedDocumentNode<
  Types.ViewerFeeQuery,
  Types.ViewerFeeQueryVariables
> = gql`
  query ViewerFeeQuery {
    viewer {
      __typename
      id
      ... on Member {
        fee {
          __typename
          discount
          amount
          tax
          year
          total
        }
      }
    }
  }
`;

/** Sends a member whose membership ran out to the checkout, with the yearly fee in the cart. */
export function MembershipExpiredRedirect() {
  const history = useHistory();
  const addToCart = useAddToCart();
  const { data } = useQuery(ViewerFeeQuery);
  const viewerId = data?.viewer?.id;

  // Before the redirect's effect, so a cached answer reaches the cart before this view goes away.
  useEffect(() => {
    if (viewerId === undefined) return;
    try {
      addToCart({ type: 'Member', id: viewerId });
    } catch (error) {
      // The checkout still tells the member to renew; the cart line can be added there.
      console.warn('Could not add the membership fee to the cart', error);
    }
  }, [viewerId, addToCart]);

  useEffect(() => {
    history.replace(CHECKOUT_MEMBERSHIP_EXPIRED);
  }, [history]);

  return null;
}

export default MembershipExpiredRedirect;
