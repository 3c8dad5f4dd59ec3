import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The side menu's read: the viewer and, for members and league operators, their leagues. */
export const sidebar: TypedDocumentNode<Types.SidebarQuery, Types.SidebarQueryVariables> = gql`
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
