import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { NotificationItemFields } from '@/frame/bell/notificationItem.documents';

/** The viewer's notices, a page of `limit` from the item `offset`. */
export const notificationsQuery: TypedDocumentNode<
  Types.NotificationsQuery,
  Types.NotificationsQueryVariables
> = gql`
  query notifications($limit: Int!, $offset: Int!) {
    viewer {
      id
      notifications(limit: $limit, offset: $offset) {
        ...NotificationItemFields
      }
    }
  }
  ${NotificationItemFields}
`;

export type { NotificationsQuery, NotificationsQueryVariables } from '@/generated/operations';
