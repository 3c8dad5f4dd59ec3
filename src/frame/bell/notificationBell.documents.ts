import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { NotificationItemFields } from './notificationItem.documents';

/** The bell's count and the latest ten notices. */
export const notificationBell: TypedDocumentNode<
  Types.NotificationBellQuery,
  Types.NotificationBellQueryVariables
> = gql`
  query notificationBell {
    viewer {
      __typename
      id
      notificationBellCount
      notifications(limit: 10) {
        ...NotificationItemFields
      }
    }
  }
  ${NotificationItemFields}
`;

/** Marks every notice read; the answer updates the read marks and the count in the cache. */
export const MarkAllNotificationsRead: TypedDocumentNode<
  Types.MarkAllNotificationsReadMutation,
  Types.MarkAllNotificationsReadMutationVariables
> = gql`
  mutation MarkAllNotificationsRead {
    markAllNotificationsRead {
      __typename
      notifications {
        __typename
        id
        isRead
      }
      viewer {
        __typename
        id
        notificationBellCount
      }
    }
  }
`;

export type {
  MarkAllNotificationsReadMutation,
  NotificationBellQuery,
} from '@/generated/operations';
