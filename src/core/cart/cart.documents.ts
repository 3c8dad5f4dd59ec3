import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

// memberId is read too, so that writing the cart back keeps every field of the items.
export const GetCartForAddToCart: TypedDocumentNode<
  Types.GetCartForAddToCartQuery,
  Types.GetCartForAddToCartQueryVariables
> = gql`
  query GetCartForAddToCart {
    cart @client {
      members {
        id
        __typename
      }
      matches {
        id
        __typename
      }
      promotionalItems {
        id
        size
        type
        memberId
        __typename
      }
    }
  }
`;

export const ClientMatch: TypedDocumentNode<Types.ClientMatchFragment> = gql`
  fragment ClientMatch on Match {
    id
    inCart @client
    isPaid
    isScored
    isMine
    startTime
    week
    fees {
      amount
      tax
      total
      __typename
    }
    home {
      id
      name
      number
      roster {
        member {
          id
          __typename
        }
        id
        __typename
      }
      __typename
    }
    away {
      id
      name
      number
      roster {
        member {
          id
          __typename
        }
        id
        __typename
      }
      __typename
    }
    session {
      id
      name
      __typename
    }
    league {
      id
      isElectronicPaymentsEnabled
      country {
        id
        __typename
      }
      __typename
    }
    __typename
  }
`;

export const addToCartQuery: TypedDocumentNode<
  Types.AddToCartQuery,
  Types.AddToCartQueryVariables
> = gql`
  query addToCartQuery($id: Int!) {
    match(id: $id) {
      ...ClientMatch
    }
  }
  ${ClientMatch}
`;

export const newCartQuery: TypedDocumentNode<Types.NewCartQuery, Types.NewCartQueryVariables> = gql`
  query newCartQuery {
    cart @client {
      matches {
        id
        __typename
      }
      members {
        id
        __typename
      }
      promotionalItems {
        id
        size
        type
        memberId
        __typename
      }
    }
  }
`;

/** Marks a cached match as in the cart when it lacks fields of `ClientMatch`. */
export const MatchInCart = gql`
  fragment MatchInCart on Match {
    id
    inCart @client
  }
`;
