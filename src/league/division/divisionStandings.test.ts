/*
 * Checks the order of the standings table and the search for the latest scored week, which treat
 * byes differently: the table drops them, the week search counts them.
 */
import { latestWeek, standingsOrder } from './divisionStandings';

describe('standings order', () => {
  it('lists places in order, teams without a place last, byes never, ties in server order', () => {
    const teams = [
      { id: 'a', standing: 3 },
      { id: 'b', standing: null },
      { id: 'c', standing: 1 },
      { id: 'bye', standing: 0, isBye: true },
      { id: 'd', standing: 2 },
      { id: 'e', standing: 2 },
      { id: 'f', standing: 0 },
    ];
    // Null and 0 both mean no place, so b and f close the list.
    expect(standingsOrder(teams).map((t) => t.id)).toEqual(['c', 'd', 'e', 'a', 'b', 'f']);
  });

  it('counts a bye’s last week for the latest week', () => {
    expect(latestWeek([{ lastWeek: 6 }, { lastWeek: 8, isBye: true }, { lastWeek: null }])).toBe(8);
    expect(latestWeek([])).toBe(0);
  });
});
