// Events and registration: tournaments and other events with their hosts and venues, the
// registration windows and the members' entries in them (certification data included), the
// entries' teams with their rosters, and the messages visitors send to organizers and hosts.
// The two mutations that register and set attendance are in registration.ts.
import { standInError } from '../errors';
import type {
  OrganizerEmailRecord,
  OtherEventRecord,
  RegistrationWindowRecord,
  TeamTournamentRecord,
  TournamentEntryRecord,
  TournamentEventRecord,
  TournamentRosterRecord,
} from '../data/fixtureTypes';
import { hostLocation } from '../data/leaguePlay';
import type { Store } from '../data/store';
import { windowEntries } from './registration';
import type { FieldResolver, ResolverMap } from './types';

/**
 * The team of an entry with the undefined case removed, for resolvers that run only once a team is
 * there.
 */
type EntryTeam = NonNullable<TournamentEntryRecord['team']>;

/**
 * The part both mail mutations share; each adds the id of its own event or tournament.
 */
export interface EmailInput {
  senderName: string;
  senderEmail: string;
  subject: string;
  comments: string;
}

// One "@", something on both sides, a dot in the domain, no blanks: enough to refuse typing slips.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest text each field of an e-mail to an organizer may hold; the app's form keeps them. */
export const EMAIL_MAX_LENGTH = {
  senderName: 200,
  senderEmail: 254,
  subject: 300,
  comments: 5000,
} as const;

/**
 * These names open the length messages, as in "The subject is too long: at most 300 characters."
 * The Record type makes the compiler ask for a name for each input field.
 */
const EMAIL_FIELD_NAMES: Record<keyof EmailInput, string> = {
  senderName: 'Your name',
  senderEmail: 'Your e-mail address',
  subject: 'The subject',
  comments: 'Your message',
};

/** The messages of a bad input, empty when it may be sent. */
export function emailInputErrors(input: EmailInput): string[] {
  // Problems are collected rather than thrown one at a time, so the sender learns of all of them
  // in one answer.
  const errors: string[] = [];
  if (!input.senderName.trim()) errors.push('Please enter your name.');
  if (!EMAIL.test(input.senderEmail.trim())) errors.push('Please enter a valid e-mail address.');
  if (!input.subject.trim()) errors.push('Please enter a subject.');
  if (!input.comments.trim()) errors.push('Please enter a message.');
  // The limits come from the exported table, so a changed maximum there takes effect here and in
  // the message alike.
  for (const [field, max] of Object.entries(EMAIL_MAX_LENGTH) as [keyof EmailInput, number][]) {
    // The raw text is measured, blanks included: a name of 200 letters and one trailing space has
    // length 201 and is refused. A field of blanks alone can earn two messages, one for being
    // empty and one for its length.
    if (input[field].length > max)
      errors.push(`${EMAIL_FIELD_NAMES[field]} is too long: at most ${max} characters.`);
  }
  return errors;
}

/**
 * The entry's own tournament id takes precedence over its team's. With neither the result is
 * undefined, which matches no tournament number in entriesOf.
 */
function tournamentOf(entry: TournamentEntryRecord): number | undefined {
  return entry.tournamentId ?? entry.team?.tournamentId;
}

/**
 * Entries live in two places, inside the registration windows and in a table of their own. Both
 * are searched, windows first, and duplicates are not removed, so an entry should be kept in just
 * one of them.
 */
function entriesOf(store: Store, tournamentId: number): TournamentEntryRecord[] {
  return [
    ...store.tables.registrationWindows.flatMap((w) => w.entries),
    ...store.tables.tournamentEntries,
  ].filter((e) => tournamentOf(e) === tournamentId);
}

/**
 * Shared end of both mail mutations. The callers check that the event or tournament exists before
 * they come here, so an unknown id is reported ahead of any fault in the text.
 */
function record(
  store: Store,
  kind: OrganizerEmailRecord['kind'],
  eventId: number,
  input: EmailInput,
) {
  const errors = emailInputErrors(input);
  // Thrown before the push, so a refused message leaves no trace in the table. The messages are
  // joined by blanks into one text.
  if (errors.length > 0) throw standInError('BAD_USER_INPUT', errors.join(' '));
  const emails = store.tables.organizerEmails;
  // The new id is one above the highest present: ids 3 and 7 give 8, an empty table gives 1.
  // Unlike the other texts, the comments are stored untrimmed, just as they were written.
  emails.push({
    id: emails.reduce((max, e) => Math.max(max, e.id), 0) + 1,
    kind,
    eventId,
    senderName: input.senderName.trim(),
    senderEmail: input.senderEmail.trim(),
    subject: input.subject.trim(),
    comments: input.comments,
  });
  // errors is empty here because bad input has already left by the throw above.
  return { emailSent: true, errors: [] };
}

/**
 * Both the filter and its context list may be missing or null; the one value read from the list is
 * 'VIEWER'.
 */
interface PlayerFilterArgs {
  filter?: { context?: string[] | null } | null;
}

/**
 * Takes an undefined id so that callers can pass an optional field straight on; a missing id and
 * an unknown one both give null.
 */
function tournament(store: Store, id: number | undefined): TeamTournamentRecord | null {
  return id === undefined ? null : (store.tables.teamTournaments.find((t) => t.id === id) ?? null);
}

/** Fields of every kind of entry: its state, its attendance and its certification data. */
const entryFields = {
  // Fixtures may leave the flags out; a missing flag reads as false.
  eligible: (entry: TournamentEntryRecord) => entry.eligible ?? false,
  registered: (entry: TournamentEntryRecord) => entry.registered ?? false,
  notAttending: (entry: TournamentEntryRecord) => entry.notAttending ?? false,
  wheelchairAccessRequested: (entry: TournamentEntryRecord) =>
    entry.wheelchairAccessRequested ?? false,
  // Here a missing value stays null instead of false, so "not stated" can be told apart from "not
  // signed".
  playerSignedCertification: (entry: TournamentEntryRecord) =>
    entry.playerSignedCertification ?? null,
  skillLevel: ((entry, { type }) =>
    (type === 'CERTIFIED' ? entry.certifiedSL : entry.startingSL) ?? null) satisfies FieldResolver<
    TournamentEntryRecord,
    { type?: string | null }
  >,
};

/**
 * A team without a roster gives an empty list, not null.
 */
const roster = (team: EntryTeam) => team.roster ?? [];

/**
 * Reads nothing but the tournament id, so both kinds of team can share it.
 */
const teamTournament = ((team, _args, { store }) =>
  tournament(store, team.tournamentId)) satisfies FieldResolver<{ tournamentId?: number }>;

/**
 * registered has three states: true, false, and null or missing for no filter. An entry without
 * the flag counts as not registered, so false selects it too.
 */
interface EntryArgs {
  mine?: boolean | null;
  registered?: boolean | null;
}

export const eventResolvers: ResolverMap = {
  Query: {
    tournament: ((_root, { id }, { store }) =>
      store.tables.teamTournaments.find((t) => t.id === id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    otherEvent: ((_root, { id }, { store }) =>
      store.tables.otherEvents.find((e) => e.id === id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
    registrationWindow: ((_root, { id }, { store }) =>
      store.tables.registrationWindows.find((w) => String(w.id) === String(id)) ??
      null) satisfies FieldResolver<unknown, { id: string }>,
  },
  Mutation: {
    sendEmailToEventOrganizer: ((_root, { input }, { store }) => {
      // The existence check comes first because record stores any id it is given.
      if (!store.tables.otherEvents.some((e) => e.id === input.otherEventId))
        throw standInError('NOT_FOUND', 'No such event.');
      return record(store, 'eventOrganizer', input.otherEventId, input);
    }) satisfies FieldResolver<unknown, { input: EmailInput & { otherEventId: number } }>,
    sendEmailToTournamentHost: ((_root, { input }, { store }) => {
      if (!store.tables.teamTournaments.some((t) => t.id === input.tournamentId))
        throw standInError('NOT_FOUND', 'No such tournament.');
      return record(store, 'tournamentHost', input.tournamentId, input);
    }) satisfies FieldResolver<unknown, { input: EmailInput & { tournamentId: number } }>,
  },
  Tournament: {
    // The parent may be a partial tournament, so a field it lacks must turn into null.
    event: (entry: Partial<TeamTournamentRecord>) => entry.event ?? null,
    hostLocation: ((entry, _args, { store }) =>
      hostLocation(store, entry.hostLocationId) ?? null) satisfies FieldResolver<
      Partial<TeamTournamentRecord>
    >,
    // The deadline decides whether there is a configuration at all; without registrableUntil the
    // other settings are not shown. The skill level likewise needs a range, and then combines the
    // format type with the range's own fields.
    registrationConfig: (entry: Partial<TeamTournamentRecord>) =>
      entry.registrableUntil
        ? {
            registrableUntil: entry.registrableUntil,
            promptForWheelchairAccess: entry.promptForWheelchairAccess ?? false,
            skillLevel: entry.skillLevelRange
              ? { type: entry.formatType ?? null, ...entry.skillLevelRange }
              : null,
          }
        : null,
    // Visitors have no entries; without the filter every entry of the tournament is listed.
    players: ((entry, { filter }, { store, viewer }) => {
      // A missing filter, a null context list and a list without 'VIEWER' all mean false, and then
      // the entries of other members are included.
      const mine = filter?.context?.includes('VIEWER') ?? false;
      // Asking for one's own entries without being signed in is answered with an empty list, not
      // an error.
      if (mine && viewer === null) return [];
      // The early return does not tell the type checker that viewer is set, so the callback tests
      // for null again before it reads the id.
      return entriesOf(store, entry.id).filter(
        (e) => !mine || (viewer !== null && e.memberId === viewer.id),
      );
    }) satisfies FieldResolver<TeamTournamentRecord, PlayerFilterArgs>,
  },
  TournamentEvent: {
    registrationWindow: ((event, _args, { store }) =>
      store.tables.registrationWindows.find((w) => w.id === event.registrationWindowId) ??
      null) satisfies FieldResolver<TournamentEventRecord>,
    league: ((event, _args, { store }) =>
      event.leagueId === undefined
        ? null
        : (store.league(event.leagueId) ?? null)) satisfies FieldResolver<TournamentEventRecord>,
  },
  OtherEvent: {
    league: ((event, _args, { store }) =>
      store.league(event.leagueId) ?? null) satisfies FieldResolver<OtherEventRecord>,
    // Turns an address left out of the record into an explicit null.
    address: (event: OtherEventRecord) => event.address ?? null,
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
    ...entryFields,
    tournament: ((entry, _args, { store }) =>
      tournament(store, entry.tournamentId)) satisfies FieldResolver<TournamentEntryRecord>,
  },
  TeamTournamentPlayer: entryFields,
  WeeklyTournamentPlayer: entryFields,
  TournamentTeam: { roster, tournament: teamTournament },
  WeeklyTournamentTeam: {
    roster,
    tournament: teamTournament,
    team: ((team, _args, { store }) =>
      store.tables.teams.find((t) => t.id === team.teamId) ??
      null) satisfies FieldResolver<EntryTeam>,
  },
  TournamentRosterEntry: {
    skillLevel: ((entry, { type }) =>
      (type === 'CERTIFIED' ? entry.certifiedSL : entry.startingSL) ??
      null) satisfies FieldResolver<TournamentRosterRecord, { type?: string | null }>,
  },
};
