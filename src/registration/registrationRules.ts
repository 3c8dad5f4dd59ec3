// The rules of the registration screen: which entries take part, the form's starting state, the
// deadlines and the summary of a completed registration. Times are compared as instants: the
// tournaments of one window may carry different UTC offsets.
import { SPECIAL_TOURNAMENT_TYPES } from '@/frame/banners/registrationWindowBanner';
import { formatDeadline } from '@/kit/date';

export type FormatKey = 'EIGHT' | 'NINE' | 'MASTERS';
/**
 * This order decides the order of the slider slots and of the levels in the registration input, so
 * rearranging it changes both.
 */
export const FORMATS: readonly FormatKey[] = ['EIGHT', 'NINE', 'MASTERS'];

/** The keys of the form state; each key's text is its name. */
export const RegistrationFormKey = {
  EIGHT: 'EIGHT',
  NINE: 'NINE',
  MASTERS: 'MASTERS',
  WHEELCHAIR: 'WHEELCHAIR',
  RULES_PARTICIPATION: 'RULES_PARTICIPATION',
  LIABILITY_RELEASE: 'LIABILITY_RELEASE',
  NOT_ATTENDING_TOURNAMENTS: 'NOT_ATTENDING_TOURNAMENTS',
} as const;
export type RegistrationFormKey = (typeof RegistrationFormKey)[keyof typeof RegistrationFormKey];

/**
 * A format key is absent when the window has no entry of that format, and 0 when there is one but
 * no level is known.
 */
export interface RegistrationFormState {
  EIGHT?: number;
  NINE?: number;
  MASTERS?: number;
  /** A boolean, or 1 / 0 once the radio question has been answered. */
  WHEELCHAIR?: boolean | number;
  RULES_PARTICIPATION?: boolean;
  LIABILITY_RELEASE?: boolean;
  NOT_ATTENDING_TOURNAMENTS?: string[];
}

export const alwaysEligibleTournamentTypes = SPECIAL_TOURNAMENT_TYPES;

export interface SkillLevelRange {
  type?: string | null;
  minSkillLevel?: number | null;
  maxSkillLevel?: number | null;
}

export interface RegistrationConfig {
  skillLevel?: SkillLevelRange | null;
  /**
   * Text that `Date.parse` must be able to read; missing or unreadable text counts as no deadline.
   */
  registrableUntil?: string | null;
  promptForWheelchairAccess?: boolean | null;
}

export interface EntryTournament {
  id: number | string;
  name?: string | null;
  startTime?: string | null;
  formatType?: string | null;
  tournamentTypeName?: string | null;
  registrationConfig?: RegistrationConfig | null;
}

/** One of the window's entries as the screen reads it. */
export interface Entry {
  __typename: string;
  id: number | string;
  eligible?: boolean | null;
  registered?: boolean | null;
  wheelchairAccessRequested?: boolean | null;
  playerSignedCertification?: string | null;
  notAttending?: boolean | null;
  starting?: number | null;
  certified?: number | null;
  tournament?: EntryTournament | null;
  /**
   * Entries other than singles carry their tournament here, one level down.
   */
  team?: {
    id?: number | string;
    name?: string | null;
    tournament?: EntryTournament | null;
    team?: { id?: number | string; name?: string | null } | null;
  } | null;
}

export interface RegisteredData {
  eightCertLevel?: number;
  nineCertLevel?: number;
  mastersCertLevel?: number;
  /** When the registration was signed; empty when nothing is registered. */
  date?: string;
}

const ZELKOR = 'ZelkorTournamentPlayer';
const SINGLES = 'SinglesTournamentPlayer';

/**
 * Callers must handle null: it is returned for the excluded entry type and for an entry whose
 * tournament or team is missing.
 */
export function entryTournament(entry: Entry): EntryTournament | null {
  if (entry.__typename === ZELKOR) return null;
  return (entry.__typename === SINGLES ? entry.tournament : entry.team?.tournament) ?? null;
}

/**
 * Only a literal true counts as eligible, so null or a missing flag fails unless the tournament
 * type is one of the always-eligible ones. The type check comes first, so nothing else can let an
 * excluded entry in.
 */
export function isQualifying(entry: Entry): boolean {
  if (entry.__typename === ZELKOR) return false;
  const type = entryTournament(entry)?.tournamentTypeName ?? '';
  return entry.eligible === true || alwaysEligibleTournamentTypes.includes(type);
}

export const qualifyingEntries = (entries: readonly Entry[]) => entries.filter(isQualifying);

/**
 * A status other than `IN_PROGRESS`, including null, gives an empty list, as if no entry were
 * open.
 */
export function openEntries(entries: readonly Entry[], status: string | null | undefined) {
  return status === 'IN_PROGRESS' ? qualifyingEntries(entries) : [];
}

/** The tournament id of each open entry, in entry order. */
export function tournamentIdsOf(open: readonly Entry[]): string[] {
  return open.flatMap((entry) => {
    const tournament = entryTournament(entry);
    return tournament ? [String(tournament.id)] : [];
  });
}

/**
 * A registered entry that doesn't qualify is ignored, in line with `registeredDataOf`.
 */
export const isRegistered = (entries: readonly Entry[]) =>
  qualifyingEntries(entries).some((entry) => entry.registered === true);

/**
 * Treats 0 like a missing level, so an uncertified entry falls through to the starting levels.
 */
const positive = (level: number | null | undefined): level is number =>
  typeof level === 'number' && level > 0;

/** The form's starting state from all of the window's entries. */
export function registrationDefaultState(entries: readonly Entry[]): RegistrationFormState {
  // Ineligible entries stay in on purpose of the result: their levels, requests and flags feed the
  // form too, unlike in the functions built on `qualifyingEntries`.
  const real = entries.filter((entry) => entry.__typename !== ZELKOR);
  const state: RegistrationFormState = {};
  for (const format of FORMATS) {
    const ofFormat = real.filter((entry) => entryTournament(entry)?.formatType === format);
    if (ofFormat.length === 0) continue;
    const certified = ofFormat.find((entry) => positive(entry.certified))?.certified;
    // The certified level is the first positive one in entry order, not the highest. Without one,
    // starting levels 3 and 5 give 5; the leading 0 keeps the result at 0 when no level is
    // present.
    state[format] = certified ?? Math.max(0, ...ofFormat.map((entry) => entry.starting ?? 0));
  }
  state.WHEELCHAIR = real.some((entry) => entry.wheelchairAccessRequested === true);
  // One registered entry is enough to show both waivers as accepted, since the two flags have no
  // separate source in the entries.
  const registered = real.some((entry) => entry.registered === true);
  state.RULES_PARTICIPATION = registered;
  state.LIABILITY_RELEASE = registered;
  state.NOT_ATTENDING_TOURNAMENTS = real.flatMap((entry) => {
    const tournament = entryTournament(entry);
    return entry.notAttending && tournament ? [String(tournament.id)] : [];
  });
  return state;
}

/**
 * NaN stands for missing or unreadable text, so callers test with `Number.isFinite` before
 * comparing.
 */
const instant = (text: string | null | undefined) => (text ? Date.parse(text) : NaN);

/** Each qualifying entry's deadline as an instant, when it is now or later. */
export function deadlines(entries: readonly Entry[], now: number): number[] {
  return qualifyingEntries(entries).flatMap((entry) => {
    const at = instant(entryTournament(entry)?.registrationConfig?.registrableUntil);
    return Number.isFinite(at) && at >= now ? [at] : [];
  });
}

/** The earliest deadline as text, only for a window whose first entry is a singles entry. */
export function editableUntilOf(
  entries: readonly Entry[],
  now: number,
  locale?: string,
): string | undefined {
  // An empty list also ends here, because its first entry is undefined.
  if (entries[0]?.__typename !== SINGLES) return undefined;
  const ahead = deadlines(entries, now);
  // The length check has to come first: `Math.min` without arguments gives Infinity, which is not
  // a date.
  return ahead.length === 0 ? undefined : formatDeadline(Math.min(...ahead), locale);
}

const CERT_KEYS = {
  EIGHT: 'eightCertLevel',
  NINE: 'nineCertLevel',
  MASTERS: 'mastersCertLevel',
} as const;

/**
 * One registered qualifying entry opens the summary, but the levels and the date are then taken
 * from all qualifying entries. Without one the result is an empty object with no keys.
 */
export function registeredDataOf(entries: readonly Entry[]): RegisteredData {
  const qualifying = qualifyingEntries(entries);
  if (!qualifying.some((entry) => entry.registered === true)) return {};
  const data: RegisteredData = {};
  for (const format of FORMATS) {
    let level = 0;
    for (const entry of qualifying) {
      if (entryTournament(entry)?.formatType !== format) continue;
      // The starting level is considered only when the certified level doesn't raise the result.
      // Certified 4 with starting 6 gives 4 from a level of 0, but a following entry with only
      // starting 6 lifts it to 6, so entry order can matter.
      if ((entry.certified ?? 0) > level) level = entry.certified ?? 0;
      else if ((entry.starting ?? 0) > level) level = entry.starting ?? 0;
    }
    data[CERT_KEYS[format]] = level;
  }
  let latest: { at: number; text: string } | undefined;
  for (const entry of qualifying) {
    const at = instant(entry.playerSignedCertification);
    // The strict comparison keeps the first of two equal instants. The original text is stored
    // beside the instant so that its own offset survives.
    if (Number.isFinite(at) && (!latest || at > latest.at))
      latest = { at, text: entry.playerSignedCertification as string };
  }
  data.date = latest?.text ?? '';
  return data;
}

/** The registration configurations of the open entries' tournaments. */
export function configsOf(open: readonly Entry[]): RegistrationConfig[] {
  return open.flatMap((entry) => {
    const config = entryTournament(entry)?.registrationConfig;
    return config ? [config] : [];
  });
}

/**
 * The length check is needed because `every` is true for an empty list. One tournament that
 * doesn't prompt, or leaves the flag null, hides the question.
 */
export const showsWheelchairQuestion = (configs: readonly RegistrationConfig[]) =>
  configs.length > 0 && configs.every((config) => config.promptForWheelchairAccess === true);

export const wantsWheelchair = (value: boolean | number | undefined) =>
  value === true || value === 1;

export interface RegisterForTournamentsInput {
  skillLevel: Array<{ level: number; type: FormatKey }>;
  wheelchairAccessRequested: boolean;
  notAttendingTournaments: string[];
}

export function registerInput(state: RegistrationFormState): RegisterForTournamentsInput {
  return {
    skillLevel: FORMATS.flatMap((type) => {
      // Both 0 and an absent key are falsy, so a format without a chosen level is not sent.
      const level = state[type];
      return level ? [{ level, type }] : [];
    }),
    wheelchairAccessRequested: wantsWheelchair(state.WHEELCHAIR),
    notAttendingTournaments: state.NOT_ATTENDING_TOURNAMENTS ?? [],
  };
}
