import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { mergeQueries } from '@/core/graphql/mergeQueries';
import { viewerCountryQuery } from '@/kit/icons/LedgerlyLogo';
import {
  BannerWindowsWithPlayers,
  MembershipBannerQuery,
  TournamentBannerQuery,
} from './banners/banners.documents';
import { notificationBell } from './bell/notificationBell.documents';
import { CrashReportUserTracking } from './crashReportUser.documents';
import { UseGetViewerQuery } from './pageFrame/pageFrame.documents';
import { sidebar } from './sideMenu/sideMenu.documents';
import { Header, HeaderCartQueryQuery } from './topBar/topBar.documents';

/** What the guards need: who is signed in, or null. */
const GuardViewerFields: TypedDocumentNode<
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

/**
 * The frame's parts that read the viewer, each with a read of its own. The guards' read carries
 * all of their fields, so these wait for it and are answered from the cache: one read of the
 * viewer per start instead of one per part.
 */
export const FRAME_VIEWER_READS = [
  ViewerLeaguesQuery,
  UseGetViewerQuery,
  Header,
  HeaderCartQueryQuery,
  sidebar,
  notificationBell,
  viewerCountryQuery,
  MembershipBannerQuery,
  TournamentBannerQuery,
  CrashReportUserTracking,
];

/** The guards' read of the viewer, with the fields of every frame part that reads the viewer. */
export const GuardViewerQuery: TypedDocumentNode<
  Types.GuardViewerQuery,
  Types.GuardViewerQueryVariables
> = mergeQueries('GuardViewerQuery', [
  GuardViewerFields,
  ...FRAME_VIEWER_READS,
  BannerWindowsWithPlayers,
]);

export type {
  GuardViewerQuery as GuardViewer,
  ViewerLeaguesQuery as ViewerLeagues,
} from '@/generated/operations';
