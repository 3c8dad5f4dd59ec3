import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The fields of a notice that its entry draws (and the bell and the page list). */
export const NotificationItemFields = gql`
  fragment NotificationItemFields on Notification {
    __typename
    id
    type
    title
    body
    isRead
    createdDate
    typeId
    metaData
  }
`;

/** Flips one notice's read mark; the answer updates the cached notice by its id. */
export const markAsRead: TypedDocumentNode<
  Types.MarkAsReadMutation,
  Types.MarkAsReadMutationVariables
> = gql`
  mutation markAsRead($id: Int!, $isRead: Boolean!) {
    markAsRead: markNotificationAsRead(id: $id, isRead: $isRead) {
      __typename
      notification {
        __typename
        id
        isRead
      }
    }
  }
`;

/** Sent only by `sendLastSeenNotificationId`, on a client of its own. */
export const setLastSeenNotificationId: TypedDocumentNode<
  Types.SetLastSeenNotificationIdMutation,
  Types.SetLastSeenNotificationIdMutationVariables
> = gql`
  mutation setLastSeenNotificationId($id: Int!) {
    setLastSeenNotificationId(id: $id)
  }
`;

export type {
  MarkAsReadMutation,
  MarkAsReadMutationVariables,
  NotificationItemFieldsFragment,
} from '@/generated/operations';
