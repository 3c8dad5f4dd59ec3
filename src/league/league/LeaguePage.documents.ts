import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ScheduleEntry } from './scheduleEntries';

export const leagueLayout: TypedDocumentNode<
  Types.LeagueLayoutQuery,
  Types.LeagueLayoutQueryVariables
> = gql`
  query leagueLayout($slug: String!) {
    viewer {
      id
      ... on Member {
        leagues {
          id
          slug
          isElectronicPaymentsEnabled
        }
      }
      ... on ExternalStaff {
        leagues {
          id
          slug
        }
      }
    }
    league(slug: $slug) {
      id
      name
      slug
      email
      phone
      homePageUrl
      facebookUrl
      officeHours
      logo
      byLaws {
        id
        url
      }
      contacts(role: LO, status: ACTIVE) {
        displayName
      }
      schedule(limit: 50) {
        ... on Tournament {
          id
          name
          startTime
          hostLocation {
            id
            address {
              id
              name
            }
          }
        }
        ... on OtherEvent {
          id
          name
          startTime
          address {
            id
            name
            latitude
            longitude
          }
        }
      }
    }
    recentLeagues @client {
      id
    }
  }
`;

export interface LayoutLeague {
  __typename?: 'League';
  id: number;
  name: string;
  slug: string;
  email?: string | null;
  phone?: string | null;
  homePageUrl?: string | null;
  facebookUrl?: string | null;
  officeHours?: string | null;
  logo?: string | null;
  byLaws?: { id: number; url?: string | null } | null;
  contacts: ReadonlyArray<{ displayName?: string | null }>;
  schedule: ReadonlyArray<ScheduleEntry>;
}

export interface LeagueLayoutData {
  viewer?: { __typename?: string; id: number } | null;
  league?: LayoutLeague | null;
  recentLeagues?: ReadonlyArray<{ id: number }>;
}

export interface SlugVariables {
  slug: string;
}

export const LeagueInfo: TypedDocumentNode<Types.LeagueInfoQuery, Types.LeagueInfoQueryVariables> =
  gql`
    query LeagueInfo($id: Int!) {
      league(id: $id) {
        id
        name
        officeHours
        phone
        contacts(role: LO) {
          id
          displayName
          phone
        }
        byLaws {
          id
          url
        }
      }
    }
  `;

export interface LeagueInfoData {
  league?: {
    id: number;
    name: string;
    officeHours?: string | null;
    phone?: string | null;
    contacts: ReadonlyArray<{ id: number; displayName?: string | null; phone?: string | null }>;
    byLaws?: { id: number; url?: string | null } | null;
  } | null;
}

export const GetRecentLeagues: TypedDocumentNode<
  Types.GetRecentLeaguesQuery,
  Types.GetRecentLeaguesQueryVariables
> = gql`
  query GetRecentLeagues {
    recentLeagues @client {
      id
      __typename
    }
  }
`;

export const recentLeaguesQuery: TypedDocumentNode<
  Types.RecentLeaguesQuery,
  Types.RecentLeaguesQueryVariables
> = gql`
  query recentLeaguesQuery {
    recentLeagues @client {
      id
    }
  }
`;

export interface RecentLeague {
  __typename: 'League';
  id: number;
}

export interface RecentLeaguesData {
  recentLeagues: ReadonlyArray<RecentLeague>;
}
