/*
 * Tests paying and reading payment records through HTTP against one running server. Tokens are
 * requested from the token path, carts go through the checkout mutation, and a second query often
 * reads the viewer again to see what really changed. The server and the member's access token are
 * shared by the tests, while the data is reset before each one, so a test can pay a match that an
 * earlier test has paid. Expected ids and amounts come from the fixture data and have to change
 * along with it.
 */
import type { RunningStandIn } from '../standIn';
import { PAYMENT_TOKENS_PATH } from './tokenService';
import { APP_ORIGIN, control, graphql, signInForAccessToken, startTestStandIn } from '../testing';

/**
 * The answer reads each match and the member back through the order's lines, so it shows their
 * state after the payment was recorded, not just the amounts.
 */
const CHECKOUT = `mutation checkout($input: CheckoutInput!) {
  checkout(input: $input) {
    order {
      id amount tax total transactionState
      payment { __typename id ... on Credit { brand last4 name } }
      items { __typename id amount description
        ... on MatchOrder { match { id isPaid } team { id } }
        ... on RenewalOrder { member { id membershipExpires fee { total } } } }
    }
  }
}`;

/**
 * Reads the two things a checkout changes for a member, the fee and the paid marks. Scored and
 * tournament matches are filtered out, paid ones are not.
 */
const STORE = `{ viewer { ... on Member { fee { year } matches(limit: 100, filter: {future: null, scored: false, tournament: false}) { id isPaid } } } }`;

let standIn: RunningStandIn;
let memberToken: string;

beforeAll(async () => {
  standIn = await startTestStandIn({ appOrigins: [APP_ORIGIN] });
  memberToken = await signInForAccessToken(standIn);
});
afterAll(() => standIn.close());
// Reloads the fixtures, which also drops the kept idempotency answers, as those belong to the
// loaded set.
beforeEach(() => control(standIn, 'reset', {}));

/**
 * Without a key the header is left out altogether, which is what the 'no key' case below depends
 * on.
 */
const ofMember = (key?: string) => ({
  authorization: memberToken,
  ...(key ? { 'idempotency-key': key } : {}),
});

/**
 * Posts to the token service directly, without the browser library, so a test can send card data
 * or a key that the library itself would stop.
 */
async function issueToken(
  card: Record<string, unknown> = {},
  key = 'ppk_tst_000000000000000000000000',
) {
  const res = await fetch(`${standIn.httpUrl}${PAYMENT_TOKENS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: APP_ORIGIN },
    body: JSON.stringify({
      publishableKey: key,
      card: { last4: '4242', brand: 'Visa', expMonth: 12, expYear: 2031, ...card },
    }),
  });
  return {
    res,
    body: (await res.json()) as { token?: { id: string }; error?: { message: string } },
  };
}

const matchItem = (id: number) => ({
  type: 'match',
  leagueDivisionSessionScheduleMatchId: id,
  quantity: 1,
  description: `Match ${id}`,
});
/**
 * The year has to equal the fixture member's fee year, or priceCart refuses the item; the 'wrong
 * membership year' case overrides it with 2024.
 */
const membership = {
  type: 'membership',
  batchYear: 2025,
  quantity: 1,
  description: '2025 VLM membership',
};
/**
 * Priced at 0 and accepted only after a membership in the same league entry, so it adds a line but
 * nothing to the total.
 */
const tShirt = { type: 'other', batchYear: 2025, quantity: 1, description: 'M T-Shirt' };

type Order = {
  id: number;
  amount: number;
  tax: number;
  total: number;
  payment: { __typename: string; id: number; last4?: string; name?: string } | null;
  items: {
    __typename: string;
    match?: { id: number; isPaid: boolean };
    member?: { fee: unknown };
  }[];
};

/**
 * Refusals come back in the answer's errors, so tests inspect the result instead of catching an
 * exception.
 */
async function send(input: Record<string, unknown>, key?: string) {
  return graphql<{ checkout: { order: Order } }>(standIn, CHECKOUT, {
    variables: { input },
    headers: ofMember(key),
  });
}

describe('checkout', () => {
  it('prices the cart from its own records, marks the matches paid and settles the fee', async () => {
    // Two leagues are paid in one order: 312 gets a match, the membership and the shirt, 318 gets
    // one match. No amounts are sent, so 65 + 4.99 tax = 69.99 can only come from the server's
    // records.
    const answer = await send(
      {
        source: '9102',
        cardName: 'Delia Marchetti',
        cart: [
          { leagueId: 312, items: [matchItem(4001), membership, tShirt] },
          { leagueId: 318, items: [matchItem(4031)] },
        ],
      },
      'key-priced',
    );
    expect(answer.errors).toBeUndefined();
    const order = answer.data!.checkout.order;
    expect(order).toMatchObject({
      amount: 65,
      tax: 4.99,
      total: 69.99,
      transactionState: 'SUCCESS',
    });
    expect(order.payment).toMatchObject({ __typename: 'Credit', id: 9102, last4: '4242' });
    // Lines keep the order of the cart, league by league, so the match of league 318 comes last.
    expect(order.items.map((i) => i.__typename)).toEqual([
      'MatchOrder',
      'RenewalOrder',
      'OtherOrder',
      'MatchOrder',
    ]);
    expect(order.items[0].match).toEqual({ id: 4001, isPaid: true });
    expect(order.items[1].member?.fee).toBeNull();
    // A separate query shows that the change was stored and is not only part of the checkout's own
    // answer.
    const after = await graphql<{
      viewer: { fee: unknown; matches: { id: number; isPaid: boolean }[] };
    }>(standIn, STORE, { headers: ofMember() });
    expect(after.data?.viewer.fee).toBeNull();
    expect(after.data?.viewer.matches.filter((m) => !m.isPaid).map((m) => m.id)).not.toContain(
      4001,
    );
  });

  it('gives the same order for the same key and charges once; another key is refused for a paid match', async () => {
    const input = { source: '9102', cart: [{ leagueId: 312, items: [matchItem(4001)] }] };
    const first = await send(input, 'key-twice');
    const again = await send(input, 'key-twice');
    expect(again.data?.checkout.order.id).toBe(first.data?.checkout.order.id);
    // A new key finds no kept answer, so the same cart is priced again and stopped by the paid
    // mark that the first order left.
    const other = await send(input, 'key-other');
    expect(other.errors?.[0].message).toBe('Match 4001 has already been paid.');
    // Another source changes the fingerprint. The message shows that the key is checked before the
    // cart, which would otherwise fail on the paid match.
    const reused = await send({ ...input, source: '9101' }, 'key-twice');
    expect(reused.errors?.[0].message).toBe('This idempotency key was used for another order.');
  });

  it('takes a token of the processor once and refuses made-up ones', async () => {
    // The checkout below sends no cardName, so the name given here has to turn up on the order's
    // payment.
    const { res, body } = await issueToken({ name: 'D. Marchetti' });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const token = body.token!.id;
    const cart = [{ leagueId: 312, items: [matchItem(4001)] }];
    const paid = await send({ source: token, cart }, 'key-token');
    expect(paid.data?.checkout.order.payment).toMatchObject({
      __typename: 'Credit',
      last4: '4242',
      name: 'D. Marchetti',
    });
    // Uses match 4015, still unpaid, because the cart is priced before the card is looked at; with
    // 4001 the refusal would be about the match and not the token.
    const replay = await send(
      { source: token, cart: [{ leagueId: 312, items: [matchItem(4015)] }] },
      'key-token-2',
    );
    expect(replay.errors?.[0].message).toMatch(/already been charged/);
    // Has the form of a real token but was never issued, so only the lookup among issued tokens
    // can refuse it.
    const forged = await send(
      {
        source: 'tok_000000000000000000000000',
        cart: [{ leagueId: 312, items: [matchItem(4015)] }],
      },
      'key-forged',
    );
    expect(forged.errors?.[0].message).toMatch(/not recognised/);
    // The token service answers 401 for a key that is not publishable and 400 for a last4 that is
    // not four digits long.
    expect((await issueToken({}, 'sk_secret')).res.status).toBe(401);
    expect((await issueToken({ last4: '42' })).res.status).toBe(400);
  });

  // Each row gives a case name, the input, the key and the expected message. Apart from the fault
  // it names, a row is kept valid up to the check it aims at, because checkout stops at the first
  // failure. The last row has a payable match, so its refusal comes from choosing the payment.
  it.each([
    [
      'no key',
      { source: '9102', cart: [{ leagueId: 312, items: [matchItem(4001)] }] },
      undefined,
      /idempotency key/,
    ],
    ['an empty cart', { source: '9102', cart: [] }, 'k1', /cart is empty/],
    [
      'a bye',
      { source: '9102', cart: [{ leagueId: 312, items: [matchItem(4012)] }] },
      'k2',
      /no league fee/,
    ],
    [
      'a paid match',
      { source: '9102', cart: [{ leagueId: 312, items: [matchItem(4013)] }] },
      'k3',
      /already been paid/,
    ],
    [
      'another member’s match',
      { source: '9102', cart: [{ leagueId: 312, items: [matchItem(4014)] }] },
      'k4',
      /not one of your matches/,
    ],
    [
      'a match in the wrong league',
      { source: '9102', cart: [{ leagueId: 318, items: [matchItem(4001)] }] },
      'k5',
      /not paid to/,
    ],
    [
      'a wrong membership year',
      { source: '9102', cart: [{ leagueId: 312, items: [{ ...membership, batchYear: 2024 }] }] },
      'k6',
      /for 2025/,
    ],
    [
      'a membership to another league',
      { source: '9102', cart: [{ leagueId: 318, items: [membership] }] },
      'k7',
      /first league/,
    ],
    [
      'a T-shirt alone',
      { source: '9102', cart: [{ leagueId: 312, items: [tShirt] }] },
      'k8',
      /only with a membership/,
    ],
    [
      'another member’s card',
      { source: '9104', cart: [{ leagueId: 312, items: [matchItem(4001)] }] },
      'k9',
      /not recognised/,
    ],
  ])('refuses %s and changes nothing', async (_case, input, key, message) => {
    const answer = await send(input, key);
    expect(answer.errors?.[0].message).toMatch(message);
    const after = await graphql<{
      viewer: { fee: { year: number } | null; matches: { id: number; isPaid: boolean }[] };
    }>(standIn, STORE, { headers: ofMember() });
    // A fee still due for 2025 and match 4001 still unpaid show that the refusal came before
    // anything was recorded.
    expect(after.data?.viewer.fee?.year).toBe(2025);
    expect(after.data?.viewer.matches.find((m) => m.id === 4001)?.isPaid).toBe(false);
  });
});

describe('payment records', () => {
  it('shows orders and saved sources to their member only, and lines with their payer', async () => {
    // Aliases nothing and asks for the list and a single order together, so both ways of reaching
    // an order are checked for the same member.
    const mine = await graphql<{
      viewer: { orders: { id: number; items: { id: number }[] }[]; sources: { id: number }[] };
      order: { total: number; payment: { __typename: string } };
    }>(
      standIn,
      `
        {
          viewer {
            ... on Member {
              orders {
                id
                items {
                  id
                }
              }
              sources {
                id
              }
            }
          }
          order(id: 8004) {
            total
            payment {
              __typename
            }
          }
        }
      `,
      { headers: ofMember() },
    );
    // Order 8003 is not in the list; the query further down asks for it by id and gets null.
    expect(mine.data?.viewer.orders.map((o) => o.id)).toEqual([8001, 8002, 8004, 8005, 8007, 8008]);
    // The second order is 8002, whose line ids are not consecutive, so lines cannot be worked out
    // from a first id and a count.
    expect(mine.data?.viewer.orders[1].items.map((i) => i.id)).toEqual([7002, 7008, 7009]);
    expect(mine.data?.viewer.sources.map((s) => s.id)).toEqual([9101, 9102, 9103]);
    expect(mine.data?.order).toEqual({ total: 21.65, payment: { __typename: 'Account' } });
    const theirs = await graphql<{ order: unknown }>(
      standIn,
      `
        {
          order(id: 8003) {
            id
          }
        }
      `,
      {
        headers: ofMember(),
      },
    );
    expect(theirs.data?.order).toBeNull();
  });

  it('lists the store’s matches by start time with the filter applied', async () => {
    const answer = await graphql<{ viewer: { matches: { id: number }[] } }>(standIn, STORE, {
      headers: ofMember(),
    });
    const ids = answer.data?.viewer.matches.map((m) => m.id) ?? [];
    // Other areas add matches of their own; these are the league-play ones of the member.
    expect(ids.filter((id) => [4031, 4032, 4012, 4013, 4001, 4015].includes(id))).toEqual([
      4031, 4032, 4012, 4013, 4001, 4015,
    ]);
    expect(ids).not.toContain(4016); // a tournament match
    expect(ids).not.toContain(4010); // scored
  });
});
