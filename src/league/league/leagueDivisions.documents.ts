import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { DropdownSession, SessionsLeague, SessionsViewer } from './sessionsForViewer';

export const dropdownSession = gql`
  fragment dropdownSession on Session {
    id
    name
    startDate
  }
`;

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

export interface SessionsDropdownData {
  league?: SessionsLeague | null;
  viewer?: (SessionsViewer & { id: number }) | null;
}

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

export interface ListDivision {
  id: number;
  name: string;
  number?: number | null;
  format?: string | null;
  type: 'EIGHT' | 'NINE' | 'MASTERS';
  nightOfPlay?: string | null;
  isMine: boolean;
  session?: { id: number; name: string } | null;
}

export interface LeagueDivisionsData {
  league?: {
    id: number;
    currentSessionId?: number | null;
    divisions: ReadonlyArray<ListDivision>;
  } | null;
}

export interface LeagueDivisionsVariables {
  slug: string;
  session: number | null;
}

export type { DropdownSession };
