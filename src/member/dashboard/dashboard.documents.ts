import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { newsCardPost } from '@/league/news/newsCardPost.fragment';
import { matchListItem } from '@/league/common/matchListItem.fragment';
import type { ListMatch } from '@/league/common/listMatch';

/** The page's own read: who the viewer is, whether the terms are accepted, and the match rows. */
export const dashboard: TypedDocumentNode<Types.DashboardQuery, Types.DashboardQueryVariables> =
  gql`
    query dashboard {
      viewer {
        id
        firstName
        lastName
        ... on Member {
          tosAccepted
          matches {
            type
            ...matchListItem
          }
          leagues {
            id
            slug
          }
        }
        ... on ExternalStaff {
          leagues {
            id
            slug
          }
        }
      }
    }
    ${matchListItem}
  `;

export interface DashboardData {
  viewer?: {
    __typename?: string;
    id: number;
    firstName?: string | null;
    lastName?: string | null;
    tosAccepted?: boolean | null;
  } | null;
}

export const newsFrag = gql`
  fragment newsFrag on News {
    ...newsCardPost
  }
  ${newsCardPost}
`;

export const dashboardLeagueNewsFrag = gql`
  fragment dashboardLeagueNewsFrag on League {
    id
    isDefault
    news {
      ...newsFrag
    }
  }
`;

export const dashboardNews: TypedDocumentNode<
  Types.DashboardNewsQuery,
  Types.DashboardNewsQueryVariables
> = gql`
  query dashboardNews {
    viewer {
      id
      ... on Member {
        leagues {
          ...dashboardLeagueNewsFrag
        }
      }
      ... on ExternalStaff {
        leagues {
          ...dashboardLeagueNewsFrag
        }
      }
    }
    national: league(id: 589) {
      id
      news {
        ...newsFrag
      }
    }
  }
  ${newsFrag}
  ${dashboardLeagueNewsFrag}
`;

/** The same match selection as `dashboard`, so the box is answered from the cache. */
export const dashboardMatches: TypedDocumentNode<
  Types.DashboardMatchesQuery,
  Types.DashboardMatchesQueryVariables
> = gql`
  query dashboardMatches {
    viewer {
      id
      ... on Member {
        matches {
          type
          ...matchListItem
        }
      }
    }
  }
  ${matchListItem}
`;

export interface DashboardMatchesData {
  viewer?: { id: number; matches?: Array<ListMatch & { id: number }> | null } | null;
}

export const dashboardTeams: TypedDocumentNode<
  Types.DashboardTeamsQuery,
  Types.DashboardTeamsQueryVariables
> = gql`
  query dashboardTeams {
    viewer {
      id
      ... on Member {
        teams(type: [RELEASED, WEEKLY]) {
          id
          name
          standing
          totalTeamMatchesPlayed
          isTied
          division {
            id
            type
            isTournament
          }
          league {
            id
            slug
          }
          session {
            id
            name
          }
          tournaments(time: FUTURE) {
            id
            tournamentTypeName
          }
        }
      }
    }
  }
`;

export interface DashboardTeam {
  id: number;
  name: string;
  standing?: number | null;
  isTied?: boolean | null;
  division?: { id: number; type?: string | null; isTournament?: boolean | null } | null;
  league?: { id: number; slug?: string | null } | null;
  session?: { id: number; name?: string | null } | null;
  tournaments?: Array<{ id: number; tournamentTypeName?: string | null }> | null;
}

export interface DashboardTeamsData {
  viewer?: { id: number; teams?: DashboardTeam[] | null } | null;
}

export const dashboardBoxStats: TypedDocumentNode<
  Types.DashboardBoxStatsQuery,
  Types.DashboardBoxStatsQueryVariables
> = gql`
  query dashboardBoxStats {
    viewer {
      id
      ... on Member {
        players {
          id
          matchesPlayed
          matchesWon
          __typename
          alias {
            id
            stats {
              skillLevel
              __typename
            }
          }
          session {
            id
            description
            year
            name
          }
          league {
            id
            name
            slug
          }
        }
      }
    }
  }
`;

export interface StatsPlayer {
  id: number;
  matchesPlayed?: number | null;
  matchesWon?: number | null;
  __typename?: string;
  alias?: {
    id: number;
    stats?: Array<{ skillLevel?: number | null; __typename?: string }> | null;
  } | null;
  session?: {
    id: number;
    description?: string | null;
    year?: number | null;
    name?: string | null;
  } | null;
  league?: { id: number; name?: string | null; slug?: string | null } | null;
}

export interface DashboardBoxStatsData {
  viewer?: { id: number; players?: StatsPlayer[] | null } | null;
}

export const dashboardMVP: TypedDocumentNode<
  Types.DashboardMvpQuery,
  Types.DashboardMvpQueryVariables
> = gql`
  query dashboardMVP {
    viewer {
      id
      ... on Member {
        players(mvp: true) {
          id
          session {
            id
            name
          }
          division {
            id
          }
          league {
            id
            slug
          }
          team {
            id
            name
          }
          ... on EightBallPlayer {
            pa
            ppm
            rank
            session {
              name
            }
            matchesPlayed
            matchesNeededToQualify
          }
          ... on NineBallPlayer {
            pa
            ppm
            rank
            session {
              name
            }
            matchesPlayed
            matchesNeededToQualify
          }
        }
      }
    }
  }
`;

export interface MvpPlayer {
  __typename?: string;
  id: number;
  session?: { id: number; name?: string | null } | null;
  division?: { id: number } | null;
  league?: { id: number; slug?: string | null } | null;
  team?: { id: number; name?: string | null } | null;
  pa?: number | null;
  ppm?: number | null;
  rank?: number | null;
  matchesPlayed?: number | null;
  matchesNeededToQualify?: number | null;
}

export interface DashboardMvpData {
  viewer?: { id: number; players?: MvpPlayer[] | null } | null;
}
