/*
 * Holds the GraphQL documents of the dashboard and its boxes, along with the record shapes the
 * boxes work on. Each box has its own query, and shared fragments keep the selections for news
 * posts and match rows alike wherever they are used. Fields that belong to one kind of viewer or
 * player sit in inline fragments, so readers must expect them to be absent. Ids are selected on
 * nested objects too, which lets Apollo's cache normalize them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { newsCardPost } from '@/league/news/newsCardPost.fragment';
import { matchListItem } from '@/league/common/matchListItem.fragment';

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

/**
 * Carries the `newsCardPost` definition with it, so a document that includes this fragment needs
 * no separate import of that one.
 */
export const newsFrag = gql`
  fragment newsFrag on News {
    ...newsCardPost
  }
  ${newsCardPost}
`;

/**
 * Spreads `newsFrag` without including its definition; a query using this fragment has to add
 * `newsFrag` itself, as `dashboardNews` does. `isDefault` is what `dashboardPosts` goes by when it
 * picks one of the leagues.
 */
export const dashboardLeagueNewsFrag = gql`
  fragment dashboardLeagueNewsFrag on League {
    id
    isDefault
    news {
      ...newsFrag
    }
  }
`;

/**
 * The alias `national` keeps this league apart from the viewer's own and is the key
 * `dashboardPosts` reads. News is fetched for all of the viewer's leagues, and the choice of one
 * is made on the client.
 */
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

/**
 * The session's id and name feed the grouping in the teams box, so both must stay in the
 * selection.
 */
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

/** A team row as the box's read gives it. */
export type DashboardTeam = Extract<
  NonNullable<Types.DashboardTeamsQuery['viewer']>,
  { teams: unknown }
>['teams'][number];

/**
 * `__typename` is requested on players and on stats because the two are matched by format: the
 * kind of player decides which skill level applies.
 */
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

// What the session boxes read of a player record; the answer's kinds of player fit it.
export interface StatsPlayer {
  id: number;
  /**
   * Null counts as 0 when displayed, but a null held by the first record of a merge stays null.
   */
  matchesPlayed?: number | null;
  matchesWon?: number | null;
  /**
   * Tells the format, for example `EightBallPlayer`; it serves as merge key, row key and source of
   * the link's word.
   */
  __typename?: string;
  alias?: {
    /**
     * Goes into the member link of a stats row.
     */
    id: number;
    /**
     * Holds entries for several formats side by side; a format without an entry leaves the skill
     * level undefined, and the row then omits that column.
     */
    stats?: Array<{ skillLevel?: number | null; __typename?: string }> | null;
  } | null;
  session?: {
    /**
     * Decides which box a record lands in and the order of the boxes.
     */
    id: number;
    description?: string | null;
    year?: number | null;
    name?: string | null;
  } | null;
  league?: { id: number; name?: string | null; slug?: string | null } | null;
}

/**
 * Asks only for players with `mvp: true`. The figures are selected for eight-ball and nine-ball
 * players alone, so any other kind arrives without them.
 */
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

// What the MVP box reads of a player record; the answer's kinds of player fit it.
export interface MvpPlayer {
  __typename?: string;
  id: number;
  session?: { id: number; name?: string | null } | null;
  division?: { id: number } | null;
  league?: { id: number; slug?: string | null } | null;
  team?: { id: number; name?: string | null } | null;
  /**
   * A fraction shown as a percentage: 0.5 becomes `50%`, while 0 becomes a dash.
   */
  pa?: number | null;
  /**
   * Shown with at most four decimals; 0 becomes a dash.
   */
  ppm?: number | null;
  /**
   * Both null and 0 are shown as `N/A`.
   */
  rank?: number | null;
  matchesPlayed?: number | null;
  /**
   * 0 means qualified and sorts first; a missing value sorts last.
   */
  matchesNeededToQualify?: number | null;
}
