/*
 * Shows one order's receipt, with the id taken from the route. `OrderReceiptPage` runs the query
 * and hands its whole result to `Wrapped`, which puts `withLoading` in front of `Receipt`.
 * `Receipt` then picks the currency from the viewer's country, has the lines grouped by league and
 * writes the totals as the server sent them, without adding them up again.
 */
import { useQuery } from '@apollo/client';
import { Link } from 'react-router-dom';
import { useRouteId } from '@/core/paths/routeId';
import { withLoading } from '@/kit/feedback';
import { Card, Container, PageTitle } from '@/kit/layout';
import { moneyWith, orderCurrency } from '../history/orderMoneyText';
import {
  orderReceipt,
  type OrderReceiptQuery,
  type OrderReceiptQueryVariables,
} from './orderReceipt.documents';
import { ReceiptLeagueGroup } from './ReceiptLeagueGroup';
import { groupByLeague, paymentMethodText, paymentTimeText } from './receiptRules';

export const ORDER_NOT_FOUND = 'This order could not be found.';

/**
 * The whole query result, not just its data, since that is what `OrderReceiptPage` passes down as
 * `data`.
 */
type Read = ReturnType<typeof useQuery<OrderReceiptQuery, OrderReceiptQueryVariables>>;

function BackLink() {
  return (
    <div className="text-right">
      <Link to="/payments/history" title="Click to view payment history">
        Back to Payment History
      </Link>
    </div>
  );
}

/**
 * `children` must be a string, so callers turn ids into text and give '' for a missing status.
 */
function LabelRow({ label, children, bold }: { label: string; children: string; bold?: boolean }) {
  const text = (value: string) => (bold ? <b>{value}</b> : value);
  return (
    <div className="row">
      <div className="col-xs-6">{text(label)}</div>
      <div className="col-xs-6 text-right">{text(children)}</div>
    </div>
  );
}

function Receipt({ data: read }: { data: Read }) {
  // The order is missing both when the server answers null and when the query was skipped for a
  // bad id; both end in the same message.
  const order = read.data?.order;
  if (!order) {
    return (
      <Card size={12}>
        <BackLink />
        <p className="m-t-20">{ORDER_NOT_FOUND}</p>
      </Card>
    );
  }
  const viewer = read.data?.viewer;
  // Only a `Member` has a country in the query; for another viewer null is passed on, as for a
  // member without one.
  const currency = orderCurrency(viewer?.__typename === 'Member' ? viewer.country?.id : null);
  const money = (amount: number | null | undefined) => moneyWith(currency, amount);
  // The group without a league gets the key 'none'; grouping yields at most one such group, so
  // keys stay unique.
  return (
    <Card size={12}>
      <BackLink />
      <br />
      <LabelRow label="Order #">{String(order.id)}</LabelRow>
      <LabelRow label="Order Status:">{order.transactionState ?? ''}</LabelRow>
      <LabelRow label="Payment Date/Time:">{paymentTimeText(order.date)}</LabelRow>
      <br />
      <h4 className="m-t-0 header-title">Detail</h4>
      <hr />
      {groupByLeague(order.items).map((group) => (
        <ReceiptLeagueGroup
          key={group.league?.id ?? 'none'}
          items={group.items}
          league={group.league}
          subtotal={group.subtotal}
          currency={currency}
        />
      ))}
      <br />
      <br />
      <LabelRow label="Sub Total">{money(order.amount)}</LabelRow>
      <LabelRow label="Taxes">{money(order.tax)}</LabelRow>
      <br />
      <LabelRow label="Grand Total" bold>
        {money(order.total)}
      </LabelRow>
      <div className="containermessage containermessage--receipt-success">
        <p>Thank you for playing!</p>
        <p>We appreciate you.</p>
      </div>
      <b>Payment Method</b>
      <div>{paymentMethodText(order.payment)}</div>
    </Card>
  );
}

/**
 * Made once at module level: wrapping during render would give a new component type each time, and
 * React would remount the receipt.
 */
const Wrapped = withLoading()(Receipt);

/** The receipt of one of the member's orders. */
export function OrderReceiptPage() {
  // Null when the path holds no whole number. The 0 below only satisfies the variable's type, as
  // `skip` is true in exactly that case.
  const id = useRouteId();
  // An id that is no whole number names no order: nothing to ask the server.
  const read = useQuery(orderReceipt, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  // The title stands outside `Wrapped`, so it shows whatever state the query is in.
  return (
    <Container>
      <PageTitle>Payment Receipt</PageTitle>
      <Wrapped data={read} />
    </Container>
  );
}

export default OrderReceiptPage;
