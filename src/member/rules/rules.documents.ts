import { gql } from '@apollo/client';

export const rulesQuery = gql`
  query rules {
    viewer {
      ... on Member {
        id
        leagues {
          id
          name
          byLaws {
            id
            url
          }
        }
      }
    }
  }
`;

export type { RulesQuery as RulesData } from '@/generated/operations';
