/*
 * Pins the pure rules of the cart: how items are grouped, ordered and summed per league and
 * country, how a size code is worded, and how a membership line is titled. Small builders make
 * leagues, matches and viewers with just the fields these functions read, so no Apollo cache or
 * rendering is involved. League 7 is the usual first league of the viewer, and the head office
 * stands by as the fallback.
 */
import { membershipLineInfo } from './membershipLineInfo';
import { NO_DEFAULT_LEAGUE, summarizeCart } from './summarizeCart';
import { tShirtSize } from './tShirtSize';

const league = (id: number, country = 1) => ({
  id,
  name: `League ${id}`,
  country: { id: country },
});
/**
 * The total is derived, 20 + 1.5 = 21.5 by default, so summing totals instead of amounts would
 * show up in the results.
 */
const match = (
  id: number,
  leagueId: number,
  startTime: string,
  amount = 20,
  tax = 1.5,
  country = 1,
) => ({
  id,
  startTime,
  fees: { amount, tax, total: amount + tax },
  league: league(leagueId, country),
});
const hq = { id: 271, name: 'Head Office', number: 2, country: { id: 1 } };
/**
 * Pass an empty list to test the head office fallback. The fee is null, so tests that need a
 * promotion spread this object and replace it.
 */
const viewer = (leagues = [league(7)]) => ({
  firstName: 'Ann',
  lastName: 'Lee',
  leagues,
  fee: null,
});

describe('summarizeCart', () => {
  it('gives nothing for an empty cart', () => {
    expect(
      summarizeCart({ matches: [], members: [], promotionalItems: [] }, viewer(), hq),
    ).toMatchObject({
      leagues: [],
      subtotal: 0,
      tax: 0,
      feesByCountry: {},
    });
  });

  it('orders sections by league id and matches by start time, keeping names from matches', () => {
    const summary = summarizeCart(
      {
        matches: [
          match(1, 12, '2025-05-20T19:00:00-05:00'),
          match(2, 7, '2025-05-03T19:00:00-05:00'),
          match(3, 12, '2025-05-03T19:00:00-05:00'),
        ],
      },
      viewer(),
      hq,
    );
    // The cart lists league 12 first, but 7 sorts before 12. Within league 12, match 3 on 3 May
    // precedes match 1 on 20 May, hence [3, 1].
    expect(summary.leagues.map((s) => [s.id, s.name, s.matches.map((m) => m.id)])).toEqual([
      [7, 'League 7', [2]],
      [12, 'League 12', [3, 1]],
    ]);
  });

  it('orders matches by their instants, not their texts, when the offsets differ', () => {
    // 18:30 at -08:00 is 02:30Z next day; 20:00 at -05:00 is 01:00Z: the later text starts first.
    const summary = summarizeCart(
      {
        matches: [
          match(1, 7, '2025-03-04T18:30:00-08:00'),
          match(2, 7, '2025-03-04T20:00:00-05:00'),
          match(3, 7, 'not a time'),
        ],
      },
      viewer(),
      hq,
    );
    // A start that cannot be parsed as a time goes last; the match is not dropped.
    expect(summary.leagues[0].matches.map((m) => m.id)).toEqual([2, 1, 3]);
  });

  it('puts a membership with a match of the first league and sums amounts, not totals', () => {
    const summary = summarizeCart(
      {
        matches: [match(1, 7, '2025-05-03T19:00:00-05:00', 20, 1.5)],
        members: [
          { id: 9, fee: { amount: 25, tax: 2, year: 2025, total: 27 } },
          { id: 10, fee: null },
        ],
        promotionalItems: [{ id: 'M', size: 'M', type: 'TShirt', memberId: 9 }],
      },
      viewer(),
      hq,
    );
    // 20 + 25 = 45 and 1.5 + 2 = 3.5; adding the totals would give 48.5. Member 10 has no fee and
    // adds nothing.
    expect(summary).toMatchObject({ subtotal: 45, tax: 3.5, feesByCountry: { 1: 45 } });
    expect(summary.leagues).toHaveLength(1);
    const [section] = summary.leagues;
    expect(section.subtotal).toBe(45);
    // Arrays must agree in length under toMatchObject, so this also proves that member 10 gets no
    // membership line.
    expect(section.memberships).toMatchObject([{ id: 9, year: 2025, league: { id: 7 } }]);
    expect(section.promotionalItem?.id).toBe('M');
  });

  it('pays a membership to the head office when the viewer has no league, warning per member', () => {
    // Keeps the expected messages out of the test output and records them for the count below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const summary = summarizeCart(
      { members: [{ id: 9, fee: { amount: 30, tax: 0, year: 2025 } }, { id: 10 }] },
      viewer([]),
      hq,
    );
    expect(summary.leagues.map((s) => [s.id, s.name, s.number])).toEqual([[271, 'Head Office', 2]]);
    // Member 10 has no fee and still causes a message, so two are expected, one for each member.
    expect(error.mock.calls.filter(([m]) => m === NO_DEFAULT_LEAGUE)).toHaveLength(2);
    error.mockRestore();
  });

  it('adds per country and leaves its inputs alone', () => {
    const cart = {
      matches: [
        match(1, 405, '2025-03-05T01:30:00-05:00', 18, 2.34, 2),
        match(2, 7, '2025-01-01', 0.1),
        match(3, 7, '2025-01-02', 0.2),
      ],
    };
    // Taken before the call, so that sorting or changing the cart in place would make the last
    // comparison fail.
    const copy = structuredClone(cart);
    const summary = summarizeCart(cart, viewer(), hq);
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact 0.3 requires the sum
    // to be rounded.
    expect(summary.feesByCountry).toEqual({ 1: 0.3, 2: 18 });
    // The match of country 2 comes first in the cart, yet integer-like object keys are enumerated
    // in ascending order, and the summary panel draws its amounts in that order.
    expect(Object.keys(summary.feesByCountry)).toEqual(['1', '2']);
    expect(cart).toEqual(copy);
  });
});

describe('tShirtSize', () => {
  // Each row holds a code and the three texts expected for it. Repeated X's are counted, so 'XXL'
  // reads 2XL and 'XXXXXXL' reads 6XL, while a single X stays as it is. An empty or null code
  // gives the dash and the "not available" text.
  it.each([
    ['XS', 'XS', 'Extra small T-Shirt', 'XS T-Shirt'],
    ['M', 'M', 'Medium T-Shirt', 'M T-Shirt'],
    ['XL', 'XL', 'Extra large T-Shirt', 'XL T-Shirt'],
    ['XXL', '2XL', '2XL T-Shirt', '2XL T-Shirt'],
    ['XXXXXXL', '6XL', '6XL T-Shirt', '6XL T-Shirt'],
    ['NO', 'NO', 'No T-Shirt', 'NO T-Shirt'],
    ['xxs', '2Xs', '2Xs T-Shirt', '2Xs T-Shirt'],
    ['LXX', '2XLXX', '2XLXX T-Shirt', '2XLXX T-Shirt'],
    ['', '-', 'Size not available', 'Size not available'],
    [null, '-', 'Size not available', 'Size not available'],
  ])('%s', (code, abbreviation, full, orderDescription) => {
    expect(tShirtSize(code)).toEqual({ abbreviation, full, orderDescription });
  });
});

describe('membershipLineInfo', () => {
  const membership = (amount: number, country = 1) => ({
    year: 2025,
    league: { id: 7, name: 'Lakeshore', country: { id: country } },
    fee: { amount, tax: 0 },
  });
  // The discount wording needs both the promotion kind and an exact amount: 18 matches no
  // discount, and 20 under a T-shirt promotion is an ordinary fee.
  it.each([
    ['DiscountPromotion', 15, '2025 VLM membership, with 40% discount applied, for Ann Lee'],
    ['DiscountPromotion', 20, '2025 VLM membership, with 20% discount applied, for Ann Lee'],
    ['DiscountPromotion', 18, '2025 VLM membership for Ann Lee'],
    ['TShirtPromotion', 20, '2025 VLM membership for Ann Lee'],
  ])('%s with amount %s', (kind, amount, title) => {
    const info = membershipLineInfo(membership(amount), {
      ...viewer(),
      fee: { promotion: { __typename: kind } },
    });
    expect(info).toMatchObject({
      title,
      subtitle: '',
      amount,
      countryId: 1,
      leagueName: 'Lakeshore',
    });
  });

  it('uses the country initials and offers a league choice only with several leagues', () => {
    // Country 2 yields NVL, where country 1 yields VLM in the rows above.
    expect(membershipLineInfo(membership(30, 2), viewer()).title).toBe(
      '2025 NVL membership for Ann Lee',
    );
    expect(membershipLineInfo(membership(30), viewer()).canChooseLeagueForPayment).toBe(false);
    expect(
      membershipLineInfo(membership(30), viewer([league(7), league(8)])).canChooseLeagueForPayment,
    ).toBe(true);
    // A missing fee is shown as 0, not as undefined.
    expect(membershipLineInfo({ year: null, league: league(7), fee: null }, viewer()).amount).toBe(
      0,
    );
  });
});
