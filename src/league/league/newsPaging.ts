// Paging of the league news tab: the server takes a page index, not a count of posts.
import type { LeaguePostQuery } from '@/generated/operations';

export const NEWS_PAGE_SIZE = 10;

/** The number of pages of ten already held, a part page counting as a whole one. */
export function nextNewsOffset(heldCount: number): number {
  return Math.ceil(heldCount / NEWS_PAGE_SIZE);
}

/**
 * The held posts followed by the new ones, later repeats of an id dropped; null when the page
 * added nothing, which ends the paging.
 */
export function joinNewsPage(
  held: LeaguePostQuery,
  page: LeaguePostQuery | undefined,
): LeaguePostQuery | null {
  const heldPosts = held.league?.news ?? [];
  const seen = new Set<number>();
  const joined = [...heldPosts, ...(page?.league?.news ?? [])].filter((post) => {
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
  if (!held.league || joined.length <= heldPosts.length) return null;
  return { ...held, league: { ...held.league, news: joined } };
}
