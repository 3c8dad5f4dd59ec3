/*
 * Holds the GraphQL operations for reading and changing a member's tournament registrations, typed
 * by the generated operation types. The mutations return the changed entries with their ids, so
 * Apollo's normalized cache can merge the answers into what the queries already read. Shared
 * fragments keep the registration query and the registration answer in the same shape. Within them
 * skillLevel is aliased as starting and certified, because GraphQL does not allow one field with
 * two different arguments under the same name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * What the screen reads of an entry and its tournament. The registration's answer carries the
 * same, so the cached entries stay whole and the screen needs no second read.
 */
export const RegistrationFields = gql`
  fragment RegistrationEntryFields on TournamentPlayer {
    ... on SinglesTournamentPlayer {
      id
      eligible
      registered
      wheelchairAccessRequested
      playerSignedCertification
      notAttending
      starting: skillLevel(type: STARTING)
      certified: skillLevel(type: CERTIFIED)
    }
    ... on TeamTournamentPlayer {
      id
      eligible
      registered
      wheelchairAccessRequested
      playerSignedCertification
      notAttending
      starting: skillLevel(type: STARTING)
      certified: skillLevel(type: CERTIFIED)
    }
    ... on WeeklyTournamentPlayer {
      id
      eligible
      registered
      wheelchairAccessRequested
      playerSignedCertification
      notAttending
      starting: skillLevel(type: STARTING)
      certified: skillLevel(type: CERTIFIED)
    }
  }

  fragment RegistrationTournamentFields on Tournament {
    id
    name
    startTime
    formatType
    tournamentTypeName
    registrationConfig {
      skillLevel {
        type
        minSkillLevel
        maxSkillLevel
      }
      registrableUntil
      promptForWheelchairAccess
    }
  }
`;

/**
 * Reads one registration window with the viewer's own entries. The tournament hangs directly on a
 * singles entry but under the team for team and weekly entries, and a weekly team's name sits one
 * level deeper still, so readers must branch by entry type. A ZelkorTournamentPlayer brings just
 * its id and none of the registration fields. The interpolation at the end supplies the fragment
 * definitions; without it the spreads would refer to nothing.
 */
export const RegistrationQuery: TypedDocumentNode<
  Types.RegistrationQuery,
  Types.RegistrationQueryVariables
> = gql`
  query RegistrationQuery($id: ID!) {
    viewer {
      __typename
      ... on Member {
        id
        aliases {
          id
          league {
            id
            slug
          }
        }
      }
    }
    registrationWindow(id: $id) {
      id
      name
      endDate
      status
      tournamentPlayers(mine: true) {
        ... on TeamTournamentPlayer {
          ...RegistrationEntryFields
          team {
            id
            tournament {
              ...RegistrationTournamentFields
            }
            ... on TournamentTeam {
              name
            }
          }
        }
        ... on SinglesTournamentPlayer {
          ...RegistrationEntryFields
          tournament {
            ...RegistrationTournamentFields
          }
        }
        ... on WeeklyTournamentPlayer {
          ...RegistrationEntryFields
          team {
            id
            tournament {
              ...RegistrationTournamentFields
            }
            ... on WeeklyTournamentTeam {
              team {
                id
                name
              }
            }
          }
        }
        ... on ZelkorTournamentPlayer {
          id
        }
      }
    }
  }

  ${RegistrationFields}
`;

/**
 * Returns just enough to update the cache: the type name and id identify the stored entry, and
 * notAttending overwrites its old value. Without the id, the answer could not be matched to the
 * entry on screen.
 */
export const UpdateNotAttending: TypedDocumentNode<
  Types.UpdateNotAttendingMutation,
  Types.UpdateNotAttendingMutationVariables
> = gql`
  mutation UpdateNotAttending($notAttending: Boolean!, $tournamentIds: [ID!]!) {
    updateNotAttending(notAttending: $notAttending, tournamentIds: $tournamentIds) {
      tournamentPlayers {
        __typename
        ... on SinglesTournamentPlayer {
          id
          notAttending
        }
        ... on TeamTournamentPlayer {
          id
          notAttending
        }
        ... on WeeklyTournamentPlayer {
          id
          notAttending
        }
      }
    }
  }
`;

/**
 * These fields feed the missing-information checks in memberContact. One dropped here would arrive
 * there as undefined and be reported as missing: without zip, a member with a full address would
 * be asked for a zip code. The exception is address2, which is not checked.
 */
export const MemberInformationQuery: TypedDocumentNode<
  Types.MemberInformationQuery,
  Types.MemberInformationQueryVariables
> = gql`
  query MemberInformationQuery {
    viewer {
      id
      firstName
      lastName
      address1
      address2
      city
      stateProvince {
        id
        abbreviation
      }
      zip
      emailAddress
      cellPhone
    }
  }
`;

/**
 * Sends one input for a whole list of tournaments. The answer repeats the entry fields of
 * RegistrationQuery, so a field added to that query outside the shared fragments has to be added
 * here as well to be refreshed. Its own fragment adds the event's registration window, whose id
 * lets the cached window's status, name and end date update too. That window comes back without
 * its list of entries, so the answer alone refreshes cached entries but does not change which ones
 * the list holds.
 */
export const RegisterForTournament: TypedDocumentNode<
  Types.RegisterForTournamentMutation,
  Types.RegisterForTournamentMutationVariables
> = gql`
  mutation RegisterForTournament($tournamentIds: [ID!]!, $input: RegisterForTournamentsInput!) {
    registerForTournaments(tournamentIds: $tournamentIds, input: $input) {
      tournamentPlayers {
        ... on TeamTournamentPlayer {
          ...RegistrationEntryFields
          team {
            id
            tournament {
              ...RegisteredTournamentFields
            }
            ... on TournamentTeam {
              name
            }
          }
        }
        ... on SinglesTournamentPlayer {
          ...RegistrationEntryFields
          tournament {
            ...RegisteredTournamentFields
          }
        }
        ... on WeeklyTournamentPlayer {
          ...RegistrationEntryFields
          team {
            id
            tournament {
              ...RegisteredTournamentFields
            }
            ... on WeeklyTournamentTeam {
              team {
                id
                name
              }
            }
          }
        }
      }
    }
  }

  fragment RegisteredTournamentFields on Tournament {
    ...RegistrationTournamentFields
    event {
      id
      name
      registrationWindow {
        id
        status
        name
        endDate
      }
    }
  }
  ${RegistrationFields}
`;
