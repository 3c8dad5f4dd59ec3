// Which leagues and entries the events list shows for its league and kind parts.
import type { ScheduleEntry } from './eventRecords';
import { EVENTS_PAGE_SIZE } from './eventPages.reads';

export { EVENTS_PAGE_SIZE };
export const ALL = 'all';

export interface ScheduleLeague {
  id: number;
  name: string;
  slug: string;
  schedule?: ScheduleEntry[] | null;
  /** The association-wide league, listed first. */
  national?: boolean;
}

/** What the list takes of the `leagueEvents` read (whose answer fits it as it comes). */
export interface EventLists {
  league?: ScheduleLeague | null;
  viewer?: { id: number; leagues?: ScheduleLeague[] | null } | null;
}

export interface EventParts {
  /** A league slug, "all", or undefined without a league part. */
  slug?: string;
  /** "all", "tournament", "other" or anything else; undefined without a kind part. */
  filter?: string;
}

/** The national league first, then the viewer's own in the server's order. */
export function pageLeagues(data: EventLists | null | undefined): ScheduleLeague[] {
  const national = data?.league ? [{ ...data.league, national: true }] : [];
  return [...national, ...(data?.viewer?.leagues ?? [])];
}

/** The chosen league, or ALL. Slugs match without regard to case, as routes do. */
export function chosenLeague(leagues: readonly ScheduleLeague[], slug: string | undefined) {
  if (slug?.toLowerCase() === ALL) return ALL;
  const named = slug ? leagues.find((l) => l.slug.toLowerCase() === slug.toLowerCase()) : undefined;
  if (named) return named;
  return leagues.find((l) => !l.national && l.slug) ?? ALL;
}

export function keepsKind(entry: ScheduleEntry, filter: string | undefined): boolean {
  const kind = filter ?? ALL;
  if (kind === ALL) return true;
  if (kind === 'other') return entry.__typename === 'OtherEvent';
  return (entry.__typename ?? '').toLowerCase() === kind;
}

// A tournament and another event may share a number: an entry is its kind and its id.
const entryKey = (entry: ScheduleEntry) => `${entry.__typename ?? ''}-${entry.id}`;

/** Later repeats of an entry dropped. */
export function withoutRepeats(entries: readonly ScheduleEntry[]): ScheduleEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = entryKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The entries of the chosen leagues and kind in one answer, each with its league attached. */
export function prepareEvents(data: EventLists | null | undefined, parts: EventParts) {
  const leagues = pageLeagues(data);
  const chosen = chosenLeague(leagues, parts.slug);
  const sources = chosen === ALL ? leagues : [chosen];
  return sources
    .flatMap((league) =>
      (league.schedule ?? []).map((entry) => ({
        ...entry,
        league: { id: league.id, name: league.name, slug: league.slug },
      })),
    )
    .filter((entry) => keepsKind(entry, parts.filter));
}

const instant = (entry: ScheduleEntry) => {
  const time = entry.startTime ? Date.parse(entry.startTime) : NaN;
  return Number.isFinite(time) ? time : Infinity;
};

/** The rows: kind filter, repeats dropped, by start instant (stable; unreadable times last). */
export function eventRows(entries: readonly ScheduleEntry[], filter: string | undefined) {
  return withoutRepeats(entries.filter((e) => keepsKind(e, filter)))
    .map((entry, index) => ({ entry, index, at: instant(entry) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ entry }) => entry);
}
