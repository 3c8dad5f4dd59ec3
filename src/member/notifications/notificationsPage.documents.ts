import { gql } from '@apollo/client';
import { NotificationItemFields } from '@/frame/bell/notificationItem.documents';

/** The viewer's notices, a page of `limit` from the item `offset`. */
export const notificationsQuery = gql`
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
