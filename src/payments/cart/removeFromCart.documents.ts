import { gql } from '@apollo/client';

/** The cart as the remove operation reads it. */
export const GetCartForRemoveFromCart = gql`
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
export const removeFromCartQuery = gql`
  query removeFromCartQuery($id: Int!) {
    match(id: $id) {
      __typename
      id
      inCart @client
    }
  }
`;
