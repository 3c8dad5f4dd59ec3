// Every path of our own that the app links to or opens with a value in it. Slugs and ids come
// from the server or the address bar, so each one is a single segment encoded by `segment`: a
// slug holding "/", "?", "#" or "\" stays one segment of our own path.

export type Segment = string | number | null | undefined;

// A surrogate pair, or a half without its partner, on which `encodeURIComponent` throws.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** One path segment, percent-encoded; a missing value is the empty segment. */
export function segment(value: Segment): string {
  const text = value === null || value === undefined ? '' : String(value);
  return encodeURIComponent(
    text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD')),
  );
}

const present = (value: Segment): value is string | number =>
  value !== null && value !== undefined && value !== '';

/**
 * "/" + the league slug, or nothing without one: routes take the league segment as optional,
 * and an empty first segment would make "//…", the address of another site.
 */
const leaguePart = (slug: Segment) => (present(slug) ? `/${segment(slug)}` : '');

/** The path with a closing "/", which keeps the scroll position when it opens. */
export function withClosingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

// League page

export type LeagueTab = 'news' | 'divisions' | 'events';

/** `/:league`; "/" without a slug. */
export function leaguePath(slug: Segment): string {
  return leaguePart(slug) || '/';
}

/** The league page on one of its tabs; the news tab is the league path itself. */
export function leagueTabPath(slug: Segment, tab: LeagueTab): string {
  return tab === 'news' ? leaguePath(slug) : `${leaguePart(slug)}/${tab}`;
}

/** `/:league/divisions/session/:session`: the league page showing one session's divisions. */
export function leagueSessionPath(slug: Segment, session: Segment): string {
  return `${leaguePart(slug)}/divisions/session/${segment(session)}`;
}

// League play

export type DivisionTab = 'standings' | 'rosters' | 'schedule' | 'mvp';

/** `/:league/divisions/:id/:tab?` */
export function divisionPath(slug: Segment, id: Segment, tab?: DivisionTab): string {
  const base = `${leaguePart(slug)}/divisions/${segment(id)}`;
  return tab ? `${base}/${tab}` : base;
}

/** The MVP tab, with the players' filter segment when one is given ("all"). */
export function divisionMvpPath(slug: Segment, id: Segment, filter?: string): string {
  const base = divisionPath(slug, id, 'mvp');
  return filter ? `${base}/filter/${segment(filter)}` : base;
}

/** `/:league?/match/:id` */
export function matchPath(slug: Segment, id: Segment): string {
  return `${leaguePart(slug)}/match/${segment(id)}`;
}

/** `/:league?/team/:id` */
export function teamPath(slug: Segment, id: Segment): string {
  return `${leaguePart(slug)}/team/${segment(id)}`;
}

/** `/hostlocations/:id` */
export function hostLocationPath(id: Segment): string {
  return `/hostlocations/${segment(id)}`;
}

/** `/matches/:filter?` or `/matches/team/:teamid/:filter?` */
export function matchesPath(teamId?: Segment, filter?: string | null): string {
  const base = present(teamId) ? `/matches/team/${segment(teamId)}` : '/matches';
  return filter ? `${base}/${segment(filter)}` : base;
}

// Events and news

/** `/:league?/tournament/:id` */
export function tournamentPath(id: Segment, slug?: Segment): string {
  return `${leaguePart(slug)}/tournament/${segment(id)}`;
}

/** `/:league?/event/:id`: an event that is not a tournament. */
export function otherEventPath(id: Segment, slug?: Segment): string {
  return `${leaguePart(slug)}/event/${segment(id)}`;
}

/** `/:league?/post/:id` */
export function newsPostPath(slug: Segment, id: Segment): string {
  return `${leaguePart(slug)}/post/${segment(id)}`;
}

/** The lists that can be narrowed to one league. */
export type LeagueListPage = 'news' | 'events';

/** The slug of a league list that shows every league. */
export const ALL_LEAGUES_SLUG = 'all';

/** `/news/league/:slug` or `/events/league/:slug` */
export function leagueListPath(page: LeagueListPage, slug: Segment): string {
  return `/${page}${eventsLeaguePart(slug)}`;
}

/** The league part of an events path, "/league/" + slug. */
export function eventsLeaguePart(slug: Segment): string {
  return `/league/${segment(slug)}`;
}

/** The kind part of an events path, "/filter/" + kind. */
export function eventsFilterPart(filter: Segment): string {
  return `/filter/${segment(filter)}`;
}

/** `/events` + a league part ("" or from `eventsLeaguePart`) + the kind part unless "all". */
export function eventsPath(leaguePartOfPath: string, filter: string): string {
  return `/events${leaguePartOfPath}${filter === 'all' ? '' : eventsFilterPart(filter)}`;
}

/** `/registration/:registrationWindowId` */
export function registrationPath(windowId: Segment): string {
  return `/registration/${segment(windowId)}`;
}

// Member page

/** The session word of a session-statistics path that names a team but no session. */
export const NO_SESSION = 'latest';

/** `/:league?/member/:id/:alias?/:tab?` */
export function memberPath(slug: Segment, id: Segment, alias?: Segment, tab?: Segment): string {
  const rest = [alias, tab].filter(present).map((s) => `/${segment(s)}`);
  return `${leaguePart(slug)}/member/${segment(id)}${rest.join('')}`;
}

export function memberTeamsPath(slug: Segment, id: Segment, alias: Segment): string {
  return memberPath(slug, id, alias, 'teams');
}

export function memberTournamentsPath(slug: Segment, id: Segment, alias: Segment): string {
  return memberPath(slug, id, alias, 'tournaments');
}

/**
 * `/:league?/member/:id/:alias/:format/:session?/:team?` ending with "/". A team without a
 * session takes the word "latest", which the page reads as no session.
 */
export function sessionStatsPath(
  slug: Segment,
  id: Segment,
  alias: Segment,
  format: Segment,
  session?: Segment,
  team?: Segment,
): string {
  const sessionSegment = present(session) ? session : present(team) ? NO_SESSION : undefined;
  const rest = [sessionSegment, team].filter(present).map((s) => `/${segment(s)}`);
  return `${memberPath(slug, id, alias, format)}${rest.join('')}/`;
}

// Payments

/** `/order/:id`: one order's receipt. */
export function orderPath(id: Segment): string {
  return `/order/${segment(id)}`;
}
