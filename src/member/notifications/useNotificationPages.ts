/*
 * Loads the notifications list page by page and joins the pages into one cached result. The hook
 * reads the first page with useQuery; loadMore fetches the next offset and appends it through
 * updateQuery. Two refs track the page index and the running request, while hasMore ends paging.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { notificationsQuery, type NotificationsQuery } from './notificationsPage.documents';
import { NOTIFICATIONS_PAGE_SIZE } from './notifications.reads';

export { NOTIFICATIONS_PAGE_SIZE };

/** Appends a page's notices after the listed ones, in the server's order. */
export function appendNotifications(
  shown: NotificationsQuery,
  page: NotificationsQuery | undefined,
): NotificationsQuery {
  // Without a viewer on either side there is nothing to join, and the shown object is returned
  // unchanged.
  if (!shown.viewer || !page?.viewer) return shown;
  return {
    ...shown,
    viewer: {
      ...shown.viewer,
      notifications: [...shown.viewer.notifications, ...page.viewer.notifications],
    },
  };
}

/** The notifications list, 25 at a time; `loadMore` asks the next page when there may be one. */
export function useNotificationPages() {
  const read = useQuery(notificationsQuery, {
    variables: { limit: NOTIFICATIONS_PAGE_SIZE, offset: 0 },
  });
  const { data, loading, error, refetch, fetchMore } = read;
  // The first page's length is not examined; only a further page can turn this false.
  const [hasMore, setHasMore] = useState(true);
  const [, setRenderToggle] = useState(false);
  const pageIndex = useRef(0);
  // A ref, because a second call within the same render must see it at once; state would change
  // only with the next render.
  const pending = useRef(false);

  const loadMore = useCallback(() => {
    if (loading || pending.current || !hasMore) return;
    pending.current = true;
    pageIndex.current += 1;
    // The offset counts items, not pages: index 1 asks from 25, index 2 from 50.
    fetchMore({
      variables: {
        limit: NOTIFICATIONS_PAGE_SIZE,
        offset: NOTIFICATIONS_PAGE_SIZE * pageIndex.current,
      },
      updateQuery: (shown, { fetchMoreResult }) => {
        if (!fetchMoreResult) return shown;
        // A full 25 may have more behind it; 24 or fewer, or a missing viewer, ends paging. The
        // short page is still appended.
        if ((fetchMoreResult.viewer?.notifications.length ?? 0) < NOTIFICATIONS_PAGE_SIZE) {
          setHasMore(false);
        }
        return appendNotifications(shown, fetchMoreResult);
      },
    })
      // A failed page shows nothing; the listed notices stay.
      .catch((failure: unknown) => console.warn('A further page of notifications failed', failure))
      .finally(() => {
        // Cleared before the toggle, since a ref change draws nothing: the redraw lets the page's
        // effect call loadMore again if the marker is still in view.
        pending.current = false;
        setRenderToggle((flag) => !flag);
      });
  }, [loading, hasMore, fetchMore]);

  return { data, loading, error, refetch, loadMore, hasMore };
}
