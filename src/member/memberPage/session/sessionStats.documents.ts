/*
 * Holds the two queries behind the session statistics: one reads an alias's player records with
 * their counters and teams, the other lists the sessions to choose from. Both are typed from the
 * generated operations, and the aliased type exports give the rest of the folder shorter names;
 * `sessionTotals` derives its record and team types from them. The totals are added up by field
 * name, so a numeric field added to a player fragment becomes a counter unless it is excluded
 * there, and a name shared by fragments, such as `matchesWon`, adds up across formats.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Session counters are asked without the playoffs argument of the lifetime read. */
export const AliasSessionStats: TypedDocumentNode<
  Types.AliasSessionStatsQuery,
  Types.AliasSessionStatsQueryVariables
> = gql`
  query AliasSessionStats($id: Int!, $session: Int, $format: FormatType) {
    alias(id: $id) {
      id
      league {
        id
        currentSessionId
        slug
      }
      players(session: $session, format: $format, current: null, active: null) {
        id
        team {
          id
          name
          number
          active
        }
        ... on MastersPlayer {
          nineOnSnaps
          eightOnBreaks
          nineBallBreakAndRuns
          eightBallBreakAndRuns
          nineBallMiniSlams
          eightBallMiniSlams
          mastersNineBallWins
          mastersEightBallWins
          matchesWon
          matchesPlayed
        }
        ... on NineBallPlayer {
          pa
          ppm
          matchesWon
          matchesPlayed
          miniSlams
          nineBallBreakAndRuns
          nineBallMatchPointsEarned
          nineOnSnaps
          skunks
        }
        ... on EightBallPlayer {
          pa
          ppm
          eightBallMatchPointsEarned
          matchesWon
          matchesPlayed
          eightBallBreakAndRuns
          eightOnBreaks
          miniSlams
          rackless
        }
      }
    }
  }
`;

/**
 * The order of `sessions` matters: `SessionDropdown` takes the first entry as the current one when
 * the route names none.
 */
export const AliasSessionStatsDropdown: TypedDocumentNode<
  Types.AliasSessionStatsDropdownQuery,
  Types.AliasSessionStatsDropdownQueryVariables
> = gql`
  query AliasSessionStatsDropdown($id: Int!, $format: FormatType) {
    alias(id: $id) {
      id
      sessions(format: $format) {
        id
        name
      }
    }
  }
`;

export type {
  AliasSessionStatsQuery as SessionStatsData,
  AliasSessionStatsQueryVariables as SessionStatsVariables,
  AliasSessionStatsDropdownQuery as SessionListData,
  AliasSessionStatsDropdownQueryVariables as SessionListVariables,
} from '@/generated/operations';
