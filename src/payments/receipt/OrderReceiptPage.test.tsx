/*
 * Tests the receipt at two levels: the pure rules that group lines and write texts, then the whole
 * page rendered at a route against a test client with a prepared answer. `receiptAnswer` and
 * `order` build that answer, and `setUp` puts it behind the `orderReceipt` operation and returns
 * the fake server, so a test can also check what was asked. The page tests vary just the path, the
 * order and the viewer's country.
 */
import { screen } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { OrderReceiptPage, ORDER_NOT_FOUND } from './OrderReceiptPage';
import { groupByLeague, paymentMethodText, paymentTimeText } from './receiptRules';

const league = (id: number, name: string) => ({ __typename: 'League', id, name });
const matchLine = (id: number, amount: number, leagueId: number, name: string) => ({
  __typename: 'MatchOrder',
  id,
  amount,
  description: `Match line ${id}`,
  team: { __typename: 'Team', id: id * 10, league: league(leagueId, name) },
});
/**
 * It has no `team`, so `groupByLeague` files it under the null key, the group without a league.
 */
const renewal = {
  __typename: 'RenewalOrder',
  id: 7008,
  amount: 30,
  description: '2025 VLM membership',
};

describe('receipt rules', () => {
  it('groups lines by league id ascending, the lines without a league first', () => {
    const groups = groupByLeague([
      matchLine(1, 20, 12, 'Twelve'),
      matchLine(2, 15, 7, 'Seven'),
      renewal,
      matchLine(3, 20.1, 12, 'Twelve'),
    ]);
    expect(groups.map((g) => [g.league?.id, g.items.map((i) => i.id), g.subtotal])).toEqual([
      [undefined, [7008], 30],
      [7, [2], 15],
      [12, [1, 3], 40.1],
    ]);
  });

  // A type the rule does not know, such as 'Wallet', reads the same as no payment at all.
  it.each([
    [{ __typename: 'Credit', brand: 'Visa', last4: '4242' }, 'Visa | Last digits:4242'],
    [{ __typename: 'Account' }, 'Paid with account'],
    [null, 'No payment method on file'],
    [{ __typename: 'Wallet' }, 'No payment method on file'],
  ])('writes the payment %j as %j', (payment, text) => {
    expect(paymentMethodText(payment)).toBe(text);
  });

  it('writes the payment time in the device time zone', () => {
    const before = process.env.TZ;
    // The zone must differ from the one in the text for the conversion to show: 20:05 at -06:00 is
    // 02:05 UTC the next day, which is 9:05PM on the 18th in New York.
    process.env.TZ = 'America/New_York';
    try {
      expect(paymentTimeText('2025-02-18T20:05:33-06:00')).toBe('02/18/2025, 9:05PM');
    } finally {
      process.env.TZ = before;
    }
  });
});

/**
 * A null `countryId` stands for a member without a country, and a null `order` for an order the
 * server does not give.
 */
const receiptAnswer = (countryId: number | null, order: object | null) => ({
  data: {
    order,
    viewer: {
      __typename: 'Member',
      id: 1001,
      country: countryId === null ? null : { __typename: 'Country', id: countryId },
    },
  },
});

/**
 * The amounts agree with each other: 20 + 30 + 1015 = 1065, and 3.75 of tax makes 1068.75. The
 * league's own lines come to 1035, which differs from the order amount, so the two subtotals can
 * be told apart on the page.
 */
const order = {
  __typename: 'Order',
  id: 8002,
  amount: 1065,
  tax: 3.75,
  total: 1068.75,
  transactionState: 'PENDING',
  date: '2025-02-18T12:05:33-06:00',
  payment: { __typename: 'Credit', id: 9102, isDefault: true, brand: 'Visa', last4: '4242' },
  items: [matchLine(7002, 20, 312, 'Lakeshore'), renewal, matchLine(7003, 1015, 312, 'Lakeshore')],
};

/**
 * The page is rendered inside a route with `:id` because it takes the order id from the path, not
 * from a prop.
 */
function setUp(path: string, answer: object = receiptAnswer(2, order)) {
  const { client, server } = createTestClient({ orderReceipt: answer });
  const view = renderInApp(
    <Route path="/order/:id">
      <OrderReceiptPage />
    </Route>,
    { client, path },
  );
  return { server, ...view };
}

describe('OrderReceiptPage', () => {
  it('shows the order with every amount in the viewer currency, as the server sent them', async () => {
    const { server } = setUp('/order/8002');
    expect(await screen.findByText('Lakeshore')).toBeInTheDocument();
    // The path holds text, but the query declares `Int!`, so the id has to go out as a number.
    expect(server.sent[0].variables).toEqual({ id: 8002 });
    expect(document.title).toBe('VLM | Payment Receipt');
    expect(screen.getByText('Order Status:').nextSibling).toHaveTextContent('PENDING');
    expect(screen.getByText('8002')).toBeInTheDocument();
    expect(screen.getByText('1,035.00 CAD')).toBeInTheDocument(); // the league subtotal
    expect(screen.getByText('Sub Total').nextSibling).toHaveTextContent('1,065.00 CAD');
    expect(screen.getByText('Taxes').nextSibling).toHaveTextContent('3.75 CAD');
    // This label sits inside a `<b>`, so its next sibling is not the amount; the test goes up to
    // the row instead.
    expect(screen.getByText('Grand Total').closest('.row')).toHaveTextContent('1,068.75 CAD');
    expect(screen.getByText('Visa | Last digits:4242')).toBeInTheDocument();
    expect(screen.getByText('Thank you for playing!').parentElement).toHaveClass(
      'containermessage',
      'containermessage--receipt-success',
    );
    const back = screen.getByRole('link', { name: 'Back to Payment History' });
    expect(back).toHaveAttribute('href', '/payments/history');
    expect(back).toHaveAttribute('title', 'Click to view payment history');
    // The membership line stands first, alone.
    const descriptions = [...document.querySelectorAll('.receipt-league-group .col-xs-9')].map(
      (c) => c.textContent,
    );
    // The order lists the membership second, so its first place here comes from the grouping.
    expect(descriptions).toEqual(['2025 VLM membership', 'Match line 7002', 'Match line 7003']);
  });

  it('writes bare amounts for a viewer without a country', async () => {
    setUp('/order/8002', receiptAnswer(null, order));
    expect(await screen.findByText('Taxes')).toBeInTheDocument();
    // The anchored pattern matters: a plain string would match a part of the text and let '3.75
    // CAD' through.
    expect(screen.getByText('Taxes').nextSibling).toHaveTextContent(/^3\.75$/);
  });

  // `asked` tells the two cases apart: both show the same message, but '80a2' must not send a
  // request.
  it.each([
    ['an order the server does not give', '/order/8003', true],
    ['an id that is no whole number', '/order/80a2', false],
  ])('says so for %s', async (_case, path, asked) => {
    const { server } = setUp(path, receiptAnswer(1, null));
    expect(await screen.findByText(ORDER_NOT_FOUND)).toBeInTheDocument();
    expect(server.sent.length > 0).toBe(asked);
  });

  it('shows the failure view when the order cannot be read', async () => {
    setUp('/order/8002', { errors: [{ message: 'Receipts are unavailable' }] });
    expect(await screen.findByText('Receipts are unavailable')).toBeInTheDocument();
  });
});
