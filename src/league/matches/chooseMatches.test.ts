/*
 * Checks the plain functions behind the matches page: sorting by start, choosing by team and
 * status, grouping teams by session and reading the filter segment. No rendering is involved;
 * small match records go in and the resulting ids are compared. The start times are written with
 * mixed offsets, so an implementation that compares them as text fails.
 */
import {
  chooseMatches,
  groupTeamsBySession,
  readFilter,
  sortByStart,
  type ViewerTeam,
} from './chooseMatches';

/**
 * Just the fields the choosing and sorting need; ViewerTeam takes the match type as a parameter,
 * so the tests need no full match.
 */
interface M {
  id: number;
  status: string;
  startTime: string | null;
}

const match = (id: number, startTime: string | null, status = 'UNPLAYED'): M => ({
  id,
  status,
  startTime,
});

describe('sortByStart', () => {
  // Text order and instant order disagree: the latest text is the earliest instant.
  const chicago = match(1, '2025-03-04T19:00:00-06:00'); // 01:00 UTC on the 5th
  const newYork = match(2, '2025-03-04T20:00:00-05:00'); // the same instant
  const athens = match(3, '2025-03-04T22:00:00+02:00'); // 20:00 UTC on the 4th
  const utc = match(4, '2025-03-05T00:30:00Z'); // between them
  const tokyo = match(5, '2025-03-05T09:15:00+09:00'); // 00:15 UTC on the 5th

  it('orders upcoming matches oldest instant first, whatever offset each was sent with', () => {
    expect(
      sortByStart([chicago, newYork, athens, utc, tokyo], 'upcoming').map((m) => m.id),
    ).toEqual([3, 5, 4, 1, 2]);
  });

  it('orders past matches newest instant first', () => {
    // Not simply the upcoming order reversed: 1 and 2 start at the same instant and keep their
    // given order in both directions.
    expect(sortByStart([chicago, newYork, athens, utc, tokyo], 'past').map((m) => m.id)).toEqual([
      1, 2, 4, 5, 3,
    ]);
  });

  it.each(['upcoming', 'past'] as const)(
    'keeps equal instants in the order given (%s)',
    (filter) => {
      // Both input orders are tried, so breaking ties by id or by the text of the time would fail
      // one of them.
      expect(sortByStart([newYork, chicago], filter).map((m) => m.id)).toEqual([2, 1]);
      expect(sortByStart([chicago, newYork], filter).map((m) => m.id)).toEqual([1, 2]);
    },
  );

  it.each(['upcoming', 'past'] as const)(
    'puts matches without a readable start last (%s)',
    (filter) => {
      // One start is missing and one cannot be parsed. The slice skips the two readable matches,
      // and the rest must keep their given order in both directions.
      const none = match(6, null);
      const junk = match(7, 'soon');
      expect(
        sortByStart([none, athens, junk, chicago], filter)
          .map((m) => m.id)
          .slice(2),
      ).toEqual([6, 7]);
    },
  );
});

describe('chooseMatches', () => {
  const now = new Date('2025-03-10T18:00:00Z');
  const overdue = match(11, '2025-03-03T19:00:00-06:00'); // a week ago, never scored
  const played = match(12, '2025-03-03T20:00:00-05:00', 'COMPLETED');
  // This is 01:00 UTC on the 11th, seven hours after the fixed clock.
  const tonight = match(13, '2025-03-10T19:00:00-06:00');
  const playedEarlier = match(14, '2025-02-24T19:00:00-06:00', 'COMPLETED');
  const nextWeek = match(15, '2025-03-17T19:00:00+01:00');
  const teams: ViewerTeam<M>[] = [
    {
      id: 5,
      name: 'Corner Pocket Crew',
      session: { id: 40, name: 'Spring 2025' },
      matches: [tonight, played],
    },
    {
      id: 6,
      name: 'Chalk & Awe',
      session: { id: 40, name: 'Spring 2025' },
      matches: [nextWeek, overdue, playedEarlier],
    },
  ];

  // The clock is fixed before each test and given back afterwards, so a test that moves it does
  // not affect the others.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('lists every match not completed as upcoming, including one whose night has passed', () => {
    expect(chooseMatches(teams, null, 'upcoming').map((m) => m.id)).toEqual([11, 13, 15]);
  });

  it('lists only completed matches as past, newest first', () => {
    expect(chooseMatches(teams, null, 'past').map((m) => m.id)).toEqual([12, 14]);
  });

  it('splits by status, not by the clock: moving the clock past every start changes nothing', () => {
    const before = chooseMatches(teams, null, 'upcoming');
    // By now every fixture start has passed, so a rule based on time would empty the upcoming
    // list.
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    expect(chooseMatches(teams, null, 'upcoming')).toEqual(before);
    expect(chooseMatches(teams, null, 'past').map((m) => m.id)).toEqual([12, 14]);
  });

  it('takes one team when the id names one, and all teams when it names none', () => {
    expect(chooseMatches(teams, 6, 'upcoming').map((m) => m.id)).toEqual([11, 15]);
    // Team 99 does not exist, so the result is the full list and not an empty one.
    expect(chooseMatches(teams, 99, 'upcoming').map((m) => m.id)).toEqual([11, 13, 15]);
  });

  it('lists a match between two of the viewer’s own teams once', () => {
    const shared = match(20, '2025-03-12T19:00:00-06:00');
    // The same match is listed under both teams, as happens when they play each other; simply
    // joining the lists would give 20 twice.
    const both: ViewerTeam<M>[] = [
      { id: 1, matches: [shared] },
      { id: 2, matches: [shared] },
    ];
    expect(chooseMatches(both, null, 'upcoming').map((m) => m.id)).toEqual([20]);
  });
});

describe('groupTeamsBySession', () => {
  it('puts the newest session first and keeps the server order inside a session', () => {
    const groups = groupTeamsBySession([
      { id: 1, session: { id: 30, name: 'Fall 2024' } },
      { id: 2, session: { id: 40, name: 'Spring 2025' } },
      { id: 3, session: { id: 30, name: 'Fall 2024' } },
      { id: 4, session: null },
      { id: 5, session: { id: 40, name: 'Spring 2025' } },
    ]);
    // Session 40 comes before 30 although the input starts with 30. The team without a session
    // goes last, under an empty name.
    expect(groups.map((g) => [g.sessionName, g.teams.map((t) => t.id)])).toEqual([
      ['Spring 2025', [2, 5]],
      ['Fall 2024', [1, 3]],
      ['', [4]],
    ]);
  });
});

describe('route segments', () => {
  // The match is exact and case-sensitive, so "PAST" falls back to upcoming just like a missing or
  // unknown segment.
  it.each([
    ['past', 'past'],
    ['upcoming', 'upcoming'],
    [undefined, 'upcoming'],
    ['PAST', 'upcoming'],
    ['anything', 'upcoming'],
  ])('filter %s reads as %s', (segment, filter) => {
    expect(readFilter(segment)).toBe(filter);
  });
});
