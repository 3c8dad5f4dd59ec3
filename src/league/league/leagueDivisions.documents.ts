/*
 * Holds the two queries of the divisions tab, one for the session select and one for the division
 * list. Both look the league up by slug and ask for `currentSessionId`, so each can settle on a
 * session when the address names none.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { DropdownSession } from './sessionsForViewer';

/**
 * Shared by the league's sessions and those of the viewer's teams, so both have one shape and can
 * be merged into a single list.
 */
export const dropdownSession = gql`
  fragment dropdownSession on Session {
    id
    name
    startDate
  }
`;

/**
 * The viewer's type decides which sessions are offered, hence the fields by type. A team's league
 * carries its `number`, by which teams of this league are told from teams elsewhere.
 */
export const sessionsDropdown: TypedDocumentNode<
  Types.SessionsDropdownQuery,
  Types.SessionsDropdownQueryVariables
> = gql`
  query sessionsDropdown($slug: String!) {
    league(slug: $slug) {
      id
      number
      currentSessionId
      sessions(current: null) {
        ...dropdownSession
      }
    }
    viewer {
      id
      ... on Member {
        leagues {
          id
          slug
        }
        teams(current: null) {
          id
          league {
            id
            number
          }
          session {
            ...dropdownSession
          }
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
  ${dropdownSession}
`;

/**
 * `$session` may be null, so each division brings its own session for the list to filter on.
 */
export const leagueDivisions: TypedDocumentNode<
  Types.LeagueDivisionsQuery,
  Types.LeagueDivisionsQueryVariables
> = gql`
  query leagueDivisions($slug: String!, $session: Int) {
    league(slug: $slug) {
      id
      currentSessionId
      divisions(session: $session) {
        id
        name
        number
        format
        type
        nightOfPlay
        isMine
        session {
          id
          name
        }
      }
    }
  }
`;

/** A division as the session's list gives it. */
export type ListDivision = NonNullable<Types.LeagueDivisionsQuery['league']>['divisions'][number];

export type { DropdownSession };
