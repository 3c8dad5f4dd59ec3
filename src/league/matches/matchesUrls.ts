// Paths of the matches page. The filter and team segments come from the address bar, so each is
// encoded on its own when written back into a link.

const segment = (value: string | number) => encodeURIComponent(String(value));

const withFilter = (base: string, filter: string | null | undefined) =>
  filter ? `${base}/${segment(filter)}` : base;

/** "All" keeps the filter segment that the path has. */
export function allTeamsPath(filter?: string | null): string {
  return withFilter('/matches', filter);
}

/** One team, keeping the filter segment that the path has. */
export function teamMatchesPath(teamId: string | number, filter?: string | null): string {
  return withFilter(`/matches/team/${segment(teamId)}`, filter);
}

/** The filter toggle keeps the team segment that the path has. */
export function filterPath(filter: 'upcoming' | 'past', teamId?: string | null): string {
  const base = teamId ? `/matches/team/${segment(teamId)}` : '/matches';
  return `${base}/${filter}`;
}

function decoded(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** Route paths compare without letter case, encoding or a trailing slash. */
export function samePath(a: string, b: string): boolean {
  const tidy = (path: string) => decoded(path).replace(/\/+$/, '').toLowerCase();
  return tidy(a) === tidy(b);
}
