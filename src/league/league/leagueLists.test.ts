/*
 * Checks the plain functions behind the league page without rendering anything: which sessions a
 * viewer is offered, how divisions, events, news pages and operators are ordered or merged, and
 * which tab an address opens. Small builders fill in only what each function's types ask for, and
 * most expectations are reduced to ids so that a failure shows the order at a glance.
 */
import { groupDivisionsByNight } from './nightGroups';
import { joinNewsPage, nextNewsOffset } from './newsPaging';
import { leagueTabOf } from './leagueTabOf';
import { operatorNames } from './operatorNames';
import { scheduleEntries, type ScheduleEntry } from './scheduleEntries';
import { defaultSessionId, sessionsForViewer, type SessionsLeague } from './sessionsForViewer';
import type { LeaguePostQuery } from '@/generated/operations';

const session = (id: number, startDate: string) => ({ id, name: `S${id}`, startDate });

describe('sessionsForViewer', () => {
  // The sessions are given oldest first while the expectations run newest first, so the function
  // has to reorder them. Two sessions start before the current one, 61, and one starts after it.
  const league: SessionsLeague = {
    id: 312,
    number: 312,
    currentSessionId: 61,
    sessions: [
      session(59, '2024-01-09'),
      session(60, '2024-09-03'),
      session(61, '2025-01-14'),
      session(62, '2025-09-02'),
    ],
  };
  // A null number builds a team that belongs to no league.
  const team = (number: number | null, s: ReturnType<typeof session>) => ({
    league: number === null ? null : { number },
    session: s,
  });

  // Visitors and national staff get only the current session and the later one, and an operator
  // gets all four. The member gains 59 through a team in league 312 but not 60, whose teams are in
  // league 318 or in none. Session 61 is both current and a team's, yet is offered once.
  it.each([
    ['a visitor', null, [62, 61]],
    ['national staff', { __typename: 'NationalOfficeStaff' }, [62, 61]],
    ['a league operator', { __typename: 'ExternalStaff' }, [62, 61, 60, 59]],
    [
      'a member with own teams here, elsewhere and without a league',
      {
        __typename: 'Member',
        teams: [
          team(312, session(59, '2024-01-09')),
          team(318, session(60, '2024-09-03')),
          team(null, session(60, '2024-09-03')),
          team(312, session(61, '2025-01-14')),
        ],
      },
      [62, 61, 59],
    ],
  ])('offers %s the sessions %j', (_who, viewer, ids) => {
    expect(sessionsForViewer(league, viewer).map((s) => s.id)).toEqual(ids);
  });

  it('shows the earliest-starting current or later session when the address names none', () => {
    const offered = sessionsForViewer(league, { __typename: 'ExternalStaff' });
    // Of 62, 61, 60 and 59, only 62 and 61 are current or later, and 61 starts first.
    expect(defaultSessionId(offered, league.currentSessionId)).toBe(61);
    // With nothing offered there is no default, even though a current session id is given.
    expect(defaultSessionId([], 61)).toBeUndefined();
  });
});

describe('groupDivisionsByNight', () => {
  const division = (id: number, nightOfPlay: string, number: number) => ({
    id,
    nightOfPlay,
    number,
  });

  // Groups are keyed by the exact spelling but ranked without regard to case. In the last row
  // "monday" and "Monday" therefore stay apart, yet both come before Wednesday, although "Monday"
  // was sent after it.
  it.each([
    [
      'weekdays in order whatever the server sends',
      [division(1, 'Saturday', 1), division(2, 'Tuesday', 1)],
      [
        ['Tuesday', [2]],
        ['Saturday', [1]],
      ],
    ],
    [
      'unknown nights after every weekday',
      [division(1, 'Funday', 1), division(2, 'Sunday', 1), division(3, 'Monday', 1)],
      [
        ['Monday', [3]],
        ['Sunday', [2]],
        ['Funday', [1]],
      ],
    ],
    [
      'divisions by number within a night',
      [division(1, 'Monday', 3), division(2, 'Monday', 1), division(3, 'Monday', 2)],
      [['Monday', [2, 3, 1]]],
    ],
    [
      'two spellings of one night as two groups in order of first occurrence',
      [division(1, 'monday', 1), division(2, 'Wednesday', 1), division(3, 'Monday', 1)],
      [
        ['monday', [1]],
        ['Monday', [3]],
        ['Wednesday', [2]],
      ],
    ],
  ])('orders %s', (_case, divisions, expected) => {
    // Reduces each group to its night and division ids, so one comparison covers the order of
    // groups and the order within them.
    expect(
      groupDivisionsByNight(divisions).map((g) => [g.night, g.divisions.map((d) => d.id)]),
    ).toEqual(expected);
  });
});

describe('scheduleEntries', () => {
  const tournament = (id: number, startTime: string): ScheduleEntry => ({
    __typename: 'Tournament',
    id,
    startTime,
  });
  const other = (id: number, startTime: string): ScheduleEntry => ({
    __typename: 'OtherEvent',
    id,
    startTime,
  });
  // Id 3 occurs twice, first as an other event in May and then as a tournament in January. The
  // tournaments 1 and 2 start at the same moment, so their order in the result is the order in
  // which they were sent.
  const schedule = [
    other(3, '2029-05-01T10:00:00-05:00'),
    tournament(1, '2029-03-01T10:00:00-06:00'),
    tournament(3, '2029-01-01T10:00:00-06:00'),
    tournament(2, '2029-03-01T10:00:00-06:00'),
  ];

  // The tournaments row shows that repeats are dropped before the kinds are filtered: tournament 3
  // is missing because the other event with its id came first, even though that event is itself
  // filtered out.
  it.each([
    ['all', { tournaments: true, others: true }, [1, 2, 3]],
    ['tournaments', { tournaments: true, others: false }, [1, 2]],
    ['other events', { tournaments: false, others: true }, [3]],
    ['nothing', { tournaments: false, others: false }, []],
  ])('keeps the first entry of each id, by start time, for %s', (_kinds, kinds, ids) => {
    expect(scheduleEntries(schedule, kinds).map((e) => e.id)).toEqual(ids);
  });

  // The survivor is the entry sent first, not the one that starts first.
  it('drops a repeated id even when the repeat is of the other kind', () => {
    const entries = scheduleEntries(schedule, { tournaments: true, others: true });
    expect(entries.find((e) => e.id === 3)?.__typename).toBe('OtherEvent');
  });
});

describe('news paging', () => {
  // `as const` keeps the type name a literal, which the generated query type requires; a plain
  // string would not compile.
  const post = (id: number) => ({
    __typename: 'News' as const,
    id,
    title: `P${id}`,
    body: null,
    featuredImage: null,
    createdDate: null,
    updatedDate: null,
    effectiveDate: null,
    isSticky: false,
    league: null,
  });
  const posts = (...ids: number[]): LeaguePostQuery => ({
    league: { __typename: 'League', id: 312, slug: 'lakeshore', news: ids.map(post) },
  });

  // The offset counts pages of ten, not posts, and a partly filled page counts as a whole one: 23
  // held posts span pages 0 to 2, so the next is page 3.
  it.each([
    [0, 0],
    [10, 1],
    [20, 2],
    [23, 3],
  ])('holding %i posts asks for page %i', (held, offset) => {
    expect(nextNewsOffset(held)).toBe(offset);
  });

  // Post 2 is in both pages and must stay at its held position, with only 3 appended.
  it('joins a page after the held posts without repeats', () => {
    expect(joinNewsPage(posts(1, 2), posts(2, 3))?.league?.news.map((p) => p.id)).toEqual([
      1, 2, 3,
    ]);
  });

  // Null is the signal on which the news tab stops asking. A page with the held posts in another
  // order counts as adding nothing, just like an empty page or a missing answer.
  it.each([
    ['an empty page', posts()],
    ['a page of posts already held', posts(2, 1)],
    ['no answer', undefined],
  ])('ends the paging on %s', (_case, page) => {
    expect(joinNewsPage(posts(1, 2), page)).toBeNull();
  });
});

describe('league addresses', () => {
  // Neither capitals nor a trailing slash changes the tab, and a path that names no tab falls back
  // to news.
  it.each([
    ['/lakeshore', 'news'],
    ['/lakeshore/divisions', 'divisions'],
    ['/lakeshore/Divisions/', 'divisions'],
    ['/lakeshore/events', 'events'],
    ['/lakeshore/some/typo', 'news'],
  ])('opens %s on the %s tab', (path, tab) => {
    expect(leagueTabOf(path)).toBe(tab);
  });

  // Capitals have lower character codes than small letters, so "Zed" comes before "amy"; an
  // alphabetical order that ignored case would put "amy" first.
  it('lists operators in plain character order, capitals first, ties as sent', () => {
    expect(
      operatorNames([{ displayName: 'amy' }, { displayName: 'Zed' }, { displayName: 'Bo' }]),
    ).toEqual(['Bo', 'Zed', 'amy']);
  });
});
