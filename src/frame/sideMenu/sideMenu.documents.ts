import { gql } from '@apollo/client';

/** The side menu's read: the viewer and, for members and league operators, their leagues. */
export const sidebar = gql`
  query sidebar {
    viewer {
      __typename
      id
      ... on Member {
        leagues {
          __typename
          id
          slug
          name
          isDefault
          isElectronicPaymentsEnabled
        }
      }
      ... on ExternalStaff {
        leagues {
          __typename
          id
          slug
          name
        }
      }
    }
  }
`;

export type { SidebarQuery } from '@/generated/operations';
