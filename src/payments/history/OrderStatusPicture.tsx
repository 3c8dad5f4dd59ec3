/*
 * Draws an order's status as a circle with a tick, clock hands or a cross inside. It strokes in
 * currentColor, so it takes the colour of the text around it, and it is hidden from screen
 * readers.
 */
import type { OrderStatus } from './orderHistoryRules';

// Our own small pictures for the three states, drawn in the word's colour.
const SHAPES: Record<OrderStatus, string> = {
  SUCCESS: 'M4.5 8.5l2.5 2.5 5-6',
  PENDING: 'M8 4.5V8l2.5 1.5',
  FAILED: 'M5.5 5.5l5 5m0-5l-5 5',
};

export function OrderStatusPicture({
  status,
  className,
}: {
  status: OrderStatus;
  className: string;
}) {
  // Radius 7 plus half of the 1.5 stroke reaches 7.75, just inside the 8 units from centre to
  // edge.
  return (
    <svg className={className} viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path
        d={SHAPES[status]}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export default OrderStatusPicture;
