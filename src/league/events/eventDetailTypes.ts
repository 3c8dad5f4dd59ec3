// What the tournament and other-event pages' views read of their records. The generated answers
// of `getTournament`, `getOtherEvent` and the registration status fit these as they come.
import type { EventLeague } from './eventRecords';

/**
 * The value also picks the mutation in `useOrganizerEmail`: 'tournament' writes to the
 * tournament's host, 'event' to the other event's organizer.
 */
export type EventPageKind = 'tournament' | 'event';

export interface DetailAddress {
  id: number;
  name?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  stateProvince?: { id: number; name?: string | null } | null;
  country?: { id: number } | null;
}

export interface RegistrationWindowState {
  id: number;
  status: string;
}

export interface GroupingEvent {
  id?: number;
  visible?: boolean | null;
  name?: string | null;
  hostName?: string | null;
  additionalInfo?: string | null;
  hostPhone?: string | null;
  /**
   * `websiteLink` falls back to this only when the tournament's own `webEventLink` is empty.
   */
  link?: string | null;
  registrationWindow?: RegistrationWindowState | null;
  league?: EventLeague | null;
}

export interface TournamentRecord {
  __typename?: 'Tournament';
  id: number;
  name?: string | null;
  description?: string | null;
  tournamentType?: string | null;
  startTime?: string | null;
  /**
   * `websiteLink` gives null when this is missing, unreadable or already past, so a tournament
   * without an end time gets no link.
   */
  endTime?: string | null;
  /**
   * Free text, not a number: `feesText` turns "25" into "$25.00" for country 1 but passes "25 per
   * team" through unchanged.
   */
  fees?: string | null;
  teamCount?: number | null;
  tournamentTypeName?: string | null;
  type?: string | null;
  webEventLink?: string | null;
  event?: GroupingEvent | null;
  hostLocation?: { id: number; phone?: string | null; address?: DetailAddress | null } | null;
}

export interface OtherEventRecord {
  __typename?: 'OtherEvent';
  id: number;
  name?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  eventOrganizerName?: string | null;
  eventPhone?: string | null;
  eventDescription?: string | null;
  eventUrl?: string | null;
  league?: EventLeague | null;
  address?: DetailAddress | null;
}

/**
 * `__typename` is optional in both members, so `websiteLink` narrows by testing for a property
 * with `in`.
 */
export type EventRecord = TournamentRecord | OtherEventRecord;

export interface RosterEntry {
  id: number;
  registered?: boolean | null;
  eligible?: boolean | null;
  startingSL?: number | null;
  certifiedSL?: number | null;
  alias?: { id: number; displayName?: string | null; memberNumber?: number | null } | null;
}

/**
 * Holds both team shapes of the registration status query: a `TournamentTeam` carries its own
 * `name`, while a `WeeklyTournamentTeam` has it one level down in `team.name`. Code that shows a
 * team name has to cope with either being absent.
 */
export interface TournamentTeamRecord {
  __typename?: string;
  id: number;
  name?: string | null;
  team?: { id: number; name?: string | null } | null;
  roster?: RosterEntry[] | null;
}

export interface PlayerRegistration {
  __typename?: string;
  id: number;
  registered?: boolean | null;
  eligible?: boolean | null;
  notAttending?: boolean | null;
  /**
   * Stays undefined for a singles entry, since the query asks for a team only on team and weekly
   * players.
   */
  team?: TournamentTeamRecord | null;
}

/** What the route screen hands down: exactly one of `tournament` and `event`. */
export type TournamentOrOtherEventInfo =
  | { tournament: TournamentRecord | null; event?: undefined; id: string; path: 'tournament' }
  | { event: OtherEventRecord | null; tournament?: undefined; id: string; path: 'event' };
