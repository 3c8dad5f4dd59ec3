import type {
  AddressRecord,
  DivisionRecord,
  HostLocationRecord,
  LeagueContactRecord,
  LeagueRecord,
  TeamRecord,
} from '../fixtureTypes';
import {
  currentSessionOf,
  division,
  hostLocation,
  matchesOfTeam,
  session,
  team,
  teamsOfDivision,
  viewerTeamIds,
} from '../leagueData';
import type { FieldResolver, ResolverMap } from './types';

interface ContactArgs {
  role?: string | null;
  status?: string | null;
}

export const leaguePlayResolvers: ResolverMap = {
  Query: {
    division: ((_root, { id }, { store }) => division(store, id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    team: ((_root, { id }, { store }) => team(store, id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    hostLocation: ((_root, { id }, { store }) =>
      hostLocation(store, id) ?? null) satisfies FieldResolver<unknown, { id: number }>,
  },
  League: {
    currentSessionId: ((league, _args, { store }) =>
      currentSessionOf(store, league.id)?.id ?? null) satisfies FieldResolver<LeagueRecord>,
    contacts: ((league, { role, status }, { store }) =>
      store.tables.leagueContacts.filter(
        (c: LeagueContactRecord) =>
          c.leagueId === league.id &&
          (role == null || c.role === role) &&
          (status == null || c.status === status),
      )) satisfies FieldResolver<LeagueRecord, ContactArgs>,
  },
  Division: {
    league: ((entry, _args, { store }) =>
      store.league(entry.leagueId) ?? null) satisfies FieldResolver<DivisionRecord>,
    session: ((entry, _args, { store }) =>
      session(store, entry.sessionId) ?? null) satisfies FieldResolver<DivisionRecord>,
    teams: ((entry, _args, { store }) =>
      teamsOfDivision(store, entry.id)) satisfies FieldResolver<DivisionRecord>,
    contacts: (entry: DivisionRecord) => entry.contacts ?? [],
    isMine: ((entry, _args, { store, viewer }) => {
      const mine = viewerTeamIds(viewer);
      return teamsOfDivision(store, entry.id).some((t) => mine.includes(t.id));
    }) satisfies FieldResolver<DivisionRecord>,
    isTournament: (entry: DivisionRecord) => entry.isTournament ?? false,
    tournament: () => null,
    scheduleInEdit: (entry: DivisionRecord) => entry.scheduleInEdit ?? false,
    electronicScoringEnabled: (entry: DivisionRecord) => entry.electronicScoringEnabled ?? false,
  },
  Team: {
    isBye: (entry: TeamRecord) => entry.isBye ?? false,
    isMine: ((entry, _args, { viewer }) =>
      viewerTeamIds(viewer).includes(entry.id)) satisfies FieldResolver<TeamRecord>,
    active: (entry: TeamRecord) => entry.active ?? true,
    isTied: (entry: TeamRecord) => entry.isTied ?? false,
    division: ((entry, _args, { store }) =>
      division(store, entry.divisionId) ?? null) satisfies FieldResolver<TeamRecord>,
    session: ((entry, _args, { store }) =>
      session(store, entry.sessionId) ?? null) satisfies FieldResolver<TeamRecord>,
    location: ((entry, _args, { store }) =>
      hostLocation(store, entry.locationId) ?? null) satisfies FieldResolver<TeamRecord>,
    // Every fixture match has a start time, so `unscheduled` adds nothing here.
    matches: ((entry, _args, { store }) => matchesOfTeam(store, entry.id)) satisfies FieldResolver<
      TeamRecord,
      { unscheduled?: boolean | null }
    >,
  },
  HostLocation: {
    address: (entry: HostLocationRecord) => entry.address ?? null,
    league: ((entry, _args, { store }) =>
      entry.leagueId === undefined
        ? null
        : (store.league(entry.leagueId) ?? null)) satisfies FieldResolver<HostLocationRecord>,
    divisions: ((entry, _args, { store }) => {
      const ids = new Set(
        store.tables.teams
          .filter((t) => t.locationId === entry.id && t.divisionId)
          .map((t) => t.divisionId),
      );
      return store.tables.divisions.filter((d) => ids.has(d.id) && d.state === 'CURRENT');
    }) satisfies FieldResolver<HostLocationRecord>,
  },
  Address: {
    stateProvince: ((address, _args, { store }) =>
      store.stateProvince(address.stateProvinceId) ?? null) satisfies FieldResolver<AddressRecord>,
    country: ((address, _args, { store }) =>
      store.country(address.countryId) ?? null) satisfies FieldResolver<AddressRecord>,
  },
};
