/*
 * These GraphQL documents fetch the records of the two detail pages and send mail from them. The
 * route reads pair `getTournament` with the registration status query under the same id, while
 * `getOtherEvent` is asked alone; nothing is asked when `readId` finds no id in the address. Both
 * mutations are answered in one shape, which lets `useOrganizerEmail` treat host and organizer
 * mail alike once it has chosen between them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * `$id` is a non-null Int, so the route's text id has to pass through `readId` first, as
 * `tournamentPageReads` does.
 */
export const getTournament: TypedDocumentNode<
  Types.GetTournamentQuery,
  Types.GetTournamentQueryVariables
> = gql`
  query getTournament($id: Int!) {
    tournament(id: $id) {
      id
      name
      description
      tournamentType
      startTime
      endTime
      fees
      teamCount
      tournamentTypeName
      type
      webEventLink
      event {
        id
        visible
        name
        hostName
        additionalInfo
        hostPhone
        link
        registrationWindow {
          id
          status
        }
        league {
          id
          name
          slug
        }
      }
      hostLocation {
        id
        phone
        address {
          id
          name
          city
          zip
          address1
          address2
          latitude
          longitude
          stateProvince {
            id
            name
          }
          country {
            id
          }
        }
      }
    }
  }
`;

/**
 * Asks for fewer address parts than `getTournament`: without `address2` and `country`, those
 * fields of `DetailAddress` stay undefined for an other event.
 */
export const getOtherEvent: TypedDocumentNode<
  Types.GetOtherEventQuery,
  Types.GetOtherEventQueryVariables
> = gql`
  query getOtherEvent($id: Int!) {
    otherEvent(id: $id) {
      id
      name
      startTime
      endTime
      addGoogleMap
      showEventOnline
      eventOrganizerName
      eventPhone
      eventDescription
      eventUrl
      updated
      league {
        id
        name
        slug
        phone
      }
      address {
        id
        name
        address1
        city
        stateProvince {
          id
          name
        }
        zip
        latitude
        longitude
        dateUpdated
      }
    }
  }
`;

/**
 * A query document despite its hook-like name. `skillLevel` is asked twice with different
 * arguments, which GraphQL allows in one selection only under different response names; the
 * aliases `startingSL` and `certifiedSL` provide them, and `RosterEntry` relies on those names.
 */
export const useEventRegistrationStatusQuery: TypedDocumentNode<
  Types.UseEventRegistrationStatusQuery,
  Types.UseEventRegistrationStatusQueryVariables
> = gql`
  query useEventRegistrationStatusQuery($id: Int!) {
    tournament(id: $id) {
      id
      registrationConfig {
        promptForWheelchairAccess
        registrableUntil
        skillLevel {
          __typename
        }
      }
      players(filter: { context: [VIEWER] }) {
        ... on SinglesTournamentPlayer {
          id
          registered
          eligible
          notAttending
        }
        ... on TeamTournamentPlayer {
          id
          registered
          eligible
          notAttending
          team {
            ... on TournamentTeam {
              id
              name
              roster {
                id
                registered
                startingSL: skillLevel(type: STARTING)
                certifiedSL: skillLevel(type: CERTIFIED)
                eligible
                alias {
                  id
                  displayName
                  memberNumber
                }
              }
            }
          }
        }
        ... on WeeklyTournamentPlayer {
          id
          registered
          eligible
          notAttending
          team {
            ... on WeeklyTournamentTeam {
              id
              team {
                id
                name
              }
              roster {
                id
                registered
                startingSL: skillLevel(type: STARTING)
                certifiedSL: skillLevel(type: CERTIFIED)
                eligible
                alias {
                  id
                  displayName
                  memberNumber
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * A message that did not go out can arrive as an ordinary answer with `emailSent` false and its
 * reasons in `errors`, not as a rejected promise, so the caller has to read the result.
 */
export const sendEmailToEventOrganizer: TypedDocumentNode<
  Types.SendEmailToEventOrganizerMutation,
  Types.SendEmailToEventOrganizerMutationVariables
> = gql`
  mutation sendEmailToEventOrganizer($input: SendEmailToEventOrganizerInput!) {
    sendEmailToEventOrganizer(input: $input) {
      emailSent
      errors {
        message
      }
    }
  }
`;

/**
 * Here the hook passes the record's number as `tournamentId`, where the organizer's mutation gets
 * `otherEventId`; the selected answer is the same.
 */
export const sendEmailToTournamentHost: TypedDocumentNode<
  Types.SendEmailToTournamentHostMutation,
  Types.SendEmailToTournamentHostMutationVariables
> = gql`
  mutation sendEmailToTournamentHost($input: SendEmailToTournamentHostInput!) {
    sendEmailToTournamentHost(input: $input) {
      emailSent
      errors {
        message
      }
    }
  }
`;
