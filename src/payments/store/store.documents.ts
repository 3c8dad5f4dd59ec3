import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The member's unpaid league matches, at most 100, as the server chooses them. */
export const StoreQuery: TypedDocumentNode<Types.StoreQuery, Types.StoreQueryVariables> = gql`
  query StoreQuery {
    viewer {
      __typename
      id
      ... on Member {
        matches(limit: 100, filter: { future: null, scored: false, tournament: false }) {
          id
          inCart @client
          isPaid
          isScored
          isMine
          startTime
          week
          isBye
          fees {
            __typename
            amount
          }
          home {
            __typename
            id
            name
            number
            roster {
              __typename
              member {
                __typename
                id
              }
              id
            }
          }
          away {
            __typename
            id
            name
            number
            roster {
              __typename
              member {
                __typename
                id
              }
              id
            }
          }
          session {
            __typename
            id
            name
          }
          league {
            __typename
            id
            isElectronicPaymentsEnabled
            country {
              __typename
              id
            }
          }
          __typename
        }
      }
    }
  }
`;

/** One row's read; it also caches the fee's tax and total and the league's name for the cart. */
export const MatchFeesQuery: TypedDocumentNode<
  Types.MatchFeesQuery,
  Types.MatchFeesQueryVariables
> = gql`
  query MatchFeesQuery($id: Int!) {
    match(id: $id) {
      __typename
      id
      startTime
      fees {
        __typename
        amount
        tax
        total
      }
      home {
        __typename
        id
        name
        number
      }
      away {
        __typename
        id
        name
        number
      }
      league {
        __typename
        id
        name
      }
    }
  }
`;

export const MiniCartQuery: TypedDocumentNode<Types.MiniCartQuery, Types.MiniCartQueryVariables> =
  gql`
    query MiniCartQuery {
      cart @client {
        __typename
        matches {
          __typename
          id
          fees {
            __typename
            amount
          }
        }
        members {
          __typename
          id
        }
      }
    }
  `;

export type {
  MatchFeesQuery as MatchFeesRead,
  MatchFeesQueryVariables as MatchFeesVariables,
  MiniCartQuery as MiniCartRead,
  StoreQuery as StoreRead,
} from '@/generated/operations';
