/*
 * Defines the query behind the receipt page: the order with its payment and lines, plus the
 * viewer's country, from which the page picks the currency.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * Only `MatchOrder` lines ask for a team and league. Lines of other types arrive without `team`,
 * which is how `groupByLeague` comes to place them in the group without a league.
 */
export const orderReceipt: TypedDocumentNode<
  Types.OrderReceiptQuery,
  Types.OrderReceiptQueryVariables
> = gql`
  query orderReceipt($id: Int!) {
    order(id: $id) {
      __typename
      id
      amount
      tax
      transactionState
      total
      date
      payment {
        id
        isDefault
        __typename
        ... on Credit {
          brand
          last4
        }
      }
      items {
        id
        __typename
        amount
        description
        ... on MatchOrder {
          team {
            __typename
            id
            league {
              __typename
              id
              name
            }
          }
        }
      }
    }
    viewer {
      __typename
      id
      ... on Member {
        country {
          __typename
          id
        }
      }
    }
  }
`;

export type { OrderReceiptQuery, OrderReceiptQueryVariables } from '@/generated/operations';
