import type { LeagueTab } from '@/core/paths/paths';

/**
 * The tab a league address opens: the segment after the slug names it; the slug alone and any
 * other path that ends here open the news.
 */
export function leagueTabOf(pathname: string): LeagueTab {
  const second = pathname.split('/').filter(Boolean)[1]?.toLowerCase();
  return second === 'divisions' || second === 'events' ? second : 'news';
}
