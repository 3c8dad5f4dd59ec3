import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ListMatch } from '../common/listMatch';
import { matchListItem } from '../common/matchListItem.fragment';
import { rosterComponent } from '../roster/rosterComponent';
import type { RosterTeam } from '../roster/TeamRosterTable';

export const teamPage: TypedDocumentNode<Types.TeamPageQuery, Types.TeamPageQueryVariables> = gql`
  query teamPage($id: Int!) {
    team(id: $id) {
      id
      name
      number
      isTied
      standing
      division {
        id
        name
        number
        timeOfPlay
        nightOfPlay
        format
        state
        isTournament
        tournament {
          id
          name
        }
      }
      location {
        id
        name
        address {
          id
          name
        }
      }
      session {
        id
        name
      }
      league {
        id
        slug
      }
    }
  }
`;

export const teamRoster: TypedDocumentNode<Types.TeamRosterQuery, Types.TeamRosterQueryVariables> =
  gql`
    query teamRoster($id: Int!) {
      team(id: $id) {
        ...rosterComponent
      }
    }
    ${rosterComponent}
  `;

export const teamSchedule: TypedDocumentNode<
  Types.TeamScheduleQuery,
  Types.TeamScheduleQueryVariables
> = gql`
  query teamSchedule($id: Int!) {
    team(id: $id) {
      id
      sessionBonusPoints
      sessionPoints
      sessionTotalPoints
      matches(unscheduled: true) {
        week
        type
        ...matchListItem
      }
    }
  }
  ${matchListItem}
`;

export interface TeamIdVariables {
  id: number;
}

export interface TeamPageTeam {
  id: number;
  name: string;
  number?: string | number | null;
  isTied?: boolean | null;
  standing?: number | null;
  division?: {
    id: number;
    name?: string | null;
    number?: number | null;
    timeOfPlay?: string | null;
    nightOfPlay?: string | null;
    format?: string | null;
    state?: string | null;
    isTournament?: boolean | null;
    tournament?: { id: number; name?: string | null } | null;
  } | null;
  location?: { id: number; name?: string | null } | null;
  session?: { id: number; name?: string | null } | null;
  league?: { id: number; slug?: string | null } | null;
}

export interface TeamPageData {
  team?: TeamPageTeam | null;
}

export interface TeamRosterData {
  team?: RosterTeam | null;
}

export interface TeamScheduleData {
  team?: {
    id: number;
    sessionBonusPoints?: number | null;
    sessionPoints?: number | null;
    sessionTotalPoints?: number | null;
    matches?: ListMatch[] | null;
  } | null;
}
