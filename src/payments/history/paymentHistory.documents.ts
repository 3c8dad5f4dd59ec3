import { gql } from '@apollo/client';

export const PaymentHistory = gql`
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
