import { gql } from '@apollo/client';

/** Whether the side menu is expanded; client-only. */
export const SidebarStatus = gql`
  query SidebarStatus {
    sidebarExpanded @client
  }
`;

export const UseGetViewerQuery = gql`
  query UseGetViewerQuery {
    sidebarExpanded @client
    viewer {
      __typename
      id
      ... on Member {
        leagues {
          __typename
          id
          slug
        }
      }
      ... on ExternalStaff {
        leagues {
          __typename
          id
          slug
        }
      }
    }
  }
`;

export const SidebarExpandedInSidebarQuery = gql`
  query SidebarExpandedInSidebarQuery {
    sidebarExpanded @client
  }
`;

export const SidebarExpandedInSidebarWrite = gql`
  query SidebarExpandedInSidebarWrite {
    sidebarExpanded @client
  }
`;

export type { SidebarStatusQuery as SidebarExpandedData } from '@/generated/operations';
