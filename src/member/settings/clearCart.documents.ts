import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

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
