import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { notificationsQuery } from './notificationsPage.documents';

export const NOTIFICATIONS_PAGE_SIZE = 25;

/** "/notifications/:page?": the first page of the list. */
export const notificationsReads: ScreenReads = () => [
  { query: notificationsQuery, variables: { limit: NOTIFICATIONS_PAGE_SIZE, offset: 0 } },
];
