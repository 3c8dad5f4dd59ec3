// Look-ups over the members: records of members who never sign in here, their aliases (one per
// league they played in when the fixtures list none) and each alias's player records.
import type { AliasRecord, PlayerRecord, PlayerStatsRecord, ViewerRecord } from './fixtureTypes';
import { session as sessionById, team as teamById } from './leaguePlay';
import type { Store } from './store';

/** An alias as the resolvers hand it on: the record plus the member it belongs to. */
export type OwnedAlias = AliasRecord & { memberId: number };

/**
 * Members who are not fixture viewers have no alias records; they get one alias per league they
 * played in, with an id that names both (member id × 1000 + league id).
 */
export const DERIVED_ALIAS_FACTOR = 1000;

/**
 * A member as other members see one: the fixture viewer when there is one, else a record made
 * from the member's player entries (every player is a member, not every member signs in here).
 */
export function memberRecord(store: Store, memberId: number | undefined): ViewerRecord | null {
  if (memberId === undefined) return null;
  const viewer = store.viewer(memberId);
  if (viewer) return viewer.kind === 'Member' ? viewer : null;
  const entry = store.tables.players.find((p) => p.memberId === memberId);
  if (!entry) return null;
  return {
    id: memberId,
    kind: 'Member',
    firstName: entry.firstName ?? entry.displayName,
    lastName: entry.lastName ?? '',
    emailAddress: '',
    teamIds: store.tables.players.filter((p) => p.memberId === memberId).map((p) => p.teamId),
  };
}

export function derivedAliases(store: Store, memberId: number): AliasRecord[] {
  const byLeague = new Map<number, AliasRecord>();
  for (const entry of store.tables.players) {
    if (entry.memberId !== memberId) continue;
    const team = teamById(store, entry.teamId);
    if (!team) continue;
    const known = byLeague.get(team.leagueId);
    const current = team.current ?? true;
    byLeague.set(team.leagueId, {
      id: memberId * DERIVED_ALIAS_FACTOR + team.leagueId,
      leagueId: team.leagueId,
      memberNumber: entry.memberNumber,
      displayName: entry.displayName,
      active: (known?.active ?? false) || current,
    });
  }
  return [...byLeague.values()];
}

/** The member with its aliases, derived ones included. */
export function memberWithAliases(store: Store, id: number): ViewerRecord | null {
  const member = memberRecord(store, id);
  if (!member) return null;
  return member.aliases ? member : { ...member, aliases: derivedAliases(store, id) };
}

export function findAlias(store: Store, id: number): OwnedAlias | null {
  for (const viewer of store.tables.viewers) {
    const alias = viewer.aliases?.find((a) => a.id === id);
    if (alias) return { ...alias, memberId: viewer.id };
  }
  const memberId = Math.floor(id / DERIVED_ALIAS_FACTOR);
  if (store.viewer(memberId)?.aliases) return null;
  const alias = derivedAliases(store, memberId).find((a) => a.id === id);
  return alias ? { ...alias, memberId } : null;
}

/** Aliases reach the resolvers from `alias(id)` (with their member) or from `Member.aliases`. */
export function owned(store: Store, alias: Partial<OwnedAlias>): OwnedAlias | null {
  if (alias.id === undefined) return null;
  if (alias.memberId !== undefined && alias.leagueId !== undefined) return alias as OwnedAlias;
  return findAlias(store, alias.id);
}

/** The alias a player record plays under: the member's alias in the team's league. */
export function aliasOfPlayer(store: Store, entry: PlayerRecord): OwnedAlias | null {
  const leagueId = teamById(store, entry.teamId)?.leagueId;
  if (entry.memberId === undefined || leagueId === undefined) return null;
  const own = store.viewer(entry.memberId)?.aliases;
  if (own) {
    const alias = own.find((a) => a.leagueId === leagueId);
    return alias ? { ...alias, memberId: entry.memberId } : null;
  }
  return {
    id: entry.memberId * DERIVED_ALIAS_FACTOR + leagueId,
    leagueId,
    memberNumber: entry.memberNumber,
    displayName: entry.displayName,
    memberId: entry.memberId,
  };
}

function sessionStart(store: Store, id: number | undefined): number {
  const start = sessionById(store, id)?.startDate;
  return start ? Date.parse(start) : 0;
}

/** The alias's records, newest session first (by the session's start instant). */
export function recordsOf(store: Store, alias: OwnedAlias): PlayerRecord[] {
  return store.tables.players
    .filter(
      (p) =>
        p.memberId === alias.memberId && teamById(store, p.teamId)?.leagueId === alias.leagueId,
    )
    .map((p) => ({ p, start: sessionStart(store, teamById(store, p.teamId)?.sessionId) }))
    .sort((a, b) => b.start - a.start || a.p.id - b.p.id)
    .map(({ p }) => p);
}

export function statsOf(store: Store, entry: PlayerRecord): PlayerStatsRecord | undefined {
  return store.tables.playerStats.find((s) => s.id === entry.id);
}
