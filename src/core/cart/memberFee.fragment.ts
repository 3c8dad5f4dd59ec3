import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * The member's yearly fee with its promotion, as the cart's membership line and the checkout draw
 * it. The settings' re-read after a change of the default league spreads it too, so the line
 * follows the league.
 */
export const memberFee: TypedDocumentNode<Types.MemberFeeFragment> = gql`
  fragment memberFee on MembershipFee {
    __typename
    total
    message
    promotion {
      __typename
      ... on TShirtPromotion {
        id
        message
        title
        details {
          __typename
          title
          url
        }
      }
      ... on DiscountPromotion {
        id
        details {
          __typename
          title
          url
        }
      }
    }
  }
`;
