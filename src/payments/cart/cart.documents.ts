import { gql, type TypedDocumentNode } from '@apollo/client';
import { memberFee } from '@/core/cart/memberFee.fragment';
import type * as Types from '@/generated/operations';
import { cartMatchLine } from './cartMatchLine.fragment';

/**
 * Spread in both the Member and the ExternalStaff branch, yet its definition is interpolated into
 * the query just once. The payment flag stays outside because only the Member branch asks for it;
 * the page therefore tests for that field before reading it. Country ids are what the fee totals
 * are grouped by.
 */
export const LeagueCountryFrag = gql`
  fragment LeagueCountryFrag on League {
    __typename
    id
    name
    country {
      __typename
      id
    }
  }
`;

/** The cart page's read; the cart's match and member fields are answered from the cache. */
export const CartQuery: TypedDocumentNode<Types.CartQuery, Types.CartQueryVariables> = gql`
  query CartQuery {
    viewer {
      __typename
      id
      firstName
      lastName
      ... on Member {
        fee {
          ...memberFee
        }
        membershipExpires
        setting(key: "DefaultLeague")
        leagues(current: false) {
          ...LeagueCountryFrag
          isElectronicPaymentsEnabled
        }
      }
      ... on ExternalStaff {
        leagues {
          ...LeagueCountryFrag
        }
      }
    }
    hqLeague: league(id: 271) {
      __typename
      id
      name
      number
      country {
        __typename
        id
      }
    }
    cart @client {
      __typename
      members {
        __typename
        id
        fee {
          __typename
          amount
          tax
          year
          total
        }
      }
      matches {
        ...cartMatchLine
        week
        session {
          __typename
          id
          name
        }
        league {
          country {
            __typename
            id
          }
        }
        isPaid
      }
      promotionalItems {
        __typename
        id
        size
        type
        memberId
      }
    }
    application {
      __typename
      checkoutDisabled
    }
  }
  ${LeagueCountryFrag}
  ${memberFee}
  ${cartMatchLine}
`;

/** The T-shirt offer's read. */
export const PromotionsQuery: TypedDocumentNode<
  Types.PromotionsQuery,
  Types.PromotionsQueryVariables
> = gql`
  query PromotionsQuery {
    viewer {
      __typename
      id
      ... on Member {
        fee {
          __typename
          promotion {
            __typename
            ... on TShirtPromotion {
              id
              sizeOptions
              image
              message
              title
            }
          }
        }
      }
    }
    cart @client {
      __typename
      promotionalItems {
        __typename
        id
        size
        type
      }
    }
  }
`;

export type {
  CartQuery as CartRead,
  PromotionsQuery as PromotionsRead,
} from '@/generated/operations';
