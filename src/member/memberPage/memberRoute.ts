import { useParams } from 'react-router-dom';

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

/** A segment read as an integer the way the page's queries need it; 0 when it is not a number. */
export function segmentNumber(segment: string | null | undefined): number {
  if (!segment || !/^\d+$/.test(segment)) return 0;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : 0;
}

/** A segment read as an id, or null when it is none. */
export function segmentId(segment: string | null | undefined): number | null {
  if (!segment || !/^\d+$/.test(segment)) return null;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : null;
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
