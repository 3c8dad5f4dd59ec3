// Members: a member with their aliases, records, statistics, tournaments played, membership
// years, profile, settings, payments and calendar feed, and the changes a member makes to their
// own account. Members are viewers too: the fields all viewers share come from viewer.ts.
import type { StandInContext } from '../context';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type {
  AliasRecord,
  CalendarSubscriptionRecord,
  LifetimeRecord,
  MembershipYearRecord,
  PlayerRecord,
  PlayerTournamentRecord,
  ViewerRecord,
} from '../data/fixtureTypes';
import { session as sessionById, team as teamById } from '../data/leaguePlay';
import {
  findAlias,
  memberWithAliases,
  owned,
  recordsOf,
  statsOf,
  type OwnedAlias,
} from '../data/members';
import { mvpRecords } from '../data/mvp';
import type { Store } from '../data/store';
import { fileUrl, MEMBER_CARD_PATH_PREFIX } from '../files/paths';
import { pictureUrl } from '../files/pictures';
import {
  applyProfileUpdate,
  badInput,
  checkedNewEmail,
  profileField,
  profileOf,
  RESET_PASSWORD_MESSAGE,
  type ProfileUpdateInput,
} from './memberProfile';
import { memberMatches, ordersOf, sourcesOf, type MemberMatchesArgs } from './payments';
import { page, type FieldResolver, type PageArgs, type ResolverMap } from './types';
import { calendarSubscription, viewerFields } from './viewer';

/**
 * The one key that updateSetting accepts. The aliases field reads the same entry as
 * `settings?.DefaultLeague`, spelled out there, so a new value here has to be carried over to that
 * line too.
 */
export const DEFAULT_LEAGUE_KEY = 'DefaultLeague';

/** Only members keep settings; staff and visitors are refused. */
export function signedInMember({ viewer }: StandInContext): ViewerRecord {
  // The missing viewer is handled first, so a visitor is told to sign in while signed-in staff get
  // FORBIDDEN. The kind check below also needs a viewer to read from.
  if (!viewer) throw signInNeeded();
  if (viewer.kind !== 'Member')
    throw standInError(ErrorCode.FORBIDDEN, 'Only members can change this.');
  return viewer;
}

/** The default league must be one of the member's own leagues, current or past. */
function checkDefaultLeague(member: ViewerRecord, value: string): void {
  // Only plain digits become an id: "12" gives 12, while "", "-3" and "1e2" give NaN, which
  // matches no league id. Without the pattern, Number would turn "" into 0 and "1e2" into 100.
  const id = /^\d+$/.test(value) ? Number(value) : NaN;
  // Either list may be unset on a member. With both unset nothing can be chosen, and each value is
  // refused.
  const own = [...(member.leagueIds ?? []), ...(member.pastLeagueIds ?? [])];
  if (!own.includes(id))
    throw standInError(ErrorCode.BAD_USER_INPUT, 'Please choose one of your leagues.');
}

type Format = 'EIGHT' | 'NINE' | 'MASTERS';
/**
 * The order in which formatsOf returns the formats it works out from player records.
 */
const FORMAT_ORDER: readonly Format[] = ['EIGHT', 'NINE', 'MASTERS'];

/**
 * Player kinds missing from this map give undefined. Such records match no format filter and add
 * nothing to the formats or lifetime figures worked out for an alias.
 */
const FORMAT_OF_KIND: Partial<Record<PlayerRecord['__typename'], Format>> = {
  EightBallPlayer: 'EIGHT',
  NineBallPlayer: 'NINE',
  MastersPlayer: 'MASTERS',
};

/**
 * MASTERS has no lifetime kind here, so lifetimeOf works out no entry for it, and asking for stats
 * with that filter gives an empty list.
 */
const LIFETIME_KIND: Partial<Record<Format, LifetimeRecord['__typename']>> = {
  EIGHT: 'EightBallLifetimeStatistics',
  NINE: 'NineBallLifetimeStatistics',
};

/**
 * For the four filters below, null and a missing argument mean the same: no restriction.
 */
interface AliasPlayerArgs extends PageArgs {
  current?: boolean | null;
  active?: boolean | null;
  session?: number | null;
  format?: Format | null;
}

/**
 * Applies the filters to the alias's records, then narrows a format-only request to one session,
 * and pages last. The sessions field calls this with empty arguments to skip both the filters and
 * the narrowing.
 */
function playersOf(store: Store, alias: OwnedAlias, args: AliasPlayerArgs): PlayerRecord[] {
  let records = recordsOf(store, alias).filter((p) => {
    const team = teamById(store, p.teamId);
    // A record counts as current when its team is not found or has no current flag. It therefore
    // passes `current: true` and is dropped by `current: false`.
    if (args.current != null && (team?.current ?? true) !== args.current) return false;
    // Statistics that are missing, or that do not say, count as active, in the same way as the
    // team's current flag above.
    if (args.active != null && (statsOf(store, p)?.isActive ?? true) !== args.active) return false;
    if (args.format != null && FORMAT_OF_KIND[p.__typename] !== args.format) return false;
    // When a session is asked for, a record whose team is not found is dropped, because its
    // undefined session never equals the number.
    return args.session == null || team?.sessionId === args.session;
  });
  // A format without a session reads the newest session in which the alias played it.
  if (args.format != null && args.session == null && records.length > 0) {
    // The session is read from the first record left, so this depends on recordsOf handing over
    // the newest record first. With sessions 12, 12 and 11 in that order, the two records of
    // session 12 stay. The format filter must already have run, or the first record could belong
    // to another format.
    const newest = teamById(store, records[0].teamId)?.sessionId;
    records = records.filter((p) => teamById(store, p.teamId)?.sessionId === newest);
  }
  // Paging comes after the narrowing, so limits and offsets apply to the records that passed, not
  // to the alias's whole list.
  return page(records, args);
}

/**
 * A row for the alias in aliasStats settles the answer, even when its list is empty. Only without
 * such a row are the formats worked out from the player records.
 */
function formatsOf(store: Store, alias: OwnedAlias): Format[] {
  const listed = store.tables.aliasStats.find((s) => s.id === alias.id);
  if (listed) return listed.formats;
  const played = new Set(recordsOf(store, alias).map((p) => FORMAT_OF_KIND[p.__typename]));
  // Filtering the fixed list, rather than spreading the set, gives a stable order and leaves out
  // the undefined of unmapped kinds. Records of NINE and then EIGHT come out as EIGHT, NINE.
  return FORMAT_ORDER.filter((f) => played.has(f));
}

/** Lifetime records as listed, or worked out from the alias's records of each format. */
function lifetimeOf(store: Store, alias: OwnedAlias): LifetimeRecord[] {
  // A listed row replaces the calculation as a whole; its figures are not merged with sums from
  // the player records.
  const listed = store.tables.aliasStats.find((s) => s.id === alias.id);
  if (listed) return listed.lifetime;
  const records = recordsOf(store, alias);
  return formatsOf(store, alias).flatMap((format) => {
    const kind = LIFETIME_KIND[format];
    if (!kind) return [];
    const ofFormat = records.filter((p) => FORMAT_OF_KIND[p.__typename] === format);
    // The skill level comes from the first record of the format, while the wins and matches are
    // summed over all of them. Missing counts add 0: records of 5 wins in 8 matches and of no wins
    // value in 4 matches give 5 of 12.
    return [
      {
        __typename: kind,
        id: alias.id,
        skillLevel: ofFormat[0]?.skillLevel ?? null,
        matchesWon: ofFormat.reduce((sum, p) => sum + (p.matchesWon ?? 0), 0),
        matchesPlayed: ofFormat.reduce((sum, p) => sum + (p.matchesPlayed ?? 0), 0),
      },
    ];
  });
}

/** Consecutive years of membership, counted back from the newest year held. */
export function consecutiveYears(entries: readonly MembershipYearRecord[]): number {
  // Entries without a year are dropped, and the set makes two entries for the same year count
  // once.
  const years = new Set(entries.map((e) => e.year).filter((y): y is number => y != null));
  if (years.size === 0) return 0;
  let year = Math.max(...years);
  let count = 0;
  // Walks back a year at a time until one is missing: 2024, 2023 and 2021 give 2. The run starts
  // at the newest year held, not at today's year, so a lapsed member keeps the count of their last
  // run.
  while (years.has(year)) {
    count += 1;
    year -= 1;
  }
  return count;
}

interface CurrentArgs {
  current?: boolean | null;
}

interface AliasArgs {
  includeInactive?: boolean | null;
  /** true keeps only the alias of the member's default league. */
  defaultLeague?: boolean | null;
}

/**
 * Shared by the three tournament entry types near the end of the resolver map. An entry whose
 * tournament is not in the table gives null.
 */
const playedTournament = ((entry, _args, { store }) =>
  store.tables.teamTournaments.find((t) => t.id === entry.tournamentId) ??
  null) satisfies FieldResolver<PlayerTournamentRecord>;

/**
 * Both the history field and the consecutive-year count read through this, so they work from the
 * same entries.
 */
const membershipYears = (store: Store, member: ViewerRecord) =>
  store.tables.membershipHistory.filter((e) => e.memberId === member.id);

export const memberResolvers: ResolverMap = {
  Query: {
    member: ((_root, { id }, { store }) => memberWithAliases(store, id)) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    alias: ((_root, { id }, { store }) => findAlias(store, id)) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    timezones: ((_root, _args, { store }) => store.tables.timezones) satisfies FieldResolver,
  },
  Member: {
    ...viewerFields,
    calendarSubscription,
    // Without the argument (or with true) the current leagues; `false` or null adds past ones.
    leagues: ((member, args, { store }) => {
      const current = member.leagueIds ?? [];
      // Undefined and null must stay apart here: a missing argument means current leagues only,
      // while an explicit null adds the past ones. A `??` default would merge the two cases.
      const onlyCurrent = args.current === undefined || args.current === true;
      return store.leagues(onlyCurrent ? current : [...current, ...(member.pastLeagueIds ?? [])]);
    }) satisfies FieldResolver<ViewerRecord, CurrentArgs>,
    // Without the argument the current teams; `false` the past ones; null every team.
    teams: ((member, args, { store }) => {
      const teams = store.teams(member.teamIds ?? []);
      // This has to come before the default below, which would turn null into true and return only
      // the current teams.
      if (args.current === null) return teams;
      const wanted = args.current ?? true;
      // A team without a current flag counts as current, the same rule that playersOf applies.
      return teams.filter((t) => (t.current ?? true) === wanted);
    }) satisfies FieldResolver<ViewerRecord, CurrentArgs>,
    country: ((member, _args, { store }) =>
      store.country(member.countryId) ?? null) satisfies FieldResolver<ViewerRecord>,
    membershipExpires: (member: ViewerRecord) => member.membershipExpires ?? null,
    tosAccepted: (member: ViewerRecord) => member.tosAccepted ?? false,
    subscribedToEmail: (member: ViewerRecord) => member.subscribedToEmail ?? false,
    setting: (member: ViewerRecord, { key }: { key: string }) => member.settings?.[key] ?? null,
    fee: (member: ViewerRecord) => member.fee ?? null,
    aliases: ((member, { includeInactive, defaultLeague }) =>
      (member.aliases ?? []).filter(
        (alias: AliasRecord) =>
          (includeInactive || alias.active !== false) &&
          (!defaultLeague || String(alias.leagueId) === member.settings?.DefaultLeague),
      )) satisfies FieldResolver<ViewerRecord, AliasArgs>,
    // Every record of the member, or only those in an active MVP program, with their figures.
    players: ((member, { mvp }, { store }) => {
      // The filter makes a new array, so the sort by id does not reorder the store's own table.
      const records = store.tables.players
        .filter((p) => p.memberId === member.id)
        .sort((a, b) => a.id - b.id);
      return mvp ? mvpRecords(store, records) : records;
    }) satisfies FieldResolver<ViewerRecord, { mvp?: boolean | null }>,
    registrationWindows: ((member, { status }, { store }) =>
      store.tables.registrationWindows.filter(
        (w) =>
          w.entries.some((e) => e.memberId === member.id) &&
          (status == null || status.includes(w.status)),
      )) satisfies FieldResolver<ViewerRecord, { status?: string[] | null }>,
    playerTournaments: ((member, args, { store }) =>
      page(
        store.tables.playerTournaments.filter((t) => t.memberId === member.id),
        args,
      )) satisfies FieldResolver<ViewerRecord, PageArgs>,
    membershipHistory: ((member, _args, { store }) =>
      membershipYears(store, member)) satisfies FieldResolver<ViewerRecord>,
    consecutiveYearsPlayed: ((member, _args, { store }) =>
      consecutiveYears(membershipYears(store, member))) satisfies FieldResolver<ViewerRecord>,
    middleInitial: profileField('middleInitial'),
    birthdate: profileField('birthdate'),
    gender: profileField('gender'),
    homePhone: profileField('homePhone'),
    workPhone: profileField('workPhone'),
    alternatePhone: profileField('alternatePhone'),
    unverifiedEmailAddress: ((member, _args, { store }) =>
      profileOf(store, member).unverifiedEmailAddress ??
      null) satisfies FieldResolver<ViewerRecord>,
    county: ((member, _args, { store }) => {
      // A profile without a county leaves the id undefined, which is expected to match no row and
      // so gives null.
      const id = profileOf(store, member).countyId;
      return store.tables.counties.find((c) => c.id === id) ?? null;
    }) satisfies FieldResolver<ViewerRecord>,
    matches: ((member, args, { store }) =>
      memberMatches(store, member, args)) satisfies FieldResolver<ViewerRecord, MemberMatchesArgs>,
    orders: ((member, _args, context) =>
      ordersOf(context, member)) satisfies FieldResolver<ViewerRecord>,
    sources: ((member, _args, context) =>
      sourcesOf(context, member)) satisfies FieldResolver<ViewerRecord>,
  },
  Alias: {
    // Same rule as the aliases filter above: only an explicit false is inactive, so a partial
    // alias without the flag reads as active.
    active: (alias: Partial<AliasRecord>) => alias.active !== false,
    league: ((alias, _args, { store }) =>
      alias.leagueId === undefined
        ? null
        : (store.league(alias.leagueId) ?? null)) satisfies FieldResolver<Partial<AliasRecord>>,
    card: ((alias, _args, context) => {
      const card = context.store.tables.memberCards.find((c) => c.aliasId === alias.id);
      return card ? fileUrl(context, MEMBER_CARD_PATH_PREFIX, card.file) : null;
    }) satisfies FieldResolver<Partial<AliasRecord>>,
    member: ((alias, _args, { store }) => {
      // The parent may be a partial alias, so `owned` is asked for the full one with its member
      // id. The fields below do the same, and answer with an empty list when there is none.
      const own = owned(store, alias);
      return own ? memberWithAliases(store, own.memberId) : null;
    }) satisfies FieldResolver<Partial<OwnedAlias>>,
    formats: ((alias, _args, { store }) => {
      const own = owned(store, alias);
      return own ? formatsOf(store, own) : [];
    }) satisfies FieldResolver<Partial<OwnedAlias>>,
    stats: ((alias, { filter }, { store }) => {
      const own = owned(store, alias);
      if (!own) return [];
      // A filter without a lifetime kind leaves this undefined, and no record's type name equals
      // that, so MASTERS gives an empty list. Without a filter each record passes.
      const kind = filter ? LIFETIME_KIND[filter] : undefined;
      return lifetimeOf(store, own).filter((s) => !filter || s.__typename === kind);
    }) satisfies FieldResolver<Partial<OwnedAlias>, { filter?: Format | null }>,
    players: ((alias, args, { store }) => {
      const own = owned(store, alias);
      return own ? playersOf(store, own, args) : [];
    }) satisfies FieldResolver<Partial<OwnedAlias>, AliasPlayerArgs>,
    sessions: ((alias, { format }, { store }) => {
      const own = owned(store, alias);
      if (!own) return [];
      // The format is checked here instead of being passed to playersOf, which would narrow the
      // records to the newest session and lose the older ones. The set keeps one id for a session
      // played with several teams.
      const ids = new Set(
        playersOf(store, own, {}).flatMap((p) =>
          format == null || FORMAT_OF_KIND[p.__typename] === format
            ? [teamById(store, p.teamId)?.sessionId]
            : [],
        ),
      );
      // Ids that lead to no session are dropped, including the undefined left by a record whose
      // team is not found.
      return [...ids].map((id) => sessionById(store, id)).filter((s) => s !== undefined);
    }) satisfies FieldResolver<Partial<OwnedAlias>, { format?: Format | null }>,
  },
  TShirtPromotion: {
    image: ((promotion, _args, context) =>
      pictureUrl(
        context,
        typeof promotion.image === 'string' ? promotion.image : null,
      )) satisfies FieldResolver<Record<string, unknown>>,
  },
  MembershipHistoryEntry: {
    year: (entry: MembershipYearRecord) => entry.year ?? null,
    leaguePaidIn: ((entry, _args, { store }) =>
      entry.leaguePaidInId == null
        ? null
        : (store.league(entry.leaguePaidInId) ??
          null)) satisfies FieldResolver<MembershipYearRecord>,
  },
  CalendarSubscription: {
    calendarPreferences: (subscription: CalendarSubscriptionRecord) => subscription.preferences,
  },
  TeamPlayerTournament: { tournament: playedTournament },
  SinglesPlayerTournament: { tournament: playedTournament },
  ZelkorPlayerTournament: { tournament: playedTournament },
  Mutation: {
    updateSetting: ((_root, { input }, context) => {
      const member = signedInMember(context);
      if (input.key !== DEFAULT_LEAGUE_KEY)
        throw standInError(ErrorCode.BAD_USER_INPUT, `Unknown setting "${input.key}".`);
      // Throws before anything is written, so a refused league leaves the old setting in place.
      checkDefaultLeague(member, input.value);
      // Other settings are kept, as only this key is replaced. The value stays a string, which is
      // why the aliases field turns the league id into a string before comparing.
      member.settings = { ...member.settings, [input.key]: input.value };
      return member;
    }) satisfies FieldResolver<unknown, { input: { key: string; value: string } }>,

    setEmailSubscription: ((_root, { input }, context) => {
      const member = signedInMember(context);
      member.subscribedToEmail = input.subscribe;
      return { member };
    }) satisfies FieldResolver<unknown, { input: { subscribe: boolean } }>,

    acceptMemberTOS: ((_root, _args, context) => {
      const member = signedInMember(context);
      member.tosAccepted = true;
      return member;
    }) satisfies FieldResolver,

    updateProfile: ((_root, { input }, context) => {
      const member = signedInMember(context);
      applyProfileUpdate(context.store, member, input);
      return member;
    }) satisfies FieldResolver<unknown, { input: ProfileUpdateInput }>,

    saveEmail: ((_root, { input }, context) => {
      const member = signedInMember(context);
      // Runs before the profile is touched, so an address that makes it throw is neither stored
      // nor counted.
      const address = checkedNewEmail(context.store, member, input.emailAddress);
      const profile = profileOf(context.store, member);
      // Only the unverified address changes here. Saving again replaces an earlier one that was
      // still waiting.
      profile.unverifiedEmailAddress = address;
      // An unset counter starts from 0, so the first save makes it 1. sendEmailVerification raises
      // the same counter.
      profile.verificationMailsSent = (profile.verificationMailsSent ?? 0) + 1;
      return member;
    }) satisfies FieldResolver<unknown, { input: { emailAddress: string } }>,

    sendEmailVerification: ((_root, _args, context) => {
      const member = signedInMember(context);
      const profile = profileOf(context.store, member);
      // Null, undefined and an empty string all stop here, before the counter goes up. After
      // cancelEmailChange this is the answer until a new address is saved.
      if (!profile.unverifiedEmailAddress) throw badInput('There is no address to verify.');
      profile.verificationMailsSent = (profile.verificationMailsSent ?? 0) + 1;
      return member;
    }) satisfies FieldResolver,

    cancelEmailChange: ((_root, _args, context) => {
      const member = signedInMember(context);
      // Clears the waiting address only; the count of mails stays as it was.
      profileOf(context.store, member).unverifiedEmailAddress = null;
      return member;
    }) satisfies FieldResolver,

    // Only for the signed-in user's own account; another id is answered as a failed request.
    resetPassword: ((_root, { input }, context) => {
      const member = signedInMember(context);
      // The input is a string, so the numeric id is converted for an exact comparison: member 42
      // matches "42" but not "042". The refusal is returned as a result, not thrown, so callers
      // have to look at `success`.
      if (input.userMasterId !== String(member.id))
        return { success: false, message: 'The request could not be processed.' };
      const profile = profileOf(context.store, member);
      // Each request adds its time as a UTC ISO string after the earlier ones. The list starts
      // empty when the profile has none.
      profile.passwordResetRequests = [
        ...(profile.passwordResetRequests ?? []),
        new Date().toISOString(),
      ];
      return { success: true, message: RESET_PASSWORD_MESSAGE };
    }) satisfies FieldResolver<unknown, { input: { userMasterId: string } }>,

    toggleCalendarPreference: ((_root, { input }, context) => {
      // Any signed-in viewer may do this, so signedInMember is not used: it would refuse staff,
      // who can have calendar subscriptions too.
      if (!context.viewer) throw signInNeeded();
      const viewerId = context.viewer.id;
      // Looks only through the viewer's own subscriptions, so an option id that belongs to
      // somebody else ends in NOT_FOUND.
      const preference = context.store.tables.calendarSubscriptions
        .filter((s) => s.viewerId === viewerId)
        .flatMap((s) => s.preferences)
        .find((p) => p.id === input.userCalendarPreferenceId);
      if (!preference)
        throw standInError(ErrorCode.NOT_FOUND, 'That calendar option was not found.');
      // Inverts the stored value instead of setting a given one, so a repeated request undoes the
      // first.
      preference.preference = !preference.preference;
      return { calendarPreference: preference };
    }) satisfies FieldResolver<unknown, { input: { userCalendarPreferenceId: number } }>,
  },
};
