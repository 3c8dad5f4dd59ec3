/*
 * Shows the notices handed in by the bell in a dialog and acts on them. While open it reports the
 * highest id as seen and then asks the bell to reload; marking all as read clears the phone's tray
 * inside the app, sends the mutation and reloads too. It keeps no copy of the list, so changes
 * come back through the bell's query as new props.
 */
import { useMutation } from '@apollo/client';
import { useEffect } from 'react';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { pushPlugin } from '@/core/native/push';
import { platform } from '@/core/platform';
import { Modal } from '@/kit/overlay/Modal';
import { maxWidthQueries } from '@/kit/theme/Theme';
import { NotificationItem, type NotificationRecord } from './NotificationItem';
import { sendLastSeenNotificationId } from './sendLastSeenNotificationId';
import { MarkAllNotificationsRead } from './notificationBell.documents';

export interface BellModalProps {
  notifications: readonly NotificationRecord[];
  toggleModal: () => void;
  /**
   * The bell passes a reload that logs its own failures, so the calls here neither wait for it nor
   * catch anything from it.
   */
  refetch: () => void;
}

const Empty = styled.div`
  padding: 30px 0;
  text-align: center;

  .fa-thumbs-up {
    font-size: 50px;
  }
`;

/**
 * Keeps the last notice clear of the Bar, which is fixed on narrow screens and takes up no room in
 * the flow there.
 */
const Spacer = styled.div`
  height: 75px;
`;

const Bar = styled.div`
  position: sticky;
  bottom: 0;
  display: flex;
  justify-content: space-between;
  align-items: center;
  width: 100%;
  padding: 15px 20px;
  background-color: ${({ theme }) => theme.colors.white};
  border-top: 1px solid ${({ theme }) => theme.colors.light};

  ${maxWidthQueries[1]} {
    position: fixed;
    left: 0;
    right: 0;
  }
`;

/** The bell's list: the latest ten, "See All" and "Mark all as read". */
export function BellModal({ notifications, toggleModal, refetch }: BellModalProps) {
  const [markAll] = useMutation(MarkAllNotificationsRead);

  // The list is drawn anew with every drawing of the bell while it is open, and each drawing
  // reports the highest id listed; the report's memo turns repeats into no request.
  useEffect(() => {
    // Math.max of no ids would be -Infinity, so an empty list reports nothing.
    if (notifications.length === 0) return;
    const highest = Math.max(...notifications.map((n) => n.id));
    // The reload follows a successful report, so that it can bring the count the server holds
    // afterwards; a failed report is logged and skips the reload.
    sendLastSeenNotificationId(highest).then(refetch, (error: unknown) =>
      console.warn('The last seen notification could not be sent', error),
    );
  });

  const onMarkAllClicked = async () => {
    try {
      if (platform.isNativeApp()) {
        // A failure to clear the tray is caught on its own, so the notices are still marked read
        // on the server.
        await pushPlugin()
          .removeAllDeliveredNotifications()
          .catch((error: unknown) => console.warn('The delivered notices stay in the tray', error));
      }
      // The reload waits for the mutation, or it could read the old count. If the mutation fails,
      // the reload is skipped and the list stays as it was.
      await markAll();
      refetch();
    } catch (error) {
      console.warn('The notifications could not be marked read', error);
    }
  };

  return (
    <Modal title="Notifications" close={toggleModal} onEscape={toggleModal}>
      {notifications.length === 0 ? (
        <Empty>
          <i className="fa fa-thumbs-up" aria-hidden="true" />
          <h3>All good!</h3>
          <p className="text-muted">You have no notifications right now.</p>
        </Empty>
      ) : (
        <>
          <div className="list-group">
            {notifications.map((notification) => (
              <NotificationItem
                key={notification.id}
                notification={notification}
                refetch={refetch}
                closeModal={toggleModal}
              />
            ))}
          </div>
          <Spacer />
          <Bar>
            <Link to="/notifications" onClick={toggleModal}>
              See All
            </Link>
            <a
              href="#"
              className="pointer"
              onClick={(event) => {
                event.preventDefault();
                // The handler catches its own errors, so the promise can be dropped without an
                // unhandled rejection.
                void onMarkAllClicked();
              }}
            >
              Mark all as read
            </a>
          </Bar>
        </>
      )}
    </Modal>
  );
}

/**
 * The bell loads this module through React.lazy, which takes the default export.
 */
export default BellModal;
