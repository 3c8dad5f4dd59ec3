/*
 * Shows the viewer's orders as a table, or a short sentence when there are none. The page runs the
 * query and passes the whole query result, not just its data, to a component wrapped by
 * withLoading, which deals with the read's state before the table is drawn. historyOrders then
 * picks and sorts the orders, and each one becomes an OrderHistoryRow.
 */
import { useQuery } from '@apollo/client';
import { withLoading } from '@/kit/feedback';
import { Card, Container } from '@/kit/layout';
import { newestFirst } from './orderHistoryRules';
import { OrderHistoryRow, type HistoryOrder } from './OrderHistoryRow';
import type { PaymentHistoryQuery, PaymentHistoryQueryVariables } from '@/generated/operations';
import { PaymentHistory } from './paymentHistory.documents';

type Read = ReturnType<typeof useQuery<PaymentHistoryQuery, PaymentHistoryQueryVariables>>;

export const NO_ORDER_HISTORY = 'You do not yet have any order history.';

/** The orders that get a row: those with an id and a state, newest first. */
export function historyOrders(data: PaymentHistoryQuery | undefined): HistoryOrder[] {
  const viewer = data?.viewer;
  // The query selects orders on Member alone, so any other viewer, or no data yet, counts as an
  // empty list.
  const orders = viewer?.__typename === 'Member' ? viewer.orders : [];
  // Without this filter an order lacking a state would show as Failed, because orderStatus maps an
  // empty state to FAILED. An empty string is dropped just like null.
  return newestFirst(orders.filter((o) => o.id != null && o.transactionState));
}

function History({ data: read }: { data: Read }) {
  const orders = historyOrders(read.data);
  if (orders.length === 0) {
    return <p style={{ marginTop: 40, marginBottom: 30 }}>{NO_ORDER_HISTORY}</p>;
  }
  return (
    <div className="table-responsive">
      <Card size={12} title="Order History">
        <table className="table order-status-table">
          <thead>
            <tr>
              <th>Order Placed</th>
              <th className="text-center">Total</th>
              <th className="text-center">Order #</th>
              <th className="text-center">Status</th>
              <th aria-label="Open" />
            </tr>
          </thead>
          <tbody>
            {orders.map((order) => (
              <OrderHistoryRow key={order.id} order={order} />
            ))}
          </tbody>
        </table>
      </Card>
    </div>
  );
}

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and make React remount the table.
 */
const Wrapped = withLoading()(History);

/** The member's orders with their state; an accepted order opens its receipt. */
export function PaymentHistoryPage() {
  const read = useQuery(PaymentHistory);
  return (
    <Container>
      <Wrapped data={read} />
    </Container>
  );
}

export default PaymentHistoryPage;
