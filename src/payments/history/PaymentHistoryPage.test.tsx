/*
 * Covers the order history from its small rules up to the rendered page. The first two groups call
 * the money, status and sorting functions directly; the page group renders PaymentHistoryPage with
 * a test client whose answer setUp prepares, then reads the table or clicks its rows. Since the
 * page loads its orders through a query, each page test first waits with a findBy call before it
 * checks anything else.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { newestFirst, orderStatus } from './orderHistoryRules';
import { orderMoneyText } from './orderMoneyText';
import { NO_ORDER_HISTORY, PaymentHistoryPage } from './PaymentHistoryPage';

/**
 * Country 1 gives member id 1001, the same id as the viewer in setUp; country 2 gives member 1002.
 */
const order = (
  id: number,
  date: string,
  transactionState: string | null,
  total = 21.65,
  country = 1,
) => ({
  __typename: 'Order',
  id,
  date,
  total,
  transactionState,
  // One member per country: the cache keeps one record per member.
  member: {
    __typename: 'Member',
    id: 1000 + country,
    country: { __typename: 'Country', id: country },
  },
});

/**
 * The viewer must be a Member, because the page takes orders from that type alone. Passing 'error'
 * answers with a GraphQL error instead of data.
 */
function setUp(orders: object[] | 'error') {
  const { client } = createTestClient({
    PaymentHistory:
      orders === 'error'
        ? { errors: [{ message: 'Orders are unavailable' }] }
        : { data: { viewer: { __typename: 'Member', id: 1001, orders } } },
  });
  return renderInApp(<PaymentHistoryPage />, { client, path: '/payments/history' });
}

describe('order money text', () => {
  // Country 3 and a null country both show the bare amount; 1234.5 checks the thousands separator
  // and the padded second decimal.
  it.each([
    [12.5, 2, '12.50 CAD'],
    [12.5, 1, '$12.50'],
    [12.5, 3, '12.50'],
    [1234.5, 1, '$1,234.50'],
    [1000, 2, '1,000.00 CAD'],
    [12.5, null, '12.50'],
  ])('%s in country %s reads %j', (amount, country, text) => {
    expect(orderMoneyText(amount, country)).toBe(text);
  });
});

describe('order history rules', () => {
  // States are compared exactly, so lower-case "success" and an empty state both count as failed.
  it.each([
    ['SUCCESS', 'SUCCESS'],
    ['PENDING', 'PENDING'],
    ['DECLINED', 'FAILED'],
    ['success', 'FAILED'],
    ['', 'FAILED'],
  ])('%j counts as %s', (state, status) => {
    expect(orderStatus(state)).toBe(status);
  });

  it('puts the newest instant first, equal instants in reverse server order, unreadable dates last', () => {
    const orders = [
      { id: 1, date: '2025-02-18T20:05:33-06:00' },
      { id: 2, date: 'soon' },
      { id: 3, date: '2025-02-19T02:05:33Z' }, // the same instant as 1
      { id: 4, date: '2025-02-18T21:00:00-05:00' }, // earlier than 1, later as text
      { id: 5, date: '2025-03-01T09:00:00+05:30' },
    ];
    // Orders 1 and 3 are both 02:05:33Z, so their difference is 0 and the stable sort keeps the
    // reversed order, 3 before 1. Order 4 is 02:00:00Z and follows them; "soon" cannot be parsed
    // and counts as minus infinity.
    expect(newestFirst(orders).map((o) => o.id)).toEqual([5, 3, 1, 4, 2]);
  });
});

describe('PaymentHistoryPage', () => {
  it('says so when there are no orders, without card or heading', async () => {
    setUp([]);
    expect(await screen.findByText(NO_ORDER_HISTORY)).toBeInTheDocument();
    // These absence checks mean something only after the empty text has appeared, since the table
    // could also be missing while the query runs.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByText('Order History')).toBeNull();
  });

  it('shows the failure view when the orders cannot be read', async () => {
    setUp('error');
    expect(await screen.findByText('Orders are unavailable')).toBeInTheDocument();
  });

  // The orders are sent oldest first, so the expected rows prove the sorting. Noon at -06:00 is
  // 18:00 UTC, which keeps the same calendar day across American and European time zones. Order
  // 8009 has no state and must not appear.
  it('lists orders newest first with date, total, number and status; rows without a state go', async () => {
    setUp([
      order(8001, '2025-01-14T12:00:00-06:00', 'SUCCESS'),
      order(8004, '2025-02-26T12:00:00-06:00', 'PENDING', 1250, 2),
      order(8008, '2025-03-05T12:00:00-06:00', 'DECLINED'),
      order(8009, '2025-03-06T12:00:00-06:00', null),
    ]);
    const table = await screen.findByRole('table');
    const head = within(table)
      .getAllByRole('columnheader')
      .map((c) => c.textContent);
    expect(head).toEqual(['Order Placed', 'Total', 'Order #', 'Status', '']);
    // The first row holds the column headings, so it is cut off.
    const rows = within(table).getAllByRole('row').slice(1);
    // The fifth cell holds only the arrow or its empty placeholder and is checked by class further
    // down.
    expect(
      rows.map((r) => [...r.querySelectorAll('td')].slice(0, 4).map((c) => c.textContent)),
    ).toEqual([
      ['03/05/2025', '$21.65', '8008', 'Failed'],
      ['02/26/2025', '1,250.00 CAD', '8004', 'Pending'],
      ['01/14/2025', '$21.65', '8001', 'Accepted'],
    ]);
    expect(rows.map((r) => r.getAttribute('title'))).toEqual([
      'Failed Transaction',
      'Pending Transaction',
      'Click to view receipt',
    ]);
    expect(
      rows[0].querySelector('.rectangle-order-status-failed-frame .order-status-failed-image'),
    ).not.toBeNull();
    expect(rows[1].querySelector('.rectangle-order-status-pending-text')).toHaveTextContent(
      'Pending',
    );
    expect(rows[2].querySelector('.glyphicon-chevron-right.text-primary')).not.toBeNull();
    expect(rows[1].querySelector('.glyphicon-none')).not.toBeNull();
    expect(rows[1].querySelector('.glyphicon-chevron-right')).toBeNull();
  });

  it('opens the receipt of an accepted order only', async () => {
    const { history } = setUp([
      order(8001, '2025-01-14T12:00:00-06:00', 'SUCCESS'),
      order(8004, '2025-02-26T12:00:00-06:00', 'PENDING'),
    ]);
    // The pending row is clicked first, while the path is still the history page; after the
    // accepted row has opened, an unchanged path could no longer be seen.
    await userEvent.click(await screen.findByText('8004'));
    expect(history.location.pathname).toBe('/payments/history');
    await userEvent.click(screen.getByText('8001'));
    expect(history.location.pathname).toBe('/order/8001');
    // PUSH rather than REPLACE keeps the history page one step back from the receipt.
    expect(history.action).toBe('PUSH');
  });
});
