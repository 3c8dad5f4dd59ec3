/*
 * Holds the team page's three queries, each taking the same team id: the team's facts, its roster,
 * and its schedule with points. They are separate documents, so each part can be read without
 * waiting for the others.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { matchListItem } from '../common/matchListItem.fragment';
import { rosterComponent } from '../roster/rosterComponent';

/**
 * Gives the fields that `TeamInfoCard` draws. The league's slug is needed for its links, and
 * `isTournament` decides which lines it shows.
 */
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

/**
 * The fragment's definition is appended after the query, since a spread without its definition is
 * not a valid document.
 */
export const teamRoster: TypedDocumentNode<Types.TeamRosterQuery, Types.TeamRosterQueryVariables> =
  gql`
    query teamRoster($id: Int!) {
      team(id: $id) {
        ...rosterComponent
      }
    }
    ${rosterComponent}
  `;

/**
 * Matches take their list fields from the shared `matchListItem` fragment, with `week` and `type`
 * asked beside it. The team's `id` lets Apollo's cache, under its default keys, store these points
 * with the same team the other queries read.
 */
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

/** The team as the page's read gives it. */
export type TeamPageTeam = NonNullable<Types.TeamPageQuery['team']>;
