// League posts: one post by id (for the post page, which visitors open too), a league's posts
// newest first (the emergency banner reads the national league's newest) and a post's fields.
import type { NewsRecord } from '../data/fixtureTypes';
import type { Store } from '../data/store';
import { pictureUrl } from '../files/pictures';
import type { FieldResolver, ResolverMap } from './types';

/** Newest first, compared as instants: posts of different leagues carry different offsets. */
function newestFirst(a: NewsRecord, b: NewsRecord): number {
  return Date.parse(b.effectiveDate) - Date.parse(a.effectiveDate) || b.id - a.id;
}

export interface NewsPageArgs {
  limit?: number | null;
  /** A page index, not a count of posts. */
  offset?: number | null;
}

/** A league's posts, newest first, a page of `limit` posts at a time. */
export function leagueNews(store: Store, leagueId: number, { limit, offset }: NewsPageArgs) {
  const posts = store.tables.news.filter((n) => n.leagueId === leagueId).sort(newestFirst);
  if (limit == null) return posts;
  const start = Math.max(0, offset ?? 0) * Math.max(0, limit);
  return posts.slice(start, start + Math.max(0, limit));
}

export const newsResolvers: ResolverMap = {
  Query: {
    news: ((_root, { id }, { store }) =>
      store.tables.news.find((post) => post.id === id && post.isActive !== false) ??
      null) satisfies FieldResolver<unknown, { id: number }, NewsRecord | null>,
  },
  News: {
    featuredImage: ((post, _args, context) =>
      pictureUrl(context, post.featuredImage)) satisfies FieldResolver<NewsRecord>,
    isSticky: (post: NewsRecord) => post.isSticky ?? false,
    isActive: (post: NewsRecord) => post.isActive ?? true,
    league: ((post, _args, { store }) =>
      store.league(post.leagueId) ?? null) satisfies FieldResolver<NewsRecord>,
  },
};
