/*
 * Defines the paged query for a member's tournaments, with one inline fragment for each of three
 * entry kinds. The fragments differ in what they select, so code reading skillLevel or the team
 * fields has to test for them first.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * Each fragment renames formatType to type, which the tab uses in its row keys; a fragment without
 * that alias would leave the key with the id alone. startTime feeds both the date cell and the
 * sort.
 */
export const TournamentStatQuery: TypedDocumentNode<
  Types.TournamentStatQuery,
  Types.TournamentStatQueryVariables
> = gql`
  query TournamentStatQuery($id: Int!, $limit: Int!, $offset: Int!) {
    member(id: $id) {
      id
      playerTournaments(limit: $limit, offset: $offset) {
        ... on TeamPlayerTournament {
          __typename
          id
          teamNumber
          skillLevel
          standing
          teamName
          disqualified
          tournament {
            name
            id
            startTime
            type: formatType
          }
        }
        ... on SinglesPlayerTournament {
          id
          skillLevel
          standing
          disqualified
          tournament {
            name
            id
            startTime
            type: formatType
          }
        }
        ... on ZelkorPlayerTournament {
          id
          standing
          disqualified
          tournament {
            id
            name
            startTime
            type: formatType
          }
        }
      }
    }
  }
`;

export type {
  TournamentStatQuery as TournamentStatData,
  TournamentStatQueryVariables as TournamentStatVariables,
} from '@/generated/operations';
