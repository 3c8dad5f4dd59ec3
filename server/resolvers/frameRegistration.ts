// What the registration-window banners read: a member's windows and entries, the entries'
// tournaments with their online-registration deadline, and the member's aliases.
import type {
  AliasRecord,
  RegistrationWindowRecord,
  TeamTournamentRecord,
  TournamentEntryRecord,
  ViewerRecord,
} from '../fixtureTypes';
import type { Store } from '../store';
import { windowEntries } from './registration';
import type { FieldResolver, ResolverMap } from './types';

/**
 * Used for single entries and for teams, whose tournament id may be absent; that case and an id
 * not in the table both resolve to null.
 */
function tournament(store: Store, id: number | undefined): TeamTournamentRecord | null {
  return id === undefined ? null : (store.tables.teamTournaments.find((t) => t.id === id) ?? null);
}

/**
 * Spread or assigned to the three player kinds below. A flag left out of the fixture reads as
 * false.
 */
const entryState = {
  eligible: (entry: TournamentEntryRecord) => entry.eligible ?? false,
  registered: (entry: TournamentEntryRecord) => entry.registered ?? false,
};

/**
 * Takes the id from the team itself, so the two team kinds share one resolver.
 */
const teamTournament = ((team, _args, { store }) =>
  tournament(store, team.tournamentId)) satisfies FieldResolver<{ tournamentId?: number }>;

/**
 * The two arguments narrow the list independently. The default league is held as text in the
 * settings, so league 7 is compared as "7"; a member without that setting gets no alias when
 * defaultLeague is true.
 */
interface AliasArgs {
  /**
   * Unless this is true, aliases with active set to false are left out. An alias without the field
   * counts as active.
   */
  includeInactive?: boolean | null;
  /** true keeps only the alias of the member's default league. */
  defaultLeague?: boolean | null;
}

/**
 * A visitor who asks for mine gets an empty list. For registered, null means no filter, while
 * false keeps the entries whose flag is false or missing.
 */
interface EntryArgs {
  mine?: boolean | null;
  registered?: boolean | null;
}

/**
 * A member's windows are those with at least one entry of that member. Without a status list all
 * of them are returned, while an empty list matches none. The window itself is returned whole, so
 * its tournamentPlayers field lists the entries of other members too unless mine is set. Window
 * ids are compared as text, so "12" finds the window with id 12.
 */
export const frameRegistrationResolvers: ResolverMap = {
  Query: {
    registrationWindow: ((_root, { id }, { store }) =>
      store.tables.registrationWindows.find((w) => String(w.id) === String(id)) ??
      null) satisfies FieldResolver<unknown, { id: string }>,
  },
  Member: {
    aliases: ((member, { includeInactive, defaultLeague }) =>
      (member.aliases ?? []).filter(
        (alias: AliasRecord) =>
          (includeInactive || alias.active !== false) &&
          (!defaultLeague || String(alias.leagueId) === member.settings?.DefaultLeague),
      )) satisfies FieldResolver<ViewerRecord, AliasArgs>,
    registrationWindows: ((member, { status }, { store }) =>
      store.tables.registrationWindows.filter(
        (w) =>
          w.entries.some((e) => e.memberId === member.id) &&
          (status == null || status.includes(w.status)),
      )) satisfies FieldResolver<ViewerRecord, { status?: string[] | null }>,
  },
  Alias: {
    league: ((alias, _args, { store }) =>
      alias.leagueId === undefined
        ? null
        : (store.league(alias.leagueId) ?? null)) satisfies FieldResolver<Partial<AliasRecord>>,
  },
  RegistrationWindow: {
    tournamentPlayers: ((window, { mine, registered }, { store, viewer }) =>
      windowEntries(store, window).filter(
        (entry) =>
          (!mine || (viewer !== null && entry.memberId === viewer.id)) &&
          (registered == null || (entry.registered ?? false) === registered),
      )) satisfies FieldResolver<RegistrationWindowRecord, EntryArgs>,
  },
  SinglesTournamentPlayer: {
    ...entryState,
    tournament: ((entry, _args, { store }) =>
      tournament(store, entry.tournamentId)) satisfies FieldResolver<TournamentEntryRecord>,
  },
  TeamTournamentPlayer: entryState,
  WeeklyTournamentPlayer: entryState,
  TournamentTeam: { tournament: teamTournament },
  WeeklyTournamentTeam: { tournament: teamTournament },
  // `Tournament.registrationConfig` is the registration area's (resolvers/registration.ts).
};
