// News and notifications: one league post by id, for the post page, which visitors open too.
import type { NewsRecord } from '../fixtureTypes';
import type { FieldResolver, ResolverMap } from './types';

export const newsPostResolvers: ResolverMap = {
  Query: {
    news: ((_root, { id }, { store }) =>
      store.tables.news.find((post) => post.id === id && post.isActive !== false) ??
      null) satisfies FieldResolver<unknown, { id: number }, NewsRecord | null>,
  },
};
