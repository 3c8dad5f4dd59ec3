/*
 * Holds the GraphQL documents for the store page and its mini cart, each typed with its generated
 * result and variables so that callers of Apollo's hooks get both checked. The list and the fee
 * query beside it ask for the viewer's matches with identical arguments, which is what makes them
 * describe the same matches, so a change to the limit or filter of one has to be made in the
 * other. Documents that spread cartMatchLine also interpolate its definition, because a spread
 * without it is an invalid document. The result types are exported again as Read and Variables
 * names, since the plain names are taken by the constants here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { cartMatchLine } from '../cart/cartMatchLine.fragment';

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
      ...cartMatchLine
    }
  }
  ${cartMatchLine}
`;

/**
 * Every store match's row fields, asked beside the store's list: each row's `MatchFeesQuery` is
 * then answered from the cache instead of one trip later.
 */
export const StoreMatchFees: TypedDocumentNode<
  Types.StoreMatchFeesQuery,
  Types.StoreMatchFeesQueryVariables
> = gql`
  query StoreMatchFees {
    viewer {
      __typename
      id
      ... on Member {
        matches(limit: 100, filter: { future: null, scored: false, tournament: false }) {
          ...cartMatchLine
        }
      }
    }
  }
  ${cartMatchLine}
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
