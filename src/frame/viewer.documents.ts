import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The guards' read: who is signed in, or null. */
export const GuardViewerQuery: TypedDocumentNode<
  Types.GuardViewerQuery,
  Types.GuardViewerQueryVariables
> = gql`
  query GuardViewerQuery {
    viewer {
      __typename
      id
    }
  }
`;

/** The viewer's kind and leagues: the home redirect, the top bar and the empty cart read it. */
export const ViewerLeaguesQuery: TypedDocumentNode<
  Types.ViewerLeaguesQuery,
  Types.ViewerLeaguesQueryVariables
> = gql`
  query ViewerLeaguesQuery {
    viewer {
      __typename
      id
      ... on Member {
        leagues {
          __typename
          id
          slug
          isElectronicPaymentsEnabled
        }
      }
      ... on ExternalStaff {
        leagues {
          __typename
          id
          slug
          isElectronicPaymentsEnabled
        }
      }
    }
  }
`;

export type {
  GuardViewerQuery as GuardViewer,
  ViewerLeaguesQuery as ViewerLeagues,
} from '@/generated/operations';
