import { useParams } from 'react-router-dom';
import { NO_SESSION } from '@/core/paths/paths';
import { readId } from '@/core/paths/routeId';

/** The member page's route segments as the router gives them (any of them may be missing). */
export interface MemberRouteParams {
  league?: string;
  id?: string;
  alias?: string;
  tab?: string;
  sessionId?: string;
  teamId?: string;
  format?: string;
  session?: string;
  team?: string;
}

export function useMemberRoute(): MemberRouteParams {
  return useParams<MemberRouteParams>();
}

export const FORMAT_WORDS = ['eight', 'nine', 'masters'] as const;
export type FormatWord = (typeof FORMAT_WORDS)[number];
export type Format = 'EIGHT' | 'NINE' | 'MASTERS';

export const NOT_FOUND_TAB = 'notFound';
export const STATS_TAB = 'stats';
export const TEAMS_TAB = 'teams';
export const TOURNAMENTS_TAB = 'tournaments';

export const FORMAT_LABELS: Record<Format, string> = {
  EIGHT: '8-Ball',
  NINE: '9-Ball',
  MASTERS: 'Masters',
};

export function formatWord(format: string): string {
  return format.toLowerCase();
}

/** A format word in capitals when it names one of the three formats, else null. */
export function formatOfWord(word: string | null | undefined): Format | null {
  const upper = (word ?? '').toUpperCase();
  return upper === 'EIGHT' || upper === 'NINE' || upper === 'MASTERS' ? upper : null;
}

/**
 * Whether the address names a member the page can ask for: its member segment, and its alias
 * segment when it has one, are ids. `MemberPage` shows its parts only then.
 */
export function namesMember({ id, alias }: Pick<MemberRouteParams, 'id' | 'alias'>): boolean {
  return readId(id) !== null && (alias === undefined || readId(alias) !== null);
}

/** A member or alias segment that `MemberPage` has checked, as its id; 0 when there is none. */
export function checkedId(segment: string | undefined): number {
  return readId(segment) ?? 0;
}

/** Whether the session and team segments name something: each absent, "latest" or an id. */
export function namesSession({ session, team }: Pick<MemberRouteParams, 'session' | 'team'>) {
  const valid = (segment: string | undefined) => segment === undefined || readId(segment) !== null;
  return (session === NO_SESSION || valid(session)) && valid(team);
}

interface LeagueAlias {
  league?: { slug?: string | null } | null;
}

/** The alias of the route's league, slugs compared without regard to case. */
export function aliasOfLeague<A extends LeagueAlias>(
  aliases: readonly A[] | null | undefined,
  league: string | null | undefined,
): A | undefined {
  if (!league || !aliases) return undefined;
  const wanted = league.toLowerCase();
  return aliases.find((a) => {
    const slug = a.league?.slug;
    return Boolean(slug) && slug?.toLowerCase() === wanted;
  });
}
