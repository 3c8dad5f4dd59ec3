// Paths of the member page. Slugs and ids come from the server or the address bar, so every
// segment is encoded on its own; the league segment is written only when the route has one.

type Segment = string | number | null | undefined;

const present = (value: Segment): value is string | number =>
  value !== null && value !== undefined && value !== '';

const join = (...segments: Segment[]) =>
  segments
    .filter(present)
    .map((s) => `/${encodeURIComponent(String(s))}`)
    .join('');

/** `/:league?/member/:id/:alias?/:tab?` */
export function memberStatsPath(league: Segment, id: Segment, alias?: Segment, tab?: Segment) {
  return `${join(league)}/member${join(id, alias, tab)}`;
}

export function memberTeamsPath(league: Segment, id: Segment, alias: Segment) {
  return memberStatsPath(league, id, alias, 'teams');
}

export function memberTournamentsPath(league: Segment, id: Segment, alias: Segment) {
  return memberStatsPath(league, id, alias, 'tournaments');
}

/**
 * `/:league?/member/:id/:alias/:format/:session?/:team?` ending with "/". A team without a
 * session takes the word "latest", which the page reads as no session.
 */
export function sessionStatsPath(
  league: Segment,
  id: Segment,
  alias: Segment,
  format: Segment,
  session?: Segment,
  team?: Segment,
) {
  const sessionSegment = present(session) ? session : present(team) ? NO_SESSION : undefined;
  return `${memberStatsPath(league, id, alias, format)}${join(sessionSegment, team)}/`;
}

export const NO_SESSION = 'latest';

export function teamPagePath(id: Segment) {
  return `/team${join(id)}`;
}

export function tournamentPagePath(id: Segment) {
  return `/tournament${join(id)}`;
}
