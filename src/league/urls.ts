// Paths of the league pages. Slugs and ids come from the server, so every segment is encoded on
// its own: a slug holding "/" or "?" stays one segment of our own path.

type Segment = string | number | null | undefined;

const segment = (value: Segment) => encodeURIComponent(String(value ?? ''));

/** "/" + slug, or nothing when there is no slug: routes take the league segment as optional. */
const leaguePrefix = (slug: Segment) =>
  slug === null || slug === undefined || slug === '' ? '' : `/${segment(slug)}`;

export type DivisionTab = 'standings' | 'rosters' | 'schedule' | 'mvp';

export function leaguePath(slug: Segment): string {
  return leaguePrefix(slug) || '/';
}

export function matchPath(slug: Segment, id: Segment): string {
  return `${leaguePrefix(slug)}/match/${segment(id)}`;
}

export function teamPath(slug: Segment, id: Segment): string {
  return `${leaguePrefix(slug)}/team/${segment(id)}`;
}

export function memberPath(slug: Segment, id: Segment): string {
  return `${leaguePrefix(slug)}/member/${segment(id)}`;
}

export function divisionPath(slug: Segment, id: Segment, tab?: DivisionTab): string {
  const base = `${leaguePrefix(slug)}/divisions/${segment(id)}`;
  return tab ? `${base}/${tab}` : base;
}

export function hostLocationPath(id: Segment): string {
  return `/hostlocations/${segment(id)}`;
}
