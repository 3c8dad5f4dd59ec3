import { useEffect } from 'react';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { QueryErrorView } from '@/kit/feedback/QueryErrorView';
import { useInView } from '@/kit/hooks/useInView';
import { PageTitle } from '@/kit/layout/PageTitle';
import { NotificationItem } from '@/frame/bell/NotificationItem';
import { sendLastSeenNotificationId } from '@/frame/bell/sendLastSeenNotificationId';
import { useNotificationPages } from './useNotificationPages';

/** The viewer's notices, 25 at a time, growing as the end of the list comes into view. */
export function NotificationsPage() {
  const { data, loading, error, loadMore, hasMore } = useNotificationPages();
  const [attachMarker, markerInView] = useInView();
  const notifications = data?.viewer?.notifications ?? [];
  const highestId = notifications.reduce((most, n) => Math.max(most, n.id), 0);

  // Checked after every draw, a finished page included, so a marker still in view asks the next.
  useEffect(() => {
    if (markerInView && !loading && hasMore) loadMore();
  });

  useEffect(() => {
    // The memo keeps repeated reports from reaching the server; the outcome changes nothing here.
    if (highestId > 0) sendLastSeenNotificationId(highestId).catch(() => undefined);
  });

  if (error) {
    return (
      <div className="container">
        <PageTitle>Notifications</PageTitle>
        <QueryErrorView error={error} />
      </div>
    );
  }
  if (!data && loading) {
    return (
      <div className="container">
        <PageTitle>Notifications</PageTitle>
        <LoadingIndicator />
      </div>
    );
  }

  return (
    <div className="container">
      <PageTitle>Notifications</PageTitle>
      {notifications.map((notification) => (
        // No reload after a read mark: the cached notice changes in place, and a reload of the
        // first page would drop the further pages.
        <NotificationItem key={notification.id} notification={notification} />
      ))}
      {loading ? <LoadingIndicator /> : null}
      <div ref={attachMarker} data-testid="notifications-end" style={{ minHeight: 1 }} />
    </div>
  );
}

export default NotificationsPage;
