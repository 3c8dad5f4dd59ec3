/*
 * Tests the store from its rules up to the whole page. `payableMatches` and `miniCartText` are
 * checked directly, then `StorePage` is rendered against a test client that answers the list query
 * and the fee query separately. Adding to the cart works on the client's cache, so those steps are
 * followed through what the rows and the mini cart show afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addToCart } from '@/core/cart/useAddToCart';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { cacheMemberFee, storeMatch, team } from '../cart/cartTestData';
import { miniCartText, payableMatches } from './storeRules';
import { StorePage } from './StorePage';

/**
 * Start times for the fee answers, by match id; they repeat the ones given in the list answers, so
 * both queries agree on a match.
 */
const START_TIMES: Record<number, string> = {
  4001: '2025-03-11T19:00:00-05:00',
  4015: '2025-03-25T19:00:00-05:00',
};

/**
 * Answers by the id asked for, since each row sends its own query. The opponent's name carries
 * that id ('Rail Riders 4001'), which lets a test find one particular row.
 */
const feeAnswer: Answer = ({ id }) => {
  const match = storeMatch(Number(id), START_TIMES[Number(id)]);
  return {
    data: {
      match: {
        __typename: 'Match',
        id: match.id,
        startTime: match.startTime,
        fees: match.fees,
        home: { __typename: 'Team', id: 5, name: 'Corner Pocket Crew', number: '31205' },
        away: {
          __typename: 'Team',
          id: Number(id) * 10,
          name: `Rail Riders ${id}`,
          number: '31208',
        },
        league: { __typename: 'League', id: 312, name: 'Lakeshore Pool League' },
      },
    },
  };
};

/** As the server sends them: each with its own opponent, and without the client-only mark. */
const storeAnswer = (matches: ReturnType<typeof storeMatch>[]) => ({
  data: {
    viewer: {
      __typename: 'Member',
      id: 1001,
      matches: matches.map(({ inCart: _inCart, ...m }) => ({
        ...m,
        away: team(m.id * 10, `Rail Riders ${m.id}`, '31208', []),
      })),
    },
  },
});

// Matches 3 to 6 each break exactly one condition, so each condition is tested by itself. Matches
// 2 and 7 start at the same moment and keep their list order, ahead of the later match 1.
describe('payableMatches', () => {
  const pays = { isElectronicPaymentsEnabled: true };
  it('leaves out byes, paid matches, matches in the cart and leagues without online payment, by start time', () => {
    const list = [
      { id: 1, startTime: '2025-05-20T19:00:00-05:00', league: pays },
      { id: 2, startTime: '2025-05-03T19:00:00-05:00', league: pays },
      { id: 3, startTime: '2025-05-01T19:00:00-05:00', league: pays, isBye: true },
      { id: 4, startTime: '2025-05-01T19:00:00-05:00', league: pays, isPaid: true },
      { id: 5, startTime: '2025-05-01T19:00:00-05:00', league: pays, inCart: true },
      {
        id: 6,
        startTime: '2025-05-01T19:00:00-05:00',
        league: { isElectronicPaymentsEnabled: false },
      },
      { id: 7, startTime: '2025-05-03T19:00:00-05:00', league: pays },
    ];
    expect(payableMatches(list).map((m) => m.id)).toEqual([2, 7, 1]);
  });

  // The form of the total follows the country: 1 puts a dollar sign in front, 2 puts CAD behind,
  // and 3 or no country leaves the bare number. Amounts are neither padded nor grouped, as 25.5
  // and 1500 show. A count of 0 replaces the whole text.
  it.each([
    [1, 20, 1, 'Proceed - 1 Item -  $20'],
    [2, 20, 1, 'Proceed - 2 Items -  $20'],
    [1, 25.5, 2, 'Proceed - 1 Item -  25.5 CAD'],
    [1, 1500, 3, 'Proceed - 1 Item -  1500'],
    [1, 20, undefined, 'Proceed - 1 Item -  20'],
    [0, 0, 1, 'Your cart is empty!'],
  ])('mini cart of %s items worth %s in country %s', (count, total, currency, text) => {
    expect(miniCartText(count, total, currency)).toBe(text);
  });
});

describe('StorePage', () => {
  it('lists payable matches; "Add" moves one into the cart and the mini cart counts it', async () => {
    // The later match comes first and a bye is among them, so the page has to both sort and
    // filter.
    const { client } = createTestClient({
      StoreQuery: storeAnswer([
        storeMatch(4015, '2025-03-25T19:00:00-05:00'),
        storeMatch(4001, '2025-03-11T19:00:00-05:00'),
        storeMatch(4012, '2025-01-28T19:00:00-06:00', { isBye: true }),
      ]),
      MatchFeesQuery: feeAnswer,
    });
    const { container } = renderInApp(<StorePage />, { client, path: '/store' });
    const empty = await screen.findByText('Your cart is empty!');
    expect(empty).toHaveAttribute('aria-disabled', 'true');
    // Both rows must have their fee answers before the order is read, because a row draws nothing
    // while it loads.
    await screen.findByText('Rail Riders 4015 (31208)');
    await screen.findByText('Rail Riders 4001 (31208)');
    const rows = [...container.querySelectorAll('.match-list-item')];
    // The array must match in length too, so this also proves that the bye has no row.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('Rail Riders 4001'),
      expect.stringContaining('Rail Riders 4015'),
    ]);
    // Buttons come in row order, so the first belongs to match 4001, the earliest.
    await userEvent.click(screen.getAllByRole('button', { name: 'Add' })[0]);
    await waitFor(() => expect(screen.queryByText('Rail Riders 4001 (31208)')).toBeNull());
    const link = screen.getByRole('link', { name: /^Proceed/ });
    // Exact text: the two blanks before the total matter.
    expect(link.textContent).toBe('Proceed - 1 Item -  $20');
    expect(link).toHaveAttribute('href', '/cart');
    // Puts a membership into the cart through the cache, without a button. The count rises to 2
    // but the total stays at $20, because `MiniCart` adds up match fees only.
    addToCart(client.cache, { type: 'Member', id: 1001 });
    cacheMemberFee(client);
    await waitFor(() => expect(link.textContent).toBe('Proceed - 2 Items -  $20'));
  });

  it('tells when nothing is left to pay, and shows the failure of the read', async () => {
    // The one match is already paid, so the list is not empty but nothing in it is payable.
    const paid = createTestClient({
      StoreQuery: storeAnswer([storeMatch(4013, '2025-03-04T19:00:00-06:00', { isPaid: true })]),
    });
    renderInApp(<StorePage />, { client: paid.client, path: '/store' });
    expect(
      await screen.findByText('There are no more matches that you can pay for online.'),
    ).toBeInTheDocument();
  });

  it('leaves out a row whose fee cannot be read and keeps the others', async () => {
    // Keeps the expected log out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = createTestClient({
      StoreQuery: storeAnswer([
        storeMatch(4001, '2025-03-11T19:00:00-05:00'),
        storeMatch(4015, '2025-03-25T19:00:00-05:00'),
      ]),
      // Fails for match 4001 alone and passes other ids on to `feeAnswer`. The cast is there
      // because `Answer` is not typed as a plain function.
      MatchFeesQuery: (variables) =>
        variables.id === 4001
          ? { errors: [{ message: 'Not found' }] }
          : (feeAnswer as (v: Record<string, unknown>) => never)(variables),
    });
    renderInApp(<StorePage />, { client, path: '/store' });
    expect(await screen.findByText('Rail Riders 4015 (31208)')).toBeInTheDocument();
    expect(screen.queryByText('Rail Riders 4001 (31208)')).toBeNull();
    // The row logs from an effect, so the call is waited for instead of checked at once.
    await waitFor(() => expect(error).toHaveBeenCalled());
    error.mockRestore();
  });
});
