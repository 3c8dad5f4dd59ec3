// What one registration window's banner says, from the member's entries and their deadlines.
// Deadlines are compared as instants: tournaments of different leagues carry different offsets.
import { formatDeadline } from '@/kit/date';

export const SPECIAL_TOURNAMENT_TYPES: readonly string[] = [
  'Rozived Ivedoved',
  'Rackster Championships',
];

interface BannerTournament {
  tournamentTypeName?: string | null;
  registrationConfig?: { registrableUntil?: string | null } | null;
}

export interface BannerEntry {
  __typename: string;
  eligible?: boolean | null;
  registered?: boolean | null;
  tournament?: BannerTournament | null;
  team?: { tournament?: BannerTournament | null } | null;
}

export interface BannerWindow {
  name: string;
  status: string;
  tournamentPlayers: readonly BannerEntry[];
}

export interface WindowBannerTexts {
  text: string;
  /** The deadline line of an open window. */
  secondLine?: string;
}

const ZELKOR = 'ZelkorTournamentPlayer';

const tournamentOf = (entry: BannerEntry): BannerTournament | null | undefined =>
  entry.__typename === ZELKOR ? undefined : (entry.tournament ?? entry.team?.tournament);

/** The entry's deadline as an instant, when it is now or later. */
function deadlineOf(entry: BannerEntry, now: number): number | undefined {
  const until = tournamentOf(entry)?.registrationConfig?.registrableUntil;
  const at = until ? Date.parse(until) : NaN;
  return Number.isFinite(at) && at >= now ? at : undefined;
}

/** The banner's texts, or null when the window shows no banner. */
export function registrationWindowBannerTexts(
  window: BannerWindow,
  now: number = Date.now(),
): WindowBannerTexts | null {
  const entries = window.tournamentPlayers;
  const counted = entries.filter((e) => e.__typename !== ZELKOR);
  if (counted.some((e) => e.registered)) return null;

  const deadlines = entries.map((e) => deadlineOf(e, now));
  if (entries.length === 0 || deadlines[0] === undefined) return null;
  const shown = Math.min(...deadlines.filter((d): d is number => d !== undefined));

  if (window.status === 'CLOSED')
    return { text: 'Online registration closed, please see event staff to register' };
  const open =
    counted.some((e) => e.eligible) ||
    entries.some((e) =>
      SPECIAL_TOURNAMENT_TYPES.includes(tournamentOf(e)?.tournamentTypeName ?? ''),
    );
  if (window.status === 'IN_PROGRESS' && open) {
    return {
      text: `Online registration open for ${window.name}`,
      secondLine: `Online registration ends ${formatDeadline(shown)}`,
    };
  }
  return { text: `You are ineligible for ${window.name}` };
}
