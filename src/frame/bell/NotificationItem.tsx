import { useMutation } from '@apollo/client';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { useState, type MouseEvent } from 'react';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { markAsRead, type MarkAsReadMutation } from './notificationItem.documents';
import { notificationIconByType } from './notificationIconByType';
import { notificationTargetPath } from './notificationTargetPath';

dayjs.extend(utc);
dayjs.extend(relativeTime);

export interface NotificationRecord {
  id: number;
  type: string;
  title: string;
  body?: string | null;
  isRead: boolean;
  createdDate: string;
  metaData?: string | null;
}

export interface NotificationItemProps {
  notification: NotificationRecord;
  /** Reloads the list that shows the entry, once a read-mark change has finished. */
  refetch?: () => unknown;
  closeModal?: () => void;
}

// The entry's link covers the whole row; the read mark is a button of its own above it, since a
// control inside a link cannot be reached or named.
const Entry = styled.div`
  position: relative;
  align-items: center;

  &:hover {
    background-color: #f9f9f9;
  }

  .notification-link {
    display: flex;
    flex: 1 1 auto;
    align-items: flex-start;
    gap: 12px;
    min-width: 0;
    color: inherit;
    text-decoration: none;
  }

  .notification-link::after {
    content: '';
    position: absolute;
    inset: 0;
  }

  .icon {
    flex: none;
    color: ${({ theme }) => theme.colors.primary};
    cursor: pointer;
  }

  .content {
    flex: 1 1 auto;
    min-width: 0;
    cursor: pointer;
  }

  .content h5 {
    margin: 0 0 4px;
  }

  .content p {
    margin: 0 0 4px;
  }

  .unread {
    position: relative;
    z-index: 1;
    flex: none;
    padding: 4px;
    border: none;
    background: none;
    color: ${({ theme }) => theme.colors.primary};
    transition: color 0.2s;
    cursor: pointer;
  }

  .unread.changing {
    color: ${({ theme }) => theme.colors.muted};
  }

  .unread.hidden-mark {
    visibility: hidden;
  }
`;

const When = styled.span`
  font-size: 12px;
`;

function iconClassOf(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(notificationIconByType, type)
    ? notificationIconByType[type]
    : undefined;
}

/** `createdDate` read as UTC, as the distance from now ("2 hours ago"). */
function ago(createdDate: string): string {
  const at = dayjs.utc(createdDate);
  return at.isValid() ? at.from(dayjs.utc()) : createdDate;
}

/** The answer shown at once while the change travels; the server's answer confirms it. */
function optimisticAnswer(id: number, isRead: boolean): MarkAsReadMutation {
  const answer: MarkAsReadMutation & { __typename: 'Mutation' } = {
    __typename: 'Mutation',
    markAsRead: {
      __typename: 'MarkAsReadPayload',
      notification: { __typename: 'Notification', id, isRead },
    },
  };
  return answer;
}

/** One notice: links to what it concerns, marks itself read when followed, flips on its dot. */
export function NotificationItem({ notification, refetch, closeModal }: NotificationItemProps) {
  const [mutate] = useMutation(markAsRead);
  const [loading, setLoading] = useState(false);
  const [hovered, setHovered] = useState(false);
  const { id, isRead } = notification;

  const onMarkAsReadClicked = (event?: MouseEvent) => {
    // The dot lies over the link: flipping it must not follow the link.
    event?.preventDefault();
    if (loading) return;
    setLoading(true);
    const next = !isRead;
    mutate({
      variables: { id, isRead: next },
      optimisticResponse: optimisticAnswer(id, next),
    })
      .then(() => refetch?.())
      .catch((error: unknown) => console.warn('The read mark could not be changed', error))
      .finally(() => setLoading(false));
  };

  const onClick = () => {
    closeModal?.();
    if (!isRead) onMarkAsReadClicked();
  };

  const iconClass = iconClassOf(notification.type);
  const dotClasses = [
    'unread fa',
    loading && hovered ? 'fa-circle-o' : 'fa-circle',
    loading ? 'changing' : '',
    isRead && !loading ? 'hidden-mark' : '',
  ]
    .filter(Boolean)
    .join(' ');

  // Enter on the link is a click too: it closes the list and marks the entry read.
  return (
    <Entry className="list-group-item notification" data-notification-id={id}>
      <Link
        to={notificationTargetPath(notification)}
        className="notification-link"
        onClick={onClick}
      >
        <div className="circle icon">
          <i className={iconClass} aria-hidden="true" />
        </div>
        <div className="content">
          <h5>{notification.title}</h5>
          <p className="text-muted">{notification.body}</p>
          <When className="text-muted">{ago(notification.createdDate)}</When>
        </div>
      </Link>
      <button
        type="button"
        className={dotClasses}
        aria-label={isRead ? 'Mark as unread' : 'Mark as read'}
        aria-hidden={isRead && !loading ? true : undefined}
        onClick={onMarkAsReadClicked}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      />
    </Entry>
  );
}

export default NotificationItem;
