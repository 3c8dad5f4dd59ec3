import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * Asking for `recentLeagues` beside the server fields lets one result tell both which league is
 * shown and whether it is already remembered. The schedule is capped at 50 entries and selects
 * fields by kind, so readers must check the type before using `hostLocation` or `address`.
 */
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

/** The league as the page's layout read gives it. */
export type LayoutLeague = NonNullable<Types.LeagueLayoutQuery['league']>;

/** What the league's information panel shows. */
export const LeagueInfoLeague = gql`
  fragment LeagueInfoLeague on League {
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
`;

/**
 * The fragment's definition is appended because a spread is valid only when the same document
 * defines it.
 */
export const LeagueInfo: TypedDocumentNode<Types.LeagueInfoQuery, Types.LeagueInfoQueryVariables> =
  gql`
    query LeagueInfo($id: Int!) {
      league(id: $id) {
        ...LeagueInfoLeague
      }
    }
    ${LeagueInfoLeague}
  `;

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

/**
 * Selects the same root field as the query above, so a cache write to that field is seen by both.
 */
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
