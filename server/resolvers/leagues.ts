// Leagues and where they are: a league with its sessions, divisions, contacts, schedule of
// events, posts and bylaws; countries, states and postal addresses.
import type { StandInContext } from '../context';
import type {
  AddressRecord,
  CountryRecord,
  LeagueContactRecord,
  LeagueRecord,
  OtherEventRecord,
  SessionRecord,
  TeamTournamentRecord,
} from '../data/fixtureTypes';
import { currentSessionOf } from '../data/leaguePlay';
import { BYLAWS_PATH_PREFIX, fileUrl } from '../files/paths';
import { pictureUrl } from '../files/pictures';
import { leagueNews, type NewsPageArgs } from './news';
import { page, type FieldResolver, type PageArgs, type ResolverMap } from './types';

/**
 * Both may be missing, in which case the query answers null.
 */
interface LeagueArgs {
  id?: number | null;
  slug?: string | null;
}

/**
 * A filter left out or null lets all values through; when both are given, a contact must meet
 * both.
 */
interface ContactArgs {
  role?: string | null;
  status?: string | null;
}

/** The member's chosen default league; staff have none. */
function isDefaultFor({ viewer }: StandInContext, league: LeagueRecord): boolean {
  // The setting is kept as text, so the id is turned into text first: league 12 matches '12'.
  // Comparing the number itself would never match.
  return viewer?.kind === 'Member' && viewer.settings?.DefaultLeague === String(league.id);
}

/**
 * Goes by the viewer's own list of league ids. Without a viewer or a list the answer is false.
 */
function isMineFor({ viewer }: StandInContext, league: LeagueRecord): boolean {
  return viewer?.leagueIds?.includes(league.id) ?? false;
}

/**
 * The tag is what remains to tell a tournament from another event after the two tables are joined.
 */
type ScheduleEntry =
  | (TeamTournamentRecord & { __typename: 'Tournament' })
  | (OtherEventRecord & { __typename: 'OtherEvent' });

// Offsets differ between entries, so order by instant.
const byStart = (a: { startTime: string; id: number }, b: { startTime: string; id: number }) =>
  Date.parse(a.startTime) - Date.parse(b.startTime) || a.id - b.id;

/**
 * A missing start date parses to NaN, and since NaN is falsy the ids decide that comparison.
 */
const byStartDate = (a: SessionRecord, b: SessionRecord) =>
  Date.parse(a.startDate ?? '') - Date.parse(b.startDate ?? '') || a.id - b.id;

/**
 * A league is found once, by id or slug, and its fields then pick their rows from the store's
 * tables by league id. Pictures and bylaws go through the context instead, because their answers
 * are addresses built for the request.
 */
export const leagueResolvers: ResolverMap = {
  Query: {
    // By id when given, else by slug.
    league: ((_root, { id, slug }, { store }) => {
      // An id wins over a slug. When the id finds nothing the answer is null, and the slug isn't
      // tried.
      if (id != null) return store.league(id) ?? null;
      // An empty slug counts as not given, whereas an id of 0 above counts as given.
      if (slug) return store.leagueBySlug(slug) ?? null;
      return null;
    }) satisfies FieldResolver<unknown, LeagueArgs>,
    stateProvince: ((_root, { id }, { store }) =>
      store.stateProvince(id) ?? null) satisfies FieldResolver<unknown, { id: number }>,
  },
  League: {
    logo: ((league, _args, context) =>
      pictureUrl(context, league.logo)) satisfies FieldResolver<LeagueRecord>,
    country: ((league, _args, { store }) =>
      store.country(league.countryId) ?? null) satisfies FieldResolver<LeagueRecord>,
    isDefault: ((league, _args, context) =>
      isDefaultFor(context, league)) satisfies FieldResolver<LeagueRecord>,
    isMine: ((league, _args, context) =>
      isMineFor(context, league)) satisfies FieldResolver<LeagueRecord>,
    // A league has to carry this flag to have payments on; a missing one means off.
    isElectronicPaymentsEnabled: (league: LeagueRecord) =>
      league.isElectronicPaymentsEnabled ?? false,
    esEnabled: (league: LeagueRecord) => league.esEnabled ?? false,
    metroArea: (league: LeagueRecord) => league.metroArea ?? null,
    officeHours: (league: LeagueRecord) => league.officeHours ?? null,
    currentSessionId: ((league, _args, { store }) =>
      currentSessionOf(store, league.id)?.id ?? null) satisfies FieldResolver<LeagueRecord>,
    sessions: ((league, { current }, { store }) =>
      store.tables.sessions
        .filter(
          (s) => s.leagueId === league.id && (current == null || (s.current ?? false) === current),
        )
        .sort(byStartDate)) satisfies FieldResolver<LeagueRecord, { current?: boolean | null }>,
    divisions: ((league, { session }, { store }) => {
      // Without a session argument the league's current session is used, so a plain query shows
      // the divisions now in play. A given session is used even if it isn't current.
      const sessionId = session ?? currentSessionOf(store, league.id)?.id;
      // Both tests are needed: a session id of another league finds nothing here. Divisions come
      // by number, with a missing number as 0 and so ahead of number 1, and equal numbers go by
      // id.
      return store.tables.divisions
        .filter((d) => d.leagueId === league.id && d.sessionId === sessionId)
        .sort((a, b) => (a.number ?? 0) - (b.number ?? 0) || a.id - b.id);
    }) satisfies FieldResolver<LeagueRecord, { session?: number | null }>,
    contacts: ((league, { role, status }, { store }) =>
      store.tables.leagueContacts.filter(
        (c: LeagueContactRecord) =>
          c.leagueId === league.id &&
          (role == null || c.role === role) &&
          (status == null || c.status === status),
      )) satisfies FieldResolver<LeagueRecord, ContactArgs>,
    schedule: ((league, args, { store }) => {
      // Each record is copied with its type name added, so the tables stay as they were.
      const entries: ScheduleEntry[] = [
        ...store.tables.teamTournaments
          .filter((t) => t.leagueId === league.id)
          .map((t) => ({ ...t, __typename: 'Tournament' as const })),
        ...store.tables.otherEvents
          .filter((e) => e.leagueId === league.id)
          .map((e) => ({ ...e, __typename: 'OtherEvent' as const })),
      ];
      // The joined list is sorted before it is cut into a page; otherwise tournaments would fill
      // the first pages whatever their dates.
      return page(entries.sort(byStart), args);
    }) satisfies FieldResolver<LeagueRecord, PageArgs>,
    news: ((league, args, { store }) => leagueNews(store, league.id, args)) satisfies FieldResolver<
      LeagueRecord,
      NewsPageArgs
    >,
    byLaws: ((league, _args, context) =>
      league.byLaws
        ? { id: league.byLaws.id, url: fileUrl(context, BYLAWS_PATH_PREFIX, league.byLaws.file) }
        : null) satisfies FieldResolver<LeagueRecord>,
  },
  Country: {
    associationLogo: ((country, _args, context) =>
      pictureUrl(context, country.associationLogo)) satisfies FieldResolver<CountryRecord>,
    stateProvinces: ((country, _args, { store }) =>
      store.stateProvincesOf(country.id)) satisfies FieldResolver<CountryRecord>,
  },
  StateProvince: {
    counties: ((state, _args, { store }) =>
      store.tables.counties
        .filter((c) => c.stateProvinceId === state.id)
        .sort((a, b) => a.name.trim().localeCompare(b.name.trim()))) satisfies FieldResolver<{
      id: number;
    }>,
  },
  Address: {
    stateProvince: ((address, _args, { store }) =>
      store.stateProvince(address.stateProvinceId) ?? null) satisfies FieldResolver<AddressRecord>,
    country: ((address, _args, { store }) =>
      store.country(address.countryId) ?? null) satisfies FieldResolver<AddressRecord>,
  },
};
