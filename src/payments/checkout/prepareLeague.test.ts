/*
 * Checks the wording of a match line and the order lines built for a league. The description cases
 * call matchDescription directly, while the prepareLeague cases first pass a raw cart through
 * summarizeCart, so they also hold the two modules to the same section shape. One viewer, id 1001,
 * and small builders for sides and matches serve all of them.
 */
import { summarizeCart } from '../cart/summarizeCart';
import { matchDescription, prepareLeague } from './prepareLeague';

const viewer = {
  id: 1001,
  firstName: 'Delia',
  lastName: 'Marchetti',
  leagues: [{ id: 312, name: 'Lakeshore', country: { id: 1 } }],
  fee: null,
};
const side = (name: string, number: string, memberIds: number[]) => ({
  name,
  number,
  roster: memberIds.map((id) => ({ member: { id } })),
});
/**
 * The default start, 19:00 at -05:00, is midnight UTC on March 12, so its calendar day depends on
 * the device's zone. Cases that compare the date text therefore pass their own start time.
 */
const match = (
  id: number,
  leagueId: number,
  home: number[],
  away: number[],
  startTime = '2025-03-11T19:00:00-05:00',
) => ({
  id,
  startTime,
  week: 9,
  session: { name: 'Spring 2025' },
  fees: { amount: 20, tax: 1.65, total: 21.65 },
  league: { id: leagueId, name: `League ${leagueId}`, country: { id: 1 } },
  home: side('Home Team', '101', home),
  away: side('Away Team', '202', away),
});

describe('matchDescription', () => {
  // Noon UTC keeps the calendar day the same in every test time zone.
  const noon = '2025-03-11T07:00:00-05:00';
  it.each([
    [
      'the home side',
      [1001],
      [7],
      'Home Team #101 March 11, 2025 Week 9 Spring 2025 - Paid by Delia Marchetti',
    ],
    [
      'the away side',
      [7],
      [1001],
      'Away Team #202 March 11, 2025 Week 9 Spring 2025 - Paid by Delia Marchetti',
    ],
    ['neither side', [7], [8], 'March 11, 2025 Week 9 Spring 2025 - Paid by Delia Marchetti'],
  ])('names %s when its roster holds the viewer', (_case, home, away, text) => {
    expect(matchDescription(match(1, 312, home, away, noon), viewer)).toBe(text);
  });
});

describe('prepareLeague', () => {
  const member = { id: 1001, fee: { amount: 30, tax: 2.1, year: 2025, total: 32.1 } };
  // Size NO still yields a line, with quantity 0, so the item count stays at three in both cases.
  it.each([
    ['M', { quantity: 1, description: 'M T-Shirt' }],
    ['NO', { quantity: 0, description: 'NO T-Shirt' }],
  ])('sends a membership with its T-shirt %s after it', (size, other) => {
    const summary = summarizeCart(
      {
        matches: [match(4001, 312, [1001], [])],
        members: [member],
        promotionalItems: [{ id: size, size, type: 'TShirt', memberId: 1001 }],
      },
      viewer,
      null,
    );
    const input = prepareLeague(summary.leagues[0], viewer);
    expect(input.leagueId).toBe(312);
    // Compares the whole array, so the order of the lines is checked too; the index lookups below
    // rely on it.
    expect(input.items.map(({ type, quantity }) => [type, quantity])).toEqual([
      ['match', 1],
      ['membership', 1],
      ['other', other.quantity],
    ]);
    expect(input.items[0].leagueDivisionSessionScheduleMatchId).toBe(4001);
    expect(input.items[1]).toMatchObject({
      batchYear: 2025,
      description: '2025 VLM membership for Delia Marchetti',
    });
    expect(input.items[2]).toMatchObject({ batchYear: 2025, description: other.description });
  });

  // The cart lists league 12 first, and as text "12" sorts before "7", so the expected result fits
  // neither cart order nor text order, only numeric order.
  it('keeps the league order of the summary: 7 before 12', () => {
    const summary = summarizeCart(
      { matches: [match(1, 12, [], []), match(2, 7, [], [])] },
      viewer,
      null,
    );
    expect(summary.leagues.map((s) => prepareLeague(s, viewer).leagueId)).toEqual([7, 12]);
  });
});
