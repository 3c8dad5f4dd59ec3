/*
 * Holds the typed GraphQL documents of the frame, which share one client-only flag,
 * `sidebarExpanded`; one query also asks the server for the viewer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Whether the side menu is expanded; client-only. */
export const SidebarStatus: TypedDocumentNode<
  Types.SidebarStatusQuery,
  Types.SidebarStatusQueryVariables
> = gql`
  query SidebarStatus {
    sidebarExpanded @client
  }
`;

/**
 * `leagues` is selected for the two named types only; a viewer of another type brings just
 * `__typename` and `id`, so check the type before reading it.
 */
export const UseGetViewerQuery: TypedDocumentNode<
  Types.UseGetViewerQuery,
  Types.UseGetViewerQueryVariables
> = gql`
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

export const SidebarExpandedInSidebarQuery: TypedDocumentNode<
  Types.SidebarExpandedInSidebarQuery,
  Types.SidebarExpandedInSidebarQueryVariables
> = gql`
  query SidebarExpandedInSidebarQuery {
    sidebarExpanded @client
  }
`;

/**
 * Selects the same field as the query above, so a write through it changes what that query reads.
 */
export const SidebarExpandedInSidebarWrite: TypedDocumentNode<
  Types.SidebarExpandedInSidebarWriteQuery,
  Types.SidebarExpandedInSidebarWriteQueryVariables
> = gql`
  query SidebarExpandedInSidebarWrite {
    sidebarExpanded @client
  }
`;
