/*
 * Tests adding, editing and deleting a member's saved payment sources through GraphQL, and how
 * those changes affect checkout and old receipts. Two sign-ins are made once, a member who owns
 * sources and a league operator who may not change them. The fixtures are reset before each test,
 * so each starts with sources 9101, 9102 and 9103, of which 9102 is the default. Refusals are
 * mostly checked by error code and by reading the list again.
 */
import { PAYMENT_TOKENS_PATH } from './tokenService';
import type { RunningStandIn } from '../standIn';
import { APP_ORIGIN, control, graphql, signInForAccessToken, startTestStandIn } from '../testing';

const SOURCES = `{ viewer { ... on Member { sources { __typename id isDefault
  ... on Credit { brand last4 name expMonth expYear addressZip } } } } }`;

/**
 * Shared by the three mutations, so each answer shows both the source it touched and the member's
 * whole list afterwards.
 */
const PAYLOAD = `source { __typename id isDefault ... on Credit { brand last4 name expMonth expYear addressZip } }
  member { id sources { id isDefault } }`;
const ADD = `mutation addSource($input: AddSourceInput!) { addSource(input: $input) { ${PAYLOAD} } }`;
const EDIT = `mutation editSource($input: EditSourceInput!) { editSource(input: $input) { ${PAYLOAD} } }`;
const DELETE = `mutation deleteSource($input: DeleteSourceInput!) { deleteSource(input: $input) { ${PAYLOAD} } }`;
const CHECKOUT = `mutation checkout($input: CheckoutInput!) { checkout(input: $input) { order { id } } }`;
/**
 * Reads the payment through the order and not through the member's sources, so it can show a card
 * that is no longer in that list.
 */
const RECEIPT = `query receipt($id: Int!) { order(id: $id) { payment { __typename id ... on Credit { last4 } } } }`;

/**
 * The card fields are optional because only Credit sources have them; an Account returns just its
 * type, id and default mark.
 */
interface Source {
  __typename: string;
  id: number;
  isDefault: boolean;
  brand?: string;
  last4?: string;
  name?: string | null;
  expMonth?: number | null;
  expYear?: number | null;
  addressZip?: string | null;
}

let standIn: RunningStandIn;
let member: Record<string, string>;
let operator: Record<string, string>;

beforeAll(async () => {
  standIn = await startTestStandIn({ appOrigins: [APP_ORIGIN] });
  member = { authorization: await signInForAccessToken(standIn) };
  operator = {
    authorization: await signInForAccessToken(standIn, 'operator@example.test', 'pool-operator'),
  };
});
afterAll(() => standIn.close());
beforeEach(() => control(standIn, 'reset', {}));

/**
 * Fetches the list anew each time, so comparing two calls shows whether a mutation changed stored
 * data.
 */
async function sources(): Promise<Source[]> {
  const result = await graphql<{ viewer: { sources: Source[] } }>(standIn, SOURCES, {
    headers: member,
  });
  return result.data!.viewer.sources;
}

/**
 * Returns only the token id and expects success; a refused card would fail here, on the missing
 * token.
 */
async function issueToken(card: Record<string, unknown> = {}): Promise<string> {
  const res = await fetch(`${standIn.httpUrl}${PAYMENT_TOKENS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: APP_ORIGIN },
    body: JSON.stringify({
      publishableKey: 'ppk_tst_000000000000000000000000',
      card: { last4: '0005', brand: 'American Express', expMonth: 9, expYear: 2031, ...card },
    }),
  });
  return ((await res.json()) as { token: { id: string } }).token.id;
}

/**
 * Signed in as the member unless other headers are passed. An empty object sends no authorization
 * and so acts as a signed-out viewer.
 */
const send = (query: string, input: Record<string, unknown>, headers = member) =>
  graphql<Record<string, { source: Source | null; member: { sources: Source[] } }>>(
    standIn,
    query,
    { variables: { input }, headers },
  );

describe('saved payment cards', () => {
  it('saves a card from a token, after the others and not as default, and spends the token', async () => {
    const token = await issueToken({ name: 'Delia Marchetti', addressZip: '63101' });
    const added = await send(ADD, { token });
    expect(added.errors).toBeUndefined();
    const source = added.data!.addSource.source!;
    expect(source).toMatchObject({
      __typename: 'Credit',
      isDefault: false,
      brand: 'American Express',
      last4: '0005',
      name: 'Delia Marchetti',
      expMonth: 9,
      expYear: 2031,
      addressZip: '63101',
    });
    // Unique among saved sources and one-time cards (both are Credit records).
    expect(source.id).toBeGreaterThan(9501);
    // The new card comes last, and the three fixture sources keep their places.
    expect((await sources()).map((s) => s.id)).toEqual([9101, 9102, 9103, source.id]);

    // The first save used up the token, so a second save with it is refused.
    const again = await send(ADD, { token });
    expect(again.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const paid = await graphql(standIn, CHECKOUT, {
      variables: {
        input: {
          source: token,
          cart: [
            {
              leagueId: 312,
              items: [{ type: 'match', leagueDivisionSessionScheduleMatchId: 4001, quantity: 1 }],
            },
          ],
        },
      },
      headers: { ...member, 'idempotency-key': 'saved-token-twice' },
    });
    // The message shows that checkout no longer finds the token at all. A token spent by a
    // checkout stays known and gets the 'already been charged' message instead.
    expect(paid.errors?.[0].message).toMatch(/not recognised/);
  });

  it('makes one source the default and every other one not', async () => {
    // The default moves from 9102 to 9101, so the edit also has to clear the mark on a source that
    // it does not name.
    const answer = await send(EDIT, { id: 9101, default: true });
    expect(answer.data!.editSource.member.sources).toEqual([
      { id: 9101, isDefault: true },
      { id: 9102, isDefault: false },
      { id: 9103, isDefault: false },
    ]);
  });

  it('updates card fields; null keeps a field, empty text clears it', async () => {
    // The spaces around the name check trimming, and the empty addressZip has to come back as
    // null, not as empty text. last4 is not sent and has to stay as it was.
    const answer = await send(EDIT, {
      id: 9101,
      name: '  D. Marchetti ',
      expMonth: 5,
      expYear: 2030,
      addressZip: '',
    });
    expect(answer.data!.editSource.source).toMatchObject({
      name: 'D. Marchetti',
      expMonth: 5,
      expYear: 2030,
      addressZip: null,
      last4: '4444',
    });
    // Runs on the result of the first edit, so the values that null must keep are the new ones,
    // 'D. Marchetti' and 5, not those of the fixtures.
    const kept = await send(EDIT, { id: 9101, name: null, expMonth: null, expYear: null });
    expect(kept.data!.editSource.source).toMatchObject({ name: 'D. Marchetti', expMonth: 5 });
  });

  it('takes an update of an account with empty card fields as no change', async () => {
    // Source 9103 is a bank account without card fields. Empty text and null count as nothing to
    // change here, while a real name for the same account is refused in the table below.
    const answer = await send(EDIT, { id: 9103, name: '', addressZip: '', expMonth: null });
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.editSource.source).toEqual({
      __typename: 'Account',
      id: 9103,
      isDefault: false,
    });
  });

  // The rows mark the limits: months end at 12, month and year come together, and the year is
  // written in full. The long name has 121 characters, one more than checkout keeps of a cardName.
  it.each([
    ['a month out of range', { id: 9101, expMonth: 13, expYear: 2030 }],
    ['a month without a year', { id: 9101, expMonth: 4 }],
    ['a two-digit year', { id: 9101, expMonth: 4, expYear: 30 }],
    ['a name too long', { id: 9101, name: 'x'.repeat(121) }],
    ['card fields on an account', { id: 9103, name: 'Account holder' }],
  ])('refuses %s and changes nothing', async (_case, input) => {
    // Taken before the edit so that the whole list can be compared, which also catches a change to
    // a source other than the one named.
    const before = await sources();
    const answer = await send(EDIT, input);
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(await sources()).toEqual(before);
  });

  // Source 9104 belongs to another member and 9999 is unknown. Both give NOT_FOUND, so the error
  // code does not tell the two apart.
  it.each([
    ['edit', EDIT, { id: 9104, default: true }],
    ['delete', DELETE, { id: 9104 }],
    ['edit of an unknown id', EDIT, { id: 9999, name: 'x' }],
  ])("refuses the %s of a source that is not the member's own", async (_case, query, input) => {
    const answer = await send(query, input);
    expect(answer.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });

  // This table is built before beforeAll has signed anyone in, so the operator's headers do not
  // exist yet. The row holds undefined, and the test body puts the operator in its place when it
  // runs.
  it.each([
    ['signed out', {}, 'LOGIN'],
    ['a league operator', undefined, 'FORBIDDEN'],
  ])('refuses a viewer who is %s', async (_case, headers, code) => {
    // With ?? the empty object of the signed-out row is kept; only undefined is replaced by the
    // operator.
    const answer = await send(DELETE, { id: 9101 }, headers ?? operator);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    expect((await sources()).map((s) => s.id)).toContain(9101);
  });

  it('removes a source from the member; receipts of the orders it paid still show it', async () => {
    // 9101 is not the default, so 9102 keeps its mark. The source in the answer is null because
    // nothing is left to return.
    const answer = await send(DELETE, { id: 9101 });
    expect(answer.data!.deleteSource).toEqual({
      source: null,
      member: {
        id: 1001,
        sources: [
          { id: 9102, isDefault: true },
          { id: 9103, isDefault: false },
        ],
      },
    });
    // Order 8005 was paid with 9101, and its receipt still has to find the card's type and last
    // four digits after the removal.
    const receipt = await graphql<{ order: { payment: Source } }>(standIn, RECEIPT, {
      variables: { id: 8005 },
      headers: member,
    });
    expect(receipt.data!.order.payment).toEqual({ __typename: 'Credit', id: 9101, last4: '4444' });
    // A removed source cannot pay again.
    const paid = await graphql(standIn, CHECKOUT, {
      variables: {
        input: {
          source: '9101',
          cart: [
            {
              leagueId: 312,
              items: [{ type: 'match', leagueDivisionSessionScheduleMatchId: 4001, quantity: 1 }],
            },
          ],
        },
      },
      headers: { ...member, 'idempotency-key': 'removed-source' },
    });
    // The removed id matches neither a saved source of the member nor an issued token, so checkout
    // refuses it like any unknown card.
    expect(paid.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});
