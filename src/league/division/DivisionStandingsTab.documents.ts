import { gql } from '@apollo/client';
import type { DivsionStandingsQuery } from '@/generated/operations';

// The operation name is spelled so on the server's side too.
export const DIVISION_STANDINGS = gql`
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
export type StandingsTeam = NonNullable<DivsionStandingsQuery['division']>['teams'][number];
