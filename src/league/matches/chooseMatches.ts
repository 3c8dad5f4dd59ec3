import { serverTime } from '@/kit/date';

/** Which matches the page lists: those still to be played, or the played ones. */
export type MatchListFilter = 'upcoming' | 'past';

export interface ChoosableMatch {
  id?: number | null;
  status?: string | null;
  startTime?: string | null;
}

export interface ViewerTeam<M extends ChoosableMatch = ChoosableMatch> {
  id: number;
  name?: string | null;
  number?: string | number | null;
  session?: { id: number; name?: string | null } | null;
  matches?: readonly M[] | null;
}

export interface SessionGroup<T extends ViewerTeam> {
  sessionId: number | null;
  sessionName: string;
  teams: T[];
}

/** Any segment other than "past", or none, lists the upcoming matches. */
export function readFilter(segment: string | null | undefined): MatchListFilter {
  return segment === 'past' ? 'past' : 'upcoming';
}

/** The viewer's team with that id; a path id that names none of them selects no team. */
export function selectedTeam<T extends ViewerTeam>(
  teams: readonly T[],
  teamId: number | null,
): T | undefined {
  return teamId === null ? undefined : teams.find((team) => team.id === teamId);
}

/**
 * The teams grouped by session, newest session (highest id) first; inside a group the server's
 * order stays. Teams without a session form the last group.
 */
export function groupTeamsBySession<T extends ViewerTeam>(teams: readonly T[]): SessionGroup<T>[] {
  const groups = new Map<number | null, SessionGroup<T>>();
  for (const team of teams) {
    const sessionId = team.session?.id ?? null;
    let group = groups.get(sessionId);
    if (!group) {
      group = { sessionId, sessionName: team.session?.name ?? '', teams: [] };
      groups.set(sessionId, group);
    }
    group.teams.push(team);
  }
  return [...groups.values()].sort((a, b) => {
    if (a.sessionId === b.sessionId) return 0;
    if (a.sessionId === null) return 1;
    if (b.sessionId === null) return -1;
    return b.sessionId - a.sessionId;
  });
}

/** The start as an instant; times are sent with differing offsets, so their texts do not sort. */
function startInstant(match: ChoosableMatch): number | null {
  const at = serverTime(match.startTime);
  return at ? at.valueOf() : null;
}

/**
 * Orders by start instant, oldest first for "upcoming" and newest first for "past". The sort is
 * stable, so equal starts keep the order they came in; matches without a readable start go last.
 */
export function sortByStart<M extends ChoosableMatch>(
  matches: readonly M[],
  filter: MatchListFilter,
): M[] {
  const direction = filter === 'past' ? -1 : 1;
  const keyed = matches.map((match) => ({ match, at: startInstant(match) }));
  keyed.sort((a, b) => {
    if (a.at === b.at) return 0;
    if (a.at === null) return 1;
    if (b.at === null) return -1;
    return (a.at - b.at) * direction;
  });
  return keyed.map(({ match }) => match);
}

/**
 * Played matches are the completed ones; every other match is still to come, whatever its date,
 * so a match whose night has passed without a score stays in the upcoming list.
 */
export function isListedUnder(match: ChoosableMatch, filter: MatchListFilter): boolean {
  const completed = match.status === 'COMPLETED';
  return filter === 'past' ? completed : !completed;
}

/** A match between two of the viewer's own teams comes once per team; it is listed once. */
function withoutRepeats<M extends ChoosableMatch>(matches: readonly M[]): M[] {
  const seen = new Set<number>();
  return matches.filter((match) => {
    if (match.id === null || match.id === undefined) return true;
    if (seen.has(match.id)) return false;
    seen.add(match.id);
    return true;
  });
}

/** The selected team's matches, or those of all teams in the server's order, sorted and filtered. */
export function chooseMatches<M extends ChoosableMatch>(
  teams: readonly ViewerTeam<M>[],
  teamId: number | null,
  filter: MatchListFilter,
): M[] {
  const team = selectedTeam(teams, teamId);
  const pool = team ? (team.matches ?? []) : withoutRepeats(teams.flatMap((t) => t.matches ?? []));
  return sortByStart(pool, filter).filter((match) => isListedUnder(match, filter));
}
