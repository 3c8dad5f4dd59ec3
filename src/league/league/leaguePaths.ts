// Paths inside the league page; the slug comes from the address or the server, so it is encoded.
const slugSegment = (slug: string) => encodeURIComponent(slug);

export type LeagueTab = 'news' | 'divisions' | 'events';

export function leagueTabPath(slug: string, tab: LeagueTab): string {
  return tab === 'news' ? `/${slugSegment(slug)}` : `/${slugSegment(slug)}/${tab}`;
}

export function leagueSessionPath(slug: string, session: number | string): string {
  return `/${slugSegment(slug)}/divisions/session/${encodeURIComponent(String(session))}`;
}

/**
 * The tab a league address opens: the segment after the slug names it; the slug alone and any
 * other path that ends here open the news.
 */
export function leagueTabOf(pathname: string): LeagueTab {
  const second = pathname.split('/').filter(Boolean)[1]?.toLowerCase();
  return second === 'divisions' || second === 'events' ? second : 'news';
}

/** The route's session as a number; null when absent or not a whole number. */
export function sessionNumber(session: string | undefined): number | null {
  if (session === undefined || !/^\d+$/.test(session)) return null;
  return Number(session);
}
