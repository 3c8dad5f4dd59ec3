export type OrderStatus = 'SUCCESS' | 'PENDING' | 'FAILED';

/** "SUCCESS" and "PENDING" as sent; any other state is a failed transaction. */
export const orderStatus = (state: string): OrderStatus =>
  state === 'SUCCESS' || state === 'PENDING' ? state : 'FAILED';

export const STATUS_LOOK: Record<
  OrderStatus,
  { tooltip: string; frame: string; picture: string; wordClass: string; word: string }
> = {
  SUCCESS: {
    tooltip: 'Click to view receipt',
    frame: 'rectangle-order-status-acceted-frame',
    picture: 'order-status-accepted-image',
    wordClass: 'rectangle-order-status-acceted-text',
    word: 'Accepted',
  },
  PENDING: {
    tooltip: 'Pending Transaction',
    frame: 'rectangle-order-status-pending-frame',
    picture: 'order-status-pending-image',
    wordClass: 'rectangle-order-status-pending-text',
    word: 'Pending',
  },
  FAILED: {
    tooltip: 'Failed Transaction',
    frame: 'rectangle-order-status-failed-frame',
    picture: 'order-status-failed-image',
    wordClass: 'rectangle-order-status-failed-text',
    word: 'Failed',
  },
};

interface Dated {
  date?: string | null;
}

const instant = (order: Dated) => {
  const time = order.date ? Date.parse(order.date) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Newest first by the instant of `date`; orders at the same instant come in the reverse of the
 * server's order, and orders without a readable date go last.
 */
export function newestFirst<T extends Dated>(orders: readonly T[]): T[] {
  return [...orders].reverse().sort((a, b) => instant(b) - instant(a) || 0);
}
