// Whether one registration window has a banner and of which kind, from the member's entries and
// their deadlines. Deadlines are compared as instants: tournaments of different leagues carry
// different offsets. The banner stack decides from it whether to keep a banner's space.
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

export type WindowBannerKind = 'closed' | 'open' | 'ineligible';

const ZELKOR = 'ZelkorTournamentPlayer';

const tournamentOf = (entry: BannerEntry): BannerTournament | null | undefined =>
  entry.__typename === ZELKOR ? undefined : (entry.tournament ?? entry.team?.tournament);

/** The entry's deadline as an instant, when it is now or later. */
function deadlineOf(entry: BannerEntry, now: number): number | undefined {
  const until = tournamentOf(entry)?.registrationConfig?.registrableUntil;
  const at = until ? Date.parse(until) : NaN;
  return Number.isFinite(at) && at >= now ? at : undefined;
}

/** The window's banner kind with its shown deadline, or null when it shows no banner. */
export function registrationWindowBanner(
  window: BannerWindow,
  now: number = Date.now(),
): { kind: WindowBannerKind; deadline: number } | null {
  const entries = window.tournamentPlayers;
  const counted = entries.filter((e) => e.__typename !== ZELKOR);
  if (counted.some((e) => e.registered)) return null;

  const deadlines = entries.map((e) => deadlineOf(e, now));
  if (entries.length === 0 || deadlines[0] === undefined) return null;
  const deadline = Math.min(...deadlines.filter((d): d is number => d !== undefined));

  if (window.status === 'CLOSED') return { kind: 'closed', deadline };
  const open =
    counted.some((e) => e.eligible) ||
    entries.some((e) =>
      SPECIAL_TOURNAMENT_TYPES.includes(tournamentOf(e)?.tournamentTypeName ?? ''),
    );
  return { kind: window.status === 'IN_PROGRESS' && open ? 'open' : 'ineligible', deadline };
}
