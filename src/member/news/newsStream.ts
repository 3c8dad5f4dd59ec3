// The news page's stream: how shown posts are counted, how a further page merges in, and the
// order of the cards.
import type { NationalNewsQuery, NtlNewsFragFragment } from './newsPage.documents';
import { CHOSEN_LEAGUE_LIMIT, NATIONAL_LIMIT, VIEWER_LEAGUE_LIMIT } from './newsPage.reads';

export { CHOSEN_LEAGUE_LIMIT, NATIONAL_LIMIT, VIEWER_LEAGUE_LIMIT };

type Post = NtlNewsFragFragment;
type Viewer = NonNullable<NationalNewsQuery['viewer']>;
type ViewerLeague = { news: Post[] } & Record<string, unknown>;

function viewerLeaguesOf(viewer: NationalNewsQuery['viewer']): ViewerLeague[] {
  return viewer && 'leagues' in viewer ? (viewer.leagues as ViewerLeague[]) : [];
}

export interface NewsCounts {
  national: number;
  chosen: number;
  /** The longest list among the viewer's leagues; members only. */
  viewerLongest: number;
}

export function countNews(data: NationalNewsQuery | null | undefined): NewsCounts {
  const viewer = data?.viewer;
  const leagues = viewer?.__typename === 'Member' ? viewerLeaguesOf(viewer) : [];
  return {
    national: data?.national?.news.length ?? 0,
    chosen: data?.indLeague?.news.length ?? 0,
    viewerLongest: leagues.reduce((most, league) => Math.max(most, league.news.length), 0),
  };
}

/** The page indexes of the next request: ceil(shown / limit) for each part. */
export function nextOffsets(counts: NewsCounts) {
  return {
    indOffset: Math.ceil(counts.chosen / CHOSEN_LEAGUE_LIMIT),
    vOffset: Math.ceil(counts.viewerLongest / VIEWER_LEAGUE_LIMIT),
    ntlOffset: Math.ceil(counts.national / NATIONAL_LIMIT),
  };
}

function uniqueById(posts: readonly Post[]): Post[] {
  const seen = new Set<number>();
  return posts.filter((post) => !seen.has(post.id) && (seen.add(post.id), true));
}

/** Shown posts followed by the answer's, unique by id; an empty answer leaves the part as it was. */
function appended<T extends { news: Post[] }>(shown: T, answer: readonly Post[] | undefined): T {
  if (!answer?.length) return shown;
  return { ...shown, news: uniqueById([...shown.news, ...answer]) };
}

/** Merges a further page into what is shown; viewer leagues pair up by position. */
export function mergeNewsPage(
  shown: NationalNewsQuery,
  answer: NationalNewsQuery | null | undefined,
): NationalNewsQuery {
  const counts = countNews(answer);
  if (!answer || (counts.national === 0 && counts.chosen === 0 && counts.viewerLongest === 0)) {
    return shown;
  }
  const merged: NationalNewsQuery = { ...shown };
  if (shown.national) merged.national = appended(shown.national, answer.national?.news);
  if (shown.indLeague) merged.indLeague = appended(shown.indLeague, answer.indLeague?.news);
  const viewer = shown.viewer;
  if (viewer && counts.viewerLongest > 0 && 'leagues' in viewer) {
    const answered = viewerLeaguesOf(answer.viewer);
    const leagues = viewerLeaguesOf(viewer).map((league, i) => appended(league, answered[i]?.news));
    merged.viewer = { ...viewer, leagues } as Viewer;
  }
  return merged;
}

/** True when the merge added posts to a part, so paging goes on. */
export function mergeAddedPosts(before: NewsCounts, after: NewsCounts): boolean {
  return (
    (after.chosen !== 0 && after.chosen !== before.chosen) ||
    (after.national !== 0 && after.national !== before.national) ||
    (after.viewerLongest !== 0 && after.viewerLongest !== before.viewerLongest)
  );
}

function instant(time: string | null | undefined): number {
  const at = time ? Date.parse(time) : Number.NaN;
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
}

/** Sticky first, then the later effective date, then the later creation; times as instants. */
export function compareNewsPosts(a: Post, b: Post): number {
  if (Boolean(a.isSticky) !== Boolean(b.isSticky)) return a.isSticky ? -1 : 1;
  return (
    instant(b.effectiveDate) - instant(a.effectiveDate) ||
    instant(b.createdDate) - instant(a.createdDate)
  );
}

/** National posts, each viewer league's, then the chosen league's, sorted; duplicates stay. */
export function orderNewsPosts(data: NationalNewsQuery | null | undefined): Post[] {
  if (!data) return [];
  const posts = [
    ...(data.national?.news ?? []),
    ...viewerLeaguesOf(data.viewer).flatMap((league) => league.news),
    ...(data.indLeague?.news ?? []),
  ];
  return posts.sort(compareNewsPosts);
}
