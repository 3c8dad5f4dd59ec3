import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The match row's fields; every list of matches spreads it (plus `type` and `week` where wanted). */
export const matchListItem: TypedDocumentNode<Types.MatchListItemFragment> = gql`
  fragment matchListItem on Match {
    id
    isBye
    status
    scoresheet
    startTime
    isMine
    isPaid
    isPlayoff
    description
    results {
      homeAway
      points {
        total
      }
    }
    location {
      id
      name
      address {
        id
        name
      }
    }
    home {
      id
      name
      number
      isMine
    }
    away {
      id
      name
      number
      isMine
    }
    league {
      id
      isMine
      slug
      isElectronicPaymentsEnabled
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
    division {
      id
      scheduleInEdit
    }
    inCart @client
  }
`;

export default matchListItem;
