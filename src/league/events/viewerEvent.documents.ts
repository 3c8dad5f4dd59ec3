import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** What an event row's badge needs of a tournament; lists of events ask it beside them. */
export const ViewerEventFields = gql`
  fragment ViewerEventFields on Tournament {
    id
    endTime
    event {
      id
      registrationWindow {
        id
        status
      }
    }
    registrationConfig {
      promptForWheelchairAccess
      registrableUntil
    }
    players(filter: { context: [VIEWER] }) {
      __typename
      ... on TeamTournamentPlayer {
        id
        registered
        notAttending
      }
      ... on SinglesTournamentPlayer {
        id
        registered
        notAttending
      }
      ... on WeeklyTournamentPlayer {
        id
        registered
        notAttending
      }
      ... on ZelkorTournamentPlayer {
        id
      }
    }
  }
`;

/** The viewer's own entries in one tournament, for the registration badge of an event row. */
export const ViewerEventQuery: TypedDocumentNode<
  Types.ViewerEventQuery,
  Types.ViewerEventQueryVariables
> = gql`
  query ViewerEventQuery($id: Int!) {
    tournament(id: $id) {
      ...ViewerEventFields
    }
  }
  ${ViewerEventFields}
`;

export type ViewerEventData = Types.ViewerEventQuery;

export type ViewerEventPlayer = NonNullable<
  NonNullable<ViewerEventData['tournament']>['players']
>[number];
