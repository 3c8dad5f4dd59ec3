/*
 * Checks the pure functions behind the dashboard: choice of posts and events, merging of player
 * records, texts and order of the MVP rows, session grouping and paging of the terms. Small
 * builders make the records, and nothing is rendered or fetched. Many dates carry different
 * offsets so that comparing them as strings would give another order than comparing instants.
 */
import { describe, expect, it } from 'vitest';
import type { StatsPlayer } from './dashboard.documents';
import { dashboardEvents, dashboardPosts } from './dashboardLists';
import { groupBySession } from './groupBySession';
import { formatWord, mergeSessionPlayers, orderedRecords } from './mergeSessionPlayers';
import { byMatchesNeeded, paText, ppmText, qualifyText, rankText } from './mvpRows';
import { winPercentage } from './SessionStatRow';
import { changedPage } from './terms/TermsOfServiceModal';

/**
 * The shared default creation date makes two posts tie on it unless a case passes its own.
 */
const post = (
  id: number,
  effectiveDate: string | null,
  createdDate = '2025-01-01T00:00:00-05:00',
) => ({
  id,
  effectiveDate,
  createdDate,
});

describe('dashboardPosts', () => {
  // Post 9 would be dated newest by far but belongs to a league not marked default, so it never
  // becomes a candidate. Post 1 is the oldest of the remaining four and falls to the limit of
  // three.
  it('takes the three newest of the national and the default league posts, as instants', () => {
    const data = {
      national: {
        id: 589,
        news: [post(1, '2025-03-01T10:00:00-06:00'), post(2, '2025-03-05T09:00:00+09:00')],
      },
      viewer: {
        id: 1,
        leagues: [
          { id: 10, isDefault: false, news: [post(9, '2030-01-01T00:00:00-05:00')] },
          { id: 11, isDefault: true, news: [post(3, '2025-03-04T23:00:00-06:00'), post(4, null)] },
        ],
      },
    };
    // 3 is 2025-03-05 05:00Z, after 2 (2025-03-05 00:00Z); a post without date is the newest.
    expect(dashboardPosts(data).map((p) => p.id)).toEqual([4, 3, 2]);
  });

  // With all dates equal, the stable ascending sort keeps 1, 2 and the reversal makes it 2, 1. In
  // the last case the effective dates tie, so the creation dates of 3 and 1 January decide and
  // post 1 leads.
  it.each([
    [
      'equal dates: the default-league post first',
      [post(1, '2025-01-02T00:00:00-05:00')],
      [post(2, '2025-01-02T00:00:00-05:00')],
      [2, 1],
    ],
    ['no default flag: the first league', [], [post(5, '2025-01-02T00:00:00-05:00')], [5]],
    [
      'created date breaks a tie of effective dates',
      [post(1, '2025-01-02T00:00:00-05:00', '2025-01-03T00:00:00-05:00')],
      [post(2, '2025-01-02T00:00:00-05:00', '2025-01-01T00:00:00-05:00')],
      [1, 2],
    ],
  ])('%s', (_name, national, local, expected) => {
    // `isDefault` is left out here, which makes every case also exercise the fallback to the first
    // league.
    const data = {
      national: { id: 589, news: national },
      viewer: { id: 1, leagues: [{ id: 11, news: local }] },
    };
    expect(dashboardPosts(data).map((p) => p.id)).toEqual(expected);
  });

  // An empty league list has no first element either, so both sources must fall back to empty
  // lists.
  it('gives nothing without leagues or lists', () => {
    expect(dashboardPosts({ viewer: { id: 1, leagues: [] }, national: null })).toEqual([]);
  });
});

describe('dashboardEvents', () => {
  const entry = (id: number, startTime: string, __typename = 'Tournament') => ({
    __typename,
    id,
    startTime,
  });
  const league = (id: number, schedule: ReturnType<typeof entry>[]) => ({
    id,
    name: `L${id}`,
    slug: `l${id}`,
    schedule,
  });

  // Entries 51, 2 and 3 all start at 2025-05-03 00:00Z, one day after entry 1. The tie is settled
  // by position: the national 51 comes before 2, and 3 is cut off by the limit.
  it('keeps the first three by start instant, national first on equal times, each with its league', () => {
    const data = {
      league: league(589, [
        entry(50, '2025-05-05T10:00:00-05:00'),
        entry(51, '2025-05-02T19:00:00-05:00'),
      ]),
      viewer: {
        id: 1,
        leagues: [
          league(312, [
            entry(1, '2025-05-01T19:00:00-05:00', 'OtherEvent'),
            entry(2, '2025-05-02T19:00:00-05:00'),
            entry(3, '2025-05-03T09:00:00+09:00'),
          ]),
        ],
      },
    };
    const rows = dashboardEvents(data);
    expect(rows.map((r) => r.id)).toEqual([1, 51, 2]);
    // The league is attached while the lists are flattened, so each row still knows its origin
    // after sorting.
    expect(rows.map((r) => r.league?.id)).toEqual([312, 589, 312]);
  });
});

describe('mergeSessionPlayers', () => {
  // There is deliberately no entry for masters, which the ordering test below relies on.
  const stats = [
    { __typename: 'EightBallLifetimeStatistics', skillLevel: 5 },
    { __typename: 'NineBallLifetimeStatistics', skillLevel: 6 },
  ];
  // The alias stats default to both formats; passing an empty list makes a record without any
  // skill level.
  const record = (
    id: number,
    kind: string,
    sessionId: number,
    leagueId: number,
    won: number | null,
    played: number | null,
    aliasStats = stats,
  ): StatsPlayer => ({
    id,
    __typename: kind,
    matchesWon: won,
    matchesPlayed: played,
    alias: { id: leagueId * 10, stats: aliasStats },
    session: { id: sessionId, name: `S${sessionId}` },
    league: { id: leagueId, name: `League ${leagueId}`, slug: `l${leagueId}` },
  });

  // Won adds up to 5 + 3 = 8 and played to 8 + 4 = 12, hence 8 / 12 = 66.67 percent. The second
  // record has no stats, so skill level 5 can only come from the first.
  it('adds up records of one kind in one session and league, keeping the first record', () => {
    const [session] = mergeSessionPlayers([
      record(1, 'EightBallPlayer', 30, 312, 5, 8),
      record(2, 'EightBallPlayer', 30, 312, 3, 4, []),
    ]);
    const merged = session.leagues[0].players.get('EightBallPlayer');
    expect(merged).toMatchObject({ id: 1, matchesWon: 8, matchesPlayed: 12, skillLevel: 5 });
    expect(winPercentage(merged!).toFixed(2)).toBe('66.67');
  });

  // The two counts cover both directions: null held and 2 added stays null, whereas 4 held and
  // null added stays 4.
  it('a missing count adds nothing; a missing held count stays missing', () => {
    const [session] = mergeSessionPlayers([
      record(1, 'NineBallPlayer', 30, 312, null, 4),
      record(2, 'NineBallPlayer', 30, 312, 2, null),
    ]);
    expect(session.leagues[0].players.get('NineBallPlayer')).toMatchObject({
      matchesWon: null,
      matchesPlayed: 4,
    });
  });

  // The records arrive as masters, nine, eight, so the expected row order cannot come from the
  // input. League 318 stays ahead of 312 because it was met first, not because of its id.
  it('keeps leagues in order of first appearance and masters last without a skill level', () => {
    const sessions = mergeSessionPlayers([
      record(1, 'MastersPlayer', 31, 318, 1, 2),
      record(2, 'NineBallPlayer', 31, 318, 1, 2),
      record(3, 'EightBallPlayer', 31, 312, 1, 2),
      record(4, 'EightBallPlayer', 31, 318, 1, 2),
      record(5, 'EightBallPlayer', 30, 312, 1, 2),
    ]);
    expect(sessions.map((s) => s.id)).toEqual([31, 30]);
    expect(sessions[0].leagues.map((l) => l.id)).toEqual([318, 312]);
    const kinds = orderedRecords(sessions[0].leagues[0]).map((r) => [r.__typename, r.skillLevel]);
    expect(kinds).toEqual([
      ['EightBallPlayer', 5],
      ['NineBallPlayer', 6],
      ['MastersPlayer', undefined],
    ]);
  });

  // The last case shows that a kind naming none of the three formats gets the word `eight`.
  it.each([
    ['EightBallPlayer', 'eight'],
    ['NineBallPlayer', 'nine'],
    ['MastersPlayer', 'masters'],
    ['ChangeRequestPlayer', 'eight'],
  ])('%s links with the word %s', (kind, word) => expect(formatWord(kind)).toBe(word));

  // Guards the division: 0 / 0 would be NaN, which the ring could not show as a percentage.
  it('0 played gives a ring of 0', () => {
    expect(winPercentage({ id: 1, matchesPlayed: 0, matchesWon: 0 })).toBe(0);
  });
});

describe('MVP rows', () => {
  // Only 1 takes the singular wording; 0 and null both give an empty text.
  it.each([
    [1, '1 more match is needed to qualify'],
    [3, '3 more matches are needed to qualify'],
    [0, ''],
    [null, ''],
  ])('needing %s: "%s"', (needed, text) => expect(qualifyText(needed)).toBe(text));

  // The cells are rounded without padding: 0.45678 gives `45.68%` and 14.123456 gives `14.1235`,
  // yet 0.5 gives `50%` and 2.5 stays `2.5`.
  it.each([
    [{ rank: 1, pa: 0.5, ppm: 14.123456 }, ['1st', '50%', '14.1235']],
    [{ rank: null, pa: 0, ppm: 0 }, ['N/A', '-', '-']],
    [{ rank: 0, pa: 0.45678, ppm: 2.5 }, ['N/A', '45.68%', '2.5']],
  ])('cells of %o', ({ rank, pa, ppm }, cells) =>
    expect([rankText(rank), paText(pa), ppmText(ppm)]).toEqual(cells),
  );

  // Records 3 and 5 both need 0 matches and keep their input order; then come 4 with 1 and 1 with
  // 3. Record 2 has no value, which must not be taken for 0.
  it('lists qualified records first, then by matches needed, missing values last', () => {
    const players = [
      { id: 1, matchesNeededToQualify: 3 },
      { id: 2 },
      { id: 3, matchesNeededToQualify: 0 },
      { id: 4, matchesNeededToQualify: 1 },
      { id: 5, matchesNeededToQualify: 0 },
    ];
    expect(byMatchesNeeded(players).map((p) => p.id)).toEqual([3, 5, 4, 1, 2]);
  });

  // Session 7 appears first in the input but is listed after 9. Its third record carries another
  // name, which does not replace `Fall`.
  it('groups by session, highest id first, named after the first record', () => {
    const groups = groupBySession([
      { id: 1, session: { id: 7, name: 'Fall' } },
      { id: 2, session: { id: 9, name: 'Spring' } },
      { id: 3, session: { id: 7, name: 'other' } },
    ]);
    expect(groups.map((g) => [g.id, g.name, g.items.map((i) => i.id)])).toEqual([
      [9, 'Spring', [2]],
      [7, 'Fall', [1, 3]],
    ]);
  });
});

describe('changedPage', () => {
  // Pages count from 1 and stop at both ends: forward from 3 of 3 stays at 3, and back from 1
  // stays at 1. While the page count is undefined, going forward leaves the page unchanged.
  it.each([
    [1, 3, true, 2],
    [3, 3, true, 3],
    [1, 3, false, 1],
    [2, 3, false, 1],
    [1, undefined, true, 1],
  ])('page %s of %s, forward %s: %s', (page, count, forward, next) =>
    expect(changedPage(page, count, forward)).toBe(next),
  );
});
