/*
 * Names the receipt query for a route's id, or no query when the id cannot be read.
 */
import { readId } from '@/core/paths/routeId';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { orderReceipt } from './orderReceipt.documents';

/** "/order/:id". */
export const orderReceiptReads: ScreenReads = ({ id: param }) => {
  const id = readId(param);
  return id === null ? [] : [{ query: orderReceipt, variables: { id } }];
};
