/*
 * Holds the two GraphQL queries behind the member's lifetime statistics and membership history,
 * each typed with its generated result and variables. Both start from an alias id. The generated
 * types are exported again under shorter names, so the components and the totals code can import
 * them from here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Serves both formats: the lifetime records of each and the counters of every team record. */
export const getEightBallStats: TypedDocumentNode<
  Types.GetEightBallStatsQuery,
  Types.GetEightBallStatsQueryVariables
> = gql`
  query getEightBallStats($id: Int!) {
    alias(id: $id) {
      players(current: null, active: null) {
        id
        session {
          id
        }
        ... on EightBallPlayer {
          eightOnBreaks(include: [PLAYOFFS])
          eightBallBreakAndRuns(include: [PLAYOFFS])
          rackless(include: [PLAYOFFS])
          miniSlams(include: [PLAYOFFS])
        }
        ... on NineBallPlayer {
          nineOnSnaps(include: [PLAYOFFS])
          nineBallBreakAndRuns(include: [PLAYOFFS])
          miniSlams(include: [PLAYOFFS])
          skunks(include: [PLAYOFFS])
        }
      }
      id
      displayName
      EightBallStats: stats(filter: EIGHT) {
        ... on EightBallLifetimeStatistics {
          id
          matchesWon
          matchesPlayed
          CLA
          defensiveShotAvg
          matchCountForLastTwoYrs
          lastPlayed
          __typename
        }
      }
      NineBallStats: stats(filter: NINE) {
        ... on NineBallLifetimeStatistics {
          id
          matchesWon
          matchesPlayed
          CLA
          defensiveShotAvg
          matchCountForLastTwoYrs
          lastPlayed
          __typename
        }
      }
    }
  }
`;

/**
 * The id fields let Apollo's cache normalize the alias, member, entries and leagues; the entry id
 * is also the React key of its table row.
 */
export const getMembershipHistory: TypedDocumentNode<
  Types.GetMembershipHistoryQuery,
  Types.GetMembershipHistoryQueryVariables
> = gql`
  query getMembershipHistory($id: Int!) {
    alias(id: $id) {
      id
      member {
        id
        consecutiveYearsPlayed
        membershipHistory {
          id
          year
          leaguePaidIn {
            id
            name
            salutation
          }
        }
      }
    }
  }
`;

export type {
  GetEightBallStatsQuery as LifetimeStatsData,
  GetEightBallStatsQueryVariables as LifetimeStatsVariables,
  GetMembershipHistoryQuery as MembershipHistoryData,
  GetMembershipHistoryQueryVariables as MembershipHistoryVariables,
} from '@/generated/operations';
