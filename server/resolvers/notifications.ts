// The viewer's notices: their fields and read marks, and the last one the bell has shown. The
// list and the bell's count are fields of the viewer kinds (viewer.ts, members.ts).
import type { StandInContext } from '../context';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type { NotificationRecord, ViewerRecord } from '../data/fixtureTypes';
import type { FieldResolver, ResolverMap } from './types';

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

export const notificationResolvers: ResolverMap = {
  Notification: {
    body: (n: NotificationRecord) => n.body ?? null,
    typeId: (n: NotificationRecord) => n.typeId ?? null,
    metaData: (n: NotificationRecord) => (n.metaData ? JSON.stringify(n.metaData) : null),
  },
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
  },
};
