import { gql } from '@apollo/client';

export const membercardQuery = gql`
  query membercard {
    viewer {
      id
      firstName
      lastName
      ... on Member {
        membershipExpires
        aliases(defaultLeague: false, includeInactive: true) {
          id
          card
          memberNumber
          active
          league {
            id
            isDefault
          }
        }
      }
    }
  }
`;

export type { MembercardQuery as MembercardData } from '@/generated/operations';
