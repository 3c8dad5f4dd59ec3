/*
 * Loads one division's teams with the figures the standings table shows, and takes the table's
 * types from the generated result. A field added to the selection reaches those types only when
 * they are generated again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { DivsionStandingsQuery } from '@/generated/operations';

// The operation name is spelled so on the server's side too.
export const DIVISION_STANDINGS: TypedDocumentNode<
  Types.DivsionStandingsQuery,
  Types.DivsionStandingsQueryVariables
> = gql`
  query divsionStandings($id: Int!) {
    division(id: $id) {
      id
      teams {
        id
        name
        number
        standing
        pointsLastWeek
        lastWeek
        sessionTotalPoints
        totalTeamMatchesPlayed
        isTied
        isBye
        league {
          id
          slug
        }
        tournaments(time: FUTURE) {
          id
          tournamentTypeName
        }
      }
    }
  }
`;

export type DivisionStandingsData = DivsionStandingsQuery;
/**
 * Null is stripped from the division alone; a team's own nullable fields stay nullable, so the
 * cells still have to handle them.
 */
export type StandingsTeam = NonNullable<DivsionStandingsQuery['division']>['teams'][number];
