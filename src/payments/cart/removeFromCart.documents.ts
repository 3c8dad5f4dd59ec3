import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The cart as the remove operation reads it. */
export const GetCartForRemoveFromCart: TypedDocumentNode<
  Types.GetCartForRemoveFromCartQuery,
  Types.GetCartForRemoveFromCartQueryVariables
> = gql`
  query GetCartForRemoveFromCart {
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
