// The page frame's server side: the viewer's notices and their read marks, league posts (the
// emergency banner reads the national league's newest), local bylaws and the schedule-in-edit flag.
import type { StandInContext } from '../context';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type { LeagueRecord, NewsRecord, NotificationRecord, ViewerRecord } from '../fixtureTypes';
import { division } from '../leagueData';
import { ownOrigin } from './matches';
import type { FieldResolver, ResolverMap } from './types';

export const BYLAWS_PATH_PREFIX = '/bylaws/';

function signedIn({ viewer }: StandInContext): ViewerRecord {
  if (!viewer) throw signInNeeded();
  return viewer;
}

function noticeOf(context: StandInContext, id: number): NotificationRecord {
  const viewer = signedIn(context);
  const notice = context.store.tables.notifications.find(
    (n) => n.id === id && n.viewerId === viewer.id,
  );
  if (!notice) throw standInError(ErrorCode.NOT_FOUND, 'That notification was not found.');
  return notice;
}

/** Newest first, compared as instants: posts of different leagues carry different offsets. */
function newestFirst(a: NewsRecord, b: NewsRecord): number {
  return Date.parse(b.effectiveDate) - Date.parse(a.effectiveDate) || b.id - a.id;
}

interface NewsPageArgs {
  limit?: number | null;
  /** A page index, not a count of posts. */
  offset?: number | null;
}

export const frameNoticeResolvers: ResolverMap = {
  Mutation: {
    markNotificationAsRead: ((_root, { id, isRead }, context) => {
      const notice = noticeOf(context, id);
      notice.isRead = isRead;
      return { notification: notice };
    }) satisfies FieldResolver<unknown, { id: number; isRead: boolean }>,

    markAllNotificationsRead: ((_root, _args, context) => {
      const viewer = signedIn(context);
      const changed = context.store.notificationsOf(viewer.id).filter((n) => !n.isRead);
      for (const notice of changed) notice.isRead = true;
      return { notifications: changed, viewer };
    }) satisfies FieldResolver,

    // The server keeps the highest id it was told; a lower one changes nothing.
    setLastSeenNotificationId: ((_root, { id }, context) => {
      const viewer = signedIn(context);
      viewer.lastSeenNotificationId = Math.max(viewer.lastSeenNotificationId ?? 0, id);
      return viewer.lastSeenNotificationId;
    }) satisfies FieldResolver<unknown, { id: number }>,

    divisionScheduleInEdit: ((_root, { input }, context) => {
      signedIn(context);
      const entry = division(context.store, input.id);
      if (!entry) throw standInError(ErrorCode.NOT_FOUND, 'That division was not found.');
      entry.scheduleInEdit = input.inEdit;
      return true;
    }) satisfies FieldResolver<unknown, { input: { id: number; inEdit: boolean } }>,
  },
  League: {
    metroArea: (league: LeagueRecord) => league.metroArea ?? null,
    news: ((league, { limit, offset }, { store }) => {
      const posts = store.tables.news.filter((n) => n.leagueId === league.id).sort(newestFirst);
      if (limit == null) return posts;
      const start = Math.max(0, offset ?? 0) * Math.max(0, limit);
      return posts.slice(start, start + Math.max(0, limit));
    }) satisfies FieldResolver<LeagueRecord, NewsPageArgs>,
    byLaws: ((league, _args, context) =>
      league.byLaws
        ? {
            id: league.byLaws.id,
            url: `${ownOrigin(context)}${BYLAWS_PATH_PREFIX}${encodeURIComponent(league.byLaws.file)}`,
          }
        : null) satisfies FieldResolver<LeagueRecord>,
  },
  News: {
    isSticky: (post: NewsRecord) => post.isSticky ?? false,
    isActive: (post: NewsRecord) => post.isActive ?? true,
    league: ((post, _args, { store }) =>
      store.league(post.leagueId) ?? null) satisfies FieldResolver<NewsRecord>,
  },
};
