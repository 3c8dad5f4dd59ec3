import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { locationMapComponent } from '../common/locationMapComponent';
import { rosterComponent } from '../roster/rosterComponent';

/** Everything the cart needs of a match, so a match seen here can be added without a server call. */
export const matchForCart = gql`
  fragment matchForCart on Match {
    inCart @client
    __typename
    id
    type
    startTime
    week
    isBye
    isMine
    isScored
    scoresheet
    isPaid
    location {
      ...locationMapComponent
    }
    home {
      id
      name
      number
      isMine
      ...rosterComponent
    }
    away {
      id
      name
      number
      isMine
      ...rosterComponent
    }
    division {
      id
      scheduleInEdit
      type
    }
    session {
      id
      name
      year
    }
    league {
      id
      name
      currentSessionId
      isElectronicPaymentsEnabled
      country {
        id
      }
    }
    fees {
      amount
      tax
      total
    }
    orderItems {
      id
      order {
        id
        member {
          id
          firstName
          lastName
        }
      }
    }
    results {
      homeAway
      overUnder
      forfeits
      matchesWon
      matchesPlayed
      points {
        bonus
        penalty
        won
        adjustment
        sportsmanship
        total
        skillLevelViolationAdjustment
      }
      scores {
        id
        player {
          id
          displayName
        }
        matchPositionNumber
        playerPosition
        skillLevel
        innings
        defensiveShots
        eightBallWins
        eightOnBreak
        eightBallBreakAndRun
        nineBallPoints
        nineOnSnap
        nineBallBreakAndRun
        nineBallMatchPointsEarned
        mastersEightBallWins
        mastersNineBallWins
        winLoss
        matchForfeited
        doublesMatch
        dateTimeStamp
        teamSlot
        eightBallMatchPointsEarned
        incompleteMatch
      }
    }
  }
  ${locationMapComponent}
  ${rosterComponent}
`;

// `status` feeds the header's schedule-in-edit warning; `isTournament` and the division's
// contacts let the cart button's and the rep contacts' reads be answered from the cache instead
// of further trips.
export const MatchPageQuery: TypedDocumentNode<
  Types.MatchPageQuery,
  Types.MatchPageQueryVariables
> = gql`
  query MatchPage($id: Int!) {
    match(id: $id) {
      id
      status
      isTournament
      division {
        id
        name
        electronicScoringEnabled
        contacts {
          phone
          alias {
            id
            displayName
          }
        }
      }
      league {
        id
        esEnabled
      }
      ...matchForCart
    }
  }
  ${matchForCart}
`;

/**
 * Keep this selection inside MatchPageQuery's, under the same `match(id:)` argument: a field asked
 * for here alone would be missing from the cache and cost a second request. MatchCartButton shows
 * nothing for a scored, unpaid match or one that is not `isMine`; it offers "Add To Cart" only
 * when the league has electronic payments enabled and `isTournament` is not set.
 */
export const CartButtonQuery: TypedDocumentNode<
  Types.CartButtonQuery,
  Types.CartButtonQueryVariables
> = gql`
  query CartButtonQuery($id: Int!) {
    match(id: $id) {
      id
      inCart @client
      isScored
      isPaid
      isMine
      isTournament
      orderItems {
        id
        order {
          id
          member {
            id
            firstName
          }
        }
      }
      league {
        id
        isElectronicPaymentsEnabled
      }
    }
  }
`;
