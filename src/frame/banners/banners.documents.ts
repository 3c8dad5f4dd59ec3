/*
 * Holds the GraphQL documents the banners read, typed with the generated results and variables.
 * Fee and windows are selected inside `... on Member`, so other viewers come back without them and
 * components test __typename before reading on. The window list asks for unregistered entries, but
 * the text of one window needs all of the member's entries, since a registered one can suppress
 * the banner. BannerWindowsWithPlayers gives that fuller list an alias; Apollo stores a field
 * under its name and arguments, not its alias, so the entries land where TournamentPlayersQuery
 * looks for them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The emergency notice: its switch and the national league's newest post. */
export const DisableCheck: TypedDocumentNode<
  Types.DisableCheckQuery,
  Types.DisableCheckQueryVariables
> = gql`
  query DisableCheck {
    feature(key: "EmergencyNotice")
    league(id: 589) {
      __typename
      id
      news(limit: 1) {
        __typename
        id
        title
      }
    }
  }
`;

/** The server's text about the member's yearly fee; the banner shows while there is one. */
export const MembershipBannerQuery: TypedDocumentNode<
  Types.MembershipBannerQuery,
  Types.MembershipBannerQueryVariables
> = gql`
  query MembershipBannerQuery {
    viewer {
      __typename
      id
      ... on Member {
        id
        fee {
          __typename
          message
        }
      }
    }
  }
`;

/** The member's windows that hold entries not registered yet. */
export const TournamentBannerQuery: TypedDocumentNode<
  Types.TournamentBannerQuery,
  Types.TournamentBannerQueryVariables
> = gql`
  query TournamentBannerQuery {
    viewer {
      __typename
      id
      ... on Member {
        registrationWindows(status: [IN_PROGRESS, CLOSED]) {
          __typename
          id
          tournamentPlayers(mine: true, registered: false) {
            __typename
            ... on TeamTournamentPlayer {
              id
            }
            ... on SinglesTournamentPlayer {
              id
            }
            ... on WeeklyTournamentPlayer {
              id
            }
            ... on ZelkorTournamentPlayer {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Both queries that read full entries share this fragment, so they ask for the same tournament
 * fields; a field added to one alone would leave the other's read from the cache incomplete. They
 * spread it by its GraphQL name, BannerTournament, and must also interpolate this constant, or the
 * document would lack the definition. It stands above them because the templates are evaluated
 * while the module loads. The rule parses registrableUntil as the deadline and matches
 * tournamentTypeName against its list of special types. Zelkor entries select no tournament and so
 * bring no deadline.
 */
const TournamentFields = gql`
  fragment BannerTournament on Tournament {
    __typename
    id
    tournamentTypeName
    registrationConfig {
      __typename
      registrableUntil
    }
  }
`;

/** One window with all of the member's entries and their tournaments' deadlines. */
export const TournamentPlayersQuery: TypedDocumentNode<
  Types.TournamentPlayersQuery,
  Types.TournamentPlayersQueryVariables
> = gql`
  query TournamentPlayersQuery($id: ID!) {
    registrationWindow(id: $id) {
      __typename
      id
      name
      endDate
      status
      tournamentPlayers(mine: true) {
        __typename
        ... on TeamTournamentPlayer {
          id
          eligible
          registered
          team {
            __typename
            id
            tournament {
              ...BannerTournament
            }
          }
        }
        ... on SinglesTournamentPlayer {
          id
          eligible
          registered
          tournament {
            ...BannerTournament
          }
        }
        ... on WeeklyTournamentPlayer {
          id
          eligible
          registered
          team {
            __typename
            id
            tournament {
              ...BannerTournament
            }
          }
        }
        ... on ZelkorTournamentPlayer {
          id
        }
      }
    }
  }
  ${TournamentFields}
`;

/**
 * Every window's entries with their deadlines, asked beside the banner's own read, so that each
 * window's `TournamentPlayersQuery` is answered from the cache instead of one trip later.
 */
export const BannerWindowsWithPlayers: TypedDocumentNode<
  Types.BannerWindowsWithPlayersQuery,
  Types.BannerWindowsWithPlayersQueryVariables
> = gql`
  query BannerWindowsWithPlayers {
    viewer {
      __typename
      id
      ... on Member {
        registrationWindows(status: [IN_PROGRESS, CLOSED]) {
          __typename
          id
          name
          endDate
          status
          allTournamentPlayers: tournamentPlayers(mine: true) {
            __typename
            ... on TeamTournamentPlayer {
              id
              eligible
              registered
              team {
                __typename
                id
                tournament {
                  ...BannerTournament
                }
              }
            }
            ... on SinglesTournamentPlayer {
              id
              eligible
              registered
              tournament {
                ...BannerTournament
              }
            }
            ... on WeeklyTournamentPlayer {
              id
              eligible
              registered
              team {
                __typename
                id
                tournament {
                  ...BannerTournament
                }
              }
            }
            ... on ZelkorTournamentPlayer {
              id
            }
          }
        }
      }
    }
  }
  ${TournamentFields}
`;
