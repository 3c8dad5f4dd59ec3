import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Records the acceptance; the answer refreshes the cached member (and its `tosAccepted`). */
export const acceptMemberTOS: TypedDocumentNode<
  Types.AcceptMemberTosMutation,
  Types.AcceptMemberTosMutationVariables
> = gql`
  mutation acceptMemberTOS {
    acceptMemberTOS {
      id
      firstName
      lastName
      initials
      tosAccepted
      aliases {
        id
        displayName
        memberNumber
        players {
          id
          memberNumber
          matchesPlayed
          matchesWon
          ... on EightBallPlayer {
            skillLevel
          }
          ... on NineBallPlayer {
            skillLevel
          }
          division {
            id
            type
          }
          session {
            id
            name
          }
        }
        league {
          id
          slug
          name
          isDefault
        }
        stats {
          __typename
          skillLevel
          matchesWon
          matchesPlayed
          matchCountForLastTwoYrs
          defensiveShotAvg
          CLA
          CLATournament
          lastPlayed
        }
      }
      leagues {
        id
        slug
        name
        isDefault
        number
      }
    }
  }
`;
