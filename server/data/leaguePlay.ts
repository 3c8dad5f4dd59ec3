// Look-ups over the league-play fixtures (sessions, divisions, venues, teams, players, matches).
import type {
  DivisionRecord,
  HostLocationRecord,
  MatchRecord,
  PlayerRecord,
  SessionRecord,
  TeamRecord,
  ViewerRecord,
} from './fixtureTypes';
import type { Store } from './store';

/**
 * Only null and undefined count as no id; 0 is looked up like any other number. An unknown id
 * gives undefined.
 */
const byId = <T extends { id: number }>(list: readonly T[], id: number | null | undefined) =>
  id === null || id === undefined ? undefined : list.find((item) => item.id === id);

export function session(store: Store, id: number | undefined): SessionRecord | undefined {
  return byId(store.tables.sessions, id);
}

export function currentSessionOf(store: Store, leagueId: number): SessionRecord | undefined {
  // With several sessions marked current for a league, the first in fixture order wins.
  return store.tables.sessions.find((s) => s.leagueId === leagueId && s.current);
}

export function division(store: Store, id: number | undefined): DivisionRecord | undefined {
  return byId(store.tables.divisions, id);
}

export function hostLocation(
  store: Store,
  id: number | null | undefined,
): HostLocationRecord | undefined {
  return byId(store.tables.hostLocations, id);
}

export function team(store: Store, id: number | undefined): TeamRecord | undefined {
  return byId(store.tables.teams, id);
}

/**
 * Past and bye teams are included, in fixture order; callers that want only current teams must
 * filter.
 */
export function teamsOfDivision(store: Store, divisionId: number): TeamRecord[] {
  return store.tables.teams.filter((t) => t.divisionId === divisionId);
}

export function player(store: Store, id: number | null | undefined): PlayerRecord | undefined {
  return byId(store.tables.players, id);
}

/** Matches compared by their instants, not their texts: offsets differ between leagues. */
export function byStartInstant(a: MatchRecord, b: MatchRecord): number {
  // 19:00 at -06:00 is 01:00 UTC, after 19:30 at -05:00, which is 00:30 UTC, though its text sorts
  // first. Equal instants give 0, so the id decides and the order stays fixed.
  return Date.parse(a.startTime) - Date.parse(b.startTime) || a.id - b.id;
}

/**
 * `filter` makes a new array, so the in-place sort leaves the stored table's order alone.
 */
export function matchesOfTeam(store: Store, teamId: number): MatchRecord[] {
  return store.tables.matches
    .filter((m) => m.homeTeamId === teamId || m.awayTeamId === teamId)
    .sort(byStartInstant);
}

/** The viewer's teams; staff have none. */
export function viewerTeamIds(viewer: ViewerRecord | null): readonly number[] {
  // The kind is tested first, so `teamIds` on a staff record are ignored.
  return viewer?.kind === 'Member' ? (viewer.teamIds ?? []) : [];
}
