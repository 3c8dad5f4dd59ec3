/*
 * Answers the live stream query from the store's feeds and passes on what is published under
 * 'liveStream' to subscribers.
 */
import type { LiveFeedRecord, LiveStreamRecord } from '../data/fixtureTypes';
import type { FieldResolver, ResolverMap } from './types';

export const liveResolvers: ResolverMap = {
  Query: {
    liveStream: ((_root, _args, { store }) => ({
      feeds: store.liveFeeds,
    })) satisfies FieldResolver<unknown, Record<string, never>, LiveStreamRecord>,
  },
  Subscription: {
    liveStream: {
      subscribe: ((_root, _args, { pubSub }) =>
        pubSub.subscribe('liveStream')) satisfies FieldResolver,
      // The published value is the status itself; the default resolver would look for a
      // `liveStream` property on it.
      resolve: (status: LiveStreamRecord) => status,
    },
  },
  Stream: {
    __resolveType: () => 'YoutubeLive',
  },
  YoutubeLive: {
    id: (feed: LiveFeedRecord) => feed.id ?? null,
    thumbnails: (feed: LiveFeedRecord) => feed.thumbnails ?? [],
  },
};
