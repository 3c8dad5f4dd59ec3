// Tournament registration: the two mutations that register entries and set attendance (the
// entries' and windows' fields are in events.ts). Both mutations change only the
// signed-in member's own entries, and only while the entry's window is open and its tournament's
// deadline (compared as an instant) is now or later; a refused call changes nothing.
import { standInError } from '../errors';
import type {
  RegistrationWindowRecord,
  TeamTournamentRecord,
  TournamentEntryRecord,
} from '../data/fixtureTypes';
import type { Store } from '../data/store';
import type { StandInContext } from '../context';
import type { FieldResolver, ResolverMap } from './types';

type Format = 'EIGHT' | 'NINE' | 'MASTERS';

/** Tournaments whose entries may register whatever their `eligible` flag says. */
const ALWAYS_ELIGIBLE_TYPES: readonly string[] = ['Rozived Ivedoved', 'Rackster Championships'];

/** Levels a member may certify when the tournament gives no range. */
const FALLBACK_RANGES: Record<Format, [number, number]> = {
  EIGHT: [2, 7],
  NINE: [1, 9],
  MASTERS: [1, 9],
};

/** A window's entries: those kept in the window's record, then those that name the window. */
export function windowEntries(store: Store, window: RegistrationWindowRecord) {
  return [
    ...window.entries,
    ...store.tables.tournamentEntries.filter((e) => e.registrationWindowId === window.id),
  ];
}

const tournamentIdOf = (entry: TournamentEntryRecord) =>
  entry.__typename === 'ZelkorTournamentPlayer'
    ? undefined
    : (entry.tournamentId ?? entry.team?.tournamentId);

interface Located {
  entry: TournamentEntryRecord;
  window: RegistrationWindowRecord;
  tournament: TeamTournamentRecord;
}

/** The member's entry in each tournament, with its window; refuses the call when one is missing or closed. */
function openEntries(
  { store, viewer }: StandInContext,
  tournamentIds: readonly string[],
  now: number,
): Located[] {
  if (viewer === null) throw standInError('LOGIN', 'Please sign in to register.');
  if (viewer.kind !== 'Member') throw standInError('FORBIDDEN', 'Only members register.');
  if (tournamentIds.length === 0) throw standInError('BAD_USER_INPUT', 'No tournament named.');
  return [...new Set(tournamentIds)].map((id) => {
    let found: Located | undefined;
    for (const window of store.tables.registrationWindows) {
      const entry = windowEntries(store, window).find(
        (e) => e.memberId === viewer.id && String(tournamentIdOf(e)) === String(id),
      );
      const tournament = store.tables.teamTournaments.find((t) => String(t.id) === String(id));
      if (entry && tournament) found = { entry, window, tournament };
      if (found) break;
    }
    if (!found) throw standInError('NOT_FOUND', `You have no entry in tournament ${id}.`);
    const { entry, window, tournament } = found;
    if (!entry.eligible && !ALWAYS_ELIGIBLE_TYPES.includes(tournament.tournamentTypeName))
      throw standInError('FORBIDDEN', `You are not eligible for ${tournament.name}.`);
    if (window.status !== 'IN_PROGRESS')
      throw standInError('FORBIDDEN', `Online registration for ${window.name} is not open.`);
    const until = Date.parse(tournament.registrableUntil ?? '');
    if (!Number.isFinite(until) || until < now)
      throw standInError('FORBIDDEN', `Online registration for ${tournament.name} has ended.`);
    return found;
  });
}

/** `at` written at the UTC offset of `like` (a date-time text that carries one). */
export function atOffsetOf(at: number, like: string | undefined): string {
  const match = /([+-])(\d{2}):(\d{2})$/.exec(like ?? '');
  const minutes = match ? (match[1] === '-' ? -1 : 1) * (+match[2] * 60 + +match[3]) : 0;
  const local = new Date(at + minutes * 60_000).toISOString().slice(0, 19);
  return match ? `${local}${match[0]}` : `${local}Z`;
}

interface SkillLevelInput {
  level: number;
  type: Format;
}

interface RegisterArgs {
  tournamentIds: string[];
  input: {
    skillLevel?: SkillLevelInput[] | null;
    wheelchairAccessRequested?: boolean | null;
    notAttendingTournaments?: string[] | null;
  };
}

function checkLevels(located: readonly Located[], levels: readonly SkillLevelInput[]) {
  if (new Set(levels.map((l) => l.type)).size !== levels.length)
    throw standInError('BAD_USER_INPUT', 'One skill level per format.');
  for (const { level, type } of levels) {
    for (const { entry, tournament } of located) {
      if (tournament.formatType !== type) continue;
      const range = tournament.skillLevelRange;
      const [low, high] =
        range?.minSkillLevel != null && range.maxSkillLevel != null
          ? [range.minSkillLevel, range.maxSkillLevel]
          : FALLBACK_RANGES[type];
      if (!Number.isInteger(level) || level < low || level > high)
        throw standInError('BAD_USER_INPUT', `${tournament.name} takes levels ${low} to ${high}.`);
      if (level < (entry.startingSL ?? 0))
        throw standInError('BAD_USER_INPUT', 'A skill level may not be below your starting level.');
    }
  }
}

export const registrationResolvers: ResolverMap = {
  Mutation: {
    registerForTournaments: ((_root, { tournamentIds, input }, context) => {
      const now = Date.now();
      const located = openEntries(context, tournamentIds, now);
      const levels = input.skillLevel ?? [];
      checkLevels(located, levels);
      const notAttending = new Set((input.notAttendingTournaments ?? []).map(String));
      for (const id of notAttending) {
        if (!located.some((l) => String(l.tournament.id) === id))
          throw standInError('BAD_USER_INPUT', `Tournament ${id} is not part of this call.`);
      }
      // Everything was checked above: from here on the call cannot be refused half-way.
      for (const { entry, tournament } of located) {
        entry.registered = true;
        entry.certifiedSL = levels.find((l) => l.type === tournament.formatType)?.level ?? null;
        entry.wheelchairAccessRequested = input.wheelchairAccessRequested ?? false;
        entry.playerSignedCertification = atOffsetOf(now, tournament.registrableUntil);
        entry.notAttending = notAttending.has(String(tournament.id));
      }
      return { tournamentPlayers: located.map((l) => l.entry) };
    }) satisfies FieldResolver<unknown, RegisterArgs>,
    updateNotAttending: ((_root, { notAttending, tournamentIds }, context) => {
      const located = openEntries(context, tournamentIds, Date.now());
      for (const { entry } of located) entry.notAttending = notAttending;
      return { tournamentPlayers: located.map((l) => l.entry) };
    }) satisfies FieldResolver<unknown, { notAttending: boolean; tournamentIds: string[] }>,
  },
};
