import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The three lists of the client cart, every entry with all its fields. */
export const cartLists = gql`
  fragment cartLists on ClientCart {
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
`;

// memberId is read too, so that writing the cart back keeps every field of the items.
export const GetCartForAddToCart: TypedDocumentNode<
  Types.GetCartForAddToCartQuery,
  Types.GetCartForAddToCartQueryVariables
> = gql`
  query GetCartForAddToCart {
    cart @client {
      ...cartLists
    }
  }
  ${cartLists}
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
      ...cartLists
    }
  }
  ${cartLists}
`;

/** Marks a cached match as in the cart when it lacks fields of `ClientMatch`. */
export const MatchInCart = gql`
  fragment MatchInCart on Match {
    id
    inCart @client
  }
`;

/** The cart as the remove operation reads it. */
export const GetCartForRemoveFromCart: TypedDocumentNode<
  Types.GetCartForRemoveFromCartQuery,
  Types.GetCartForRemoveFromCartQueryVariables
> = gql`
  query GetCartForRemoveFromCart {
    cart @client {
      ...cartLists
    }
  }
  ${cartLists}
`;

/** Written into the cache, never sent: the removed match is no longer in the cart. */
export const removeFromCartQuery: TypedDocumentNode<
  Types.RemoveFromCartQuery,
  Types.RemoveFromCartQueryVariables
> = gql`
  query removeFromCartQuery($id: Int!) {
    match(id: $id) {
      __typename
      id
      inCart @client
    }
  }
`;

export const SidebarExpandedClearCartQuery: TypedDocumentNode<
  Types.SidebarExpandedClearCartQuery,
  Types.SidebarExpandedClearCartQueryVariables
> = gql`
  query SidebarExpandedClearCartQuery {
    sidebarExpanded @client
  }
`;

/** Written into the cache, never sent: the side-menu state as it was and an empty cart. */
export const clearCartQuery: TypedDocumentNode<
  Types.ClearCartQuery,
  Types.ClearCartQueryVariables
> = gql`
  query clearCartQuery {
    sidebarExpanded @client
    cart @client {
      matches {
        id
      }
      members {
        id
      }
      promotionalItems {
        id
        size
        type
      }
    }
  }
`;

/** The matches the cart references, to take their marks off. */
export const CartMatchesForClearCart: TypedDocumentNode<
  Types.CartMatchesForClearCartQuery,
  Types.CartMatchesForClearCartQueryVariables
> = gql`
  query CartMatchesForClearCart {
    cart @client {
      matches {
        id
        __typename
      }
    }
  }
`;

/** Writes one match's client-only mark. */
export const ClearedMatchInCart = gql`
  fragment ClearedMatchInCart on Match {
    id
    inCart @client
  }
`;
