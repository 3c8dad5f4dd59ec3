import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { SearchQuery } from '@/generated/operations';

/** The header search; its context carries the "search" debounce key. */
export const Search: TypedDocumentNode<Types.SearchQuery, Types.SearchQueryVariables> = gql`
  query Search($query: String!) {
    search(query: $query) {
      __typename
      suggestions
      hits {
        __typename
        ... on Team {
          id
          name
          # A team's number is a text and a division's a whole number: one name cannot hold both.
          teamNumber: number
          session {
            __typename
            id
            name
          }
          division {
            __typename
            id
            name
            type
            format
          }
          league {
            __typename
            id
            name
            slug
          }
        }
        ... on Member {
          id
          firstName
          lastName
          city
          aliases {
            __typename
            id
            nickname
            memberNumber
          }
          stateProvince {
            __typename
            id
            name
          }
        }
        ... on Division {
          id
          name
          number
          type
          format
          isMine
          session {
            __typename
            id
            name
          }
          league {
            __typename
            id
            name
            slug
          }
        }
        ... on League {
          id
          slug
          name
          metroArea
          contacts(role: LO, status: ACTIVE) {
            __typename
            displayName
          }
        }
        ... on HostLocation {
          id
          name
          league {
            __typename
            id
            name
          }
        }
      }
    }
  }
`;

export type { SearchQuery, SearchQueryVariables } from '@/generated/operations';

/** One element of `hits`. */
export type SearchHitData = SearchQuery['search']['hits'][number];
