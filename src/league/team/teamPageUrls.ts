// Paths the team page links to beyond the shared league builders. Slugs and ids come from the
// server, so each segment is encoded on its own.

const segment = (value: string | number | null | undefined) =>
  encodeURIComponent(String(value ?? ''));

/** "/" + slug, or nothing without one: an empty first segment would make "//…", another site. */
const leaguePrefix = (slug: string | null | undefined) => (slug ? `/${segment(slug)}` : '');

/** The league page showing one past session. */
export function leagueSessionPath(slug: string | null | undefined, sessionId: number): string {
  return `${leaguePrefix(slug)}/divisions/session/${segment(sessionId)}`;
}

/** The league page, reached through its divisions path. */
export function leagueDivisionsPath(slug: string | null | undefined): string {
  return `${leaguePrefix(slug)}/divisions`;
}

export function tournamentPath(id: number): string {
  return `/tournament/${segment(id)}`;
}
