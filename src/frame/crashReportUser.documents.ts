import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Who the crash reports are about. */
export const CrashReportUserTracking: TypedDocumentNode<
  Types.CrashReportUserTrackingQuery,
  Types.CrashReportUserTrackingQueryVariables
> = gql`
  query CrashReportUserTracking {
    viewer {
      __typename
      id
      ... on ExternalStaff {
        firstName
        lastName
        emailAddress
      }
      ... on NationalOfficeStaff {
        firstName
        lastName
        emailAddress
      }
      ... on Member {
        firstName
        lastName
        emailAddress
      }
    }
  }
`;
