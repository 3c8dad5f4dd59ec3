/*
 * Defines the typed query behind the order history. Orders are asked for on Member only, and each
 * order brings its member's country because that id decides which currency sign goes with the
 * total.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

export const PaymentHistory: TypedDocumentNode<
  Types.PaymentHistoryQuery,
  Types.PaymentHistoryQueryVariables
> = gql`
  query PaymentHistory {
    viewer {
      __typename
      id
      ... on Member {
        orders {
          __typename
          id
          date
          total
          transactionState
          member {
            __typename
            id
            country {
              __typename
              id
            }
          }
        }
      }
    }
  }
`;

export type { PaymentHistoryQuery } from '@/generated/operations';
