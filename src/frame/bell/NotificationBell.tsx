import { useQuery } from '@apollo/client';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { frameEventBus } from '../pageFrame/frameEventBus';
import { notificationBell } from './notificationBell.documents';

// The list's code comes with its first opening; the bell itself is on every page.
const BellModal = lazy(() => import('./BellModal'));

const MAX_SHOWN_COUNT = 99;

/** "99+" above 99; nothing at 0. */
export function bellBadgeText(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
}

const LINK_STYLE = { lineHeight: 'inherit' } as const;

/** The top bar's bell: the count of new notices and a list of the latest ten. */
export function NotificationBell() {
  // A request in flight is no reason to draw the bell again.
  const { data, refetch } = useQuery(notificationBell, {
    notifyOnNetworkStatusChange: false,
  });
  const [open, setOpen] = useState(false);
  const toggleModal = useCallback(() => setOpen((shown) => !shown), []);

  const reload = useCallback(() => {
    refetch().catch((error: unknown) => console.warn('The bell could not be reloaded', error));
  }, [refetch]);
  const latestReload = useRef(reload);
  latestReload.current = reload;

  useEffect(() => {
    const subscription = frameEventBus.subscribe(() => latestReload.current());
    return () => frameEventBus.unsubscribe(subscription);
  }, []);

  const viewer = data?.viewer;
  const notifications = viewer?.notifications;

  if (!viewer || !notifications) return null;
  const badge = bellBadgeText(viewer.notificationBellCount);

  return (
    <ul className="nav navbar-nav navbar-right pull-right">
      <li className="dropdown">
        <a
          href="#"
          className="dropdown-toggle waves-effect waves-light"
          aria-label={badge ? `Notifications, ${badge} new` : 'Notifications'}
          onClick={(event) => {
            event.preventDefault();
            toggleModal();
          }}
        >
          <i className="glyphicons glyphicons-bell" style={LINK_STYLE} />
          {badge ? <span className="badge badge-xs badge-pink">{badge}</span> : null}
        </a>
      </li>
      {open ? (
        <Suspense fallback={null}>
          <BellModal notifications={notifications} toggleModal={toggleModal} refetch={reload} />
        </Suspense>
      ) : null}
    </ul>
  );
}

export default NotificationBell;
