import { gql } from '@apollo/client';

/** The roster fields every screen that shows a `TeamRosterTable` asks, spread unchanged. */
export const rosterComponent = gql`
  fragment rosterComponent on Team {
    id
    name
    number
    league {
      id
      slug
    }
    division {
      id
      type
    }
    roster {
      id
      memberNumber
      displayName
      matchesWon
      matchesPlayed
      ... on EightBallPlayer {
        pa
        ppm
        skillLevel
      }
      ... on NineBallPlayer {
        pa
        ppm
        skillLevel
      }
      member {
        id
      }
    }
  }
`;

export default rosterComponent;
