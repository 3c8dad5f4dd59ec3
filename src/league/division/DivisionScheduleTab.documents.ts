/*
 * Holds the schedule tab's query and hand-written shapes for a team and a division rep. One
 * request brings the weeks with their matches, plus the teams and contacts that the printed key
 * needs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { matchListItem } from '../common/matchListItem.fragment';

export const DIVISION_SCHEDULE: TypedDocumentNode<
  Types.DivisionScheduleQuery,
  Types.DivisionScheduleQueryVariables
> = gql`
  query divisionSchedule($id: Int!) {
    viewer {
      id
      __typename
    }
    division(id: $id) {
      id
      contacts {
        phone
        alias {
          id
          displayName
        }
      }
      teams {
        id
        name
        active
        number
        isBye
        location {
          id
          name
          phone
        }
      }
      schedule {
        id
        description
        date
        weekOfPlay
        skip
        matches {
          ...matchListItem
        }
      }
      scheduleInEdit
    }
  }
  ${matchListItem}
`;

/**
 * Apart from id and name, fields may be null or missing, so readers need a fallback for each. The
 * number may arrive as text or as a number.
 */
export interface ScheduleTeam {
  id: number;
  name: string;
  active?: boolean | null;
  number?: number | string | null;
  isBye?: boolean | null;
  location?: { id: number; name?: string | null; phone?: string | null } | null;
}

/**
 * Both the phone and the alias can be absent, so a rep may have no name to show.
 */
export interface DivisionRep {
  phone?: string | null;
  alias?: { id: number; displayName?: string | null } | null;
}
