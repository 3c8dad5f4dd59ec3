import { gql } from '@apollo/client';

export const SidebarExpandedClearCartQuery = gql`
  query SidebarExpandedClearCartQuery {
    sidebarExpanded @client
  }
`;

/** Written into the cache, never sent: the side-menu state as it was and an empty cart. */
export const clearCartQuery = gql`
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
export const CartMatchesForClearCart = gql`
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
