import { gql } from '@apollo/client';

/** The guards' read: who is signed in, or null. */
export const GuardViewerQuery = gql`
  query GuardViewerQuery {
    viewer {
      __typename
      id
    }
  }
`;

/** The viewer's kind and leagues: the home redirect, the top bar and the empty cart read it. */
export const ViewerLeaguesQuery = gql`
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
  GuardViewerQueryQuery as GuardViewer,
  ViewerLeaguesQueryQuery as ViewerLeagues,
} from '@/generated/operations';
