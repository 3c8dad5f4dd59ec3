/*
 * Checks the figures and orderings behind the player page without rendering anything. Small
 * hand-made records go into plain functions for badges, session and lifetime totals, team rows,
 * paging and list order. The builders below fill in the fields a case does not care about, so each
 * case names only the values that decide its result.
 */
import { headerSkillBadges } from './headerSkillLevels';
import {
  percentPointsAvailable,
  pointsPerMatch,
  sessionStatTotals,
  type SessionRecord,
} from './session/sessionTotals';
import { teamChoices } from './session/SessionTeamDropdown';
import { mergePage } from './shared/mergePage';
import { lifetimeAchievementTotals } from './stats/lifetimeTotals';
import { listedYears, type MembershipHistoryEntry } from './stats/MembershipHistorySection';
import { orderCurrentTeams, winPercentText } from './teams/teamRows';
import { orderTournaments } from './tournaments/tournamentRows';

/**
 * This builder and the next differ only in the typename, so that is all headerSkillBadges has to
 * tell the two games apart.
 */
const eight = (skillLevel: number | null) => ({
  __typename: 'EightBallLifetimeStatistics',
  skillLevel,
});
const nine = (skillLevel: number | null) => ({
  __typename: 'NineBallLifetimeStatistics',
  skillLevel,
});

describe('header skill-level badges', () => {
  it.each([
    ['equal levels share one badge', [eight(5), nine(5)], [[5, '8 & 9 SL']]],
    [
      'different levels get two',
      [eight(5), nine(4)],
      [
        [5, '8-BALL SL'],
        [4, '9-BALL SL'],
      ],
    ],
    ['a 9-ball player gets one', [nine(6)], [[6, '9-BALL SL']]],
    ['level 0 counts as absent', [eight(0), nine(3)], [[3, '9-BALL SL']]],
    ['none without levels', [eight(null)], []],
  ])('%s', (_case, stats, expected) => {
    // Reduces each badge to its number and caption, in the order shown, so other fields do not
    // affect the comparison.
    expect(headerSkillBadges(stats).map((b) => [b.num, b.text])).toEqual(expected);
  });
});

const team = (id: number) => ({
  __typename: 'Team' as const,
  id,
  name: `Team ${id}`,
  number: null,
  active: true,
});
/**
 * Every record carries pa and ppm, which gives the check that they are missing from the totals
 * something to catch. The given fields are spread last and override the defaults.
 */
const record = (fields: Record<string, unknown>, teamId = 31) =>
  ({
    __typename: 'EightBallPlayer',
    id: teamId * 10,
    team: team(teamId),
    pa: 0.5,
    ppm: 2,
    ...fields,
  }) as unknown as SessionRecord;

describe('session figures', () => {
  it('gives an 8-ball session of 10 played, 6 won, 22 points 2.2 per match and 73%', () => {
    const { totals } = sessionStatTotals(
      [record({ matchesPlayed: 10, matchesWon: 6, eightBallMatchPointsEarned: 22 })],
      null,
    );
    // 22 points over 10 matches give 2.2; toFixed keeps floating-point noise out of the
    // comparison.
    const ppm = pointsPerMatch(totals);
    expect(Number(ppm.toFixed(2))).toBe(2.2);
    // Math.trunc drops the fraction, so the percentage is cut off and not rounded.
    expect(Math.trunc(100 * percentPointsAvailable(ppm, 'eight'))).toBe(73);
    // pa and ppm are never summed.
    expect(totals).not.toHaveProperty('pa');
  });

  it('gives a 9-ball session of 4 matches and 50 points 12.5 per match and 62%', () => {
    const totals = { matchesPlayed: 4, nineBallMatchPointsEarned: 50 };
    // 50 points over 4 matches. The function gets no format, so it has to find the 9-ball points
    // by their field in the totals.
    expect(pointsPerMatch(totals)).toBe(12.5);
    expect(Math.trunc(100 * percentPointsAvailable(12.5, 'nine'))).toBe(62);
  });

  it('narrows to the route team while the team list keeps every record', () => {
    const records = [
      record({ matchesPlayed: 3, rackless: null }, 31),
      record({ matchesPlayed: 5 }, 40),
    ];
    // Only the record of team 31 is summed: 3 matches, not 8, and its null rackless counts as 0.
    const one = sessionStatTotals(records, 31);
    expect(one.totals).toMatchObject({ matchesPlayed: 3, rackless: 0 });
    // Team 40 is still offered although the totals were narrowed to 31, so a user can switch
    // between teams. The choices come in the reverse of the order given.
    expect(teamChoices(one.teams).map((t) => t.id)).toEqual([40, 31]);
    // No record belongs to team 99, so the totals are empty. Both figures must then be 0, not the
    // NaN that dividing nothing by nothing would give.
    const none = sessionStatTotals(records, 99);
    expect(none.totals).toEqual({});
    expect([
      pointsPerMatch(none.totals),
      percentPointsAvailable(pointsPerMatch(none.totals), 'eight'),
    ]).toEqual([0, 0]);
  });
});

describe('lifetime achievement totals', () => {
  it('keeps mini slams apart by format and counts nothing of masters records', () => {
    // Both formats use the field name miniSlams, so the typename decides which total it goes to: 2
    // for 8-ball, 4 for 9-ball. Counting the masters record would raise the 8-ball break-and-runs
    // from 3 to 12.
    const totals = lifetimeAchievementTotals([
      {
        __typename: 'EightBallPlayer',
        id: 1,
        session: null,
        miniSlams: 2,
        eightBallBreakAndRuns: 3,
        rackless: 1,
        eightOnBreaks: null,
      },
      {
        __typename: 'NineBallPlayer',
        id: 2,
        session: null,
        miniSlams: 4,
        skunks: 1,
        nineOnSnaps: 2,
        nineBallBreakAndRuns: 1,
      },
      { __typename: 'MastersPlayer', id: 3, session: null, eightBallBreakAndRuns: 9 },
    ] as never);
    expect(totals).toEqual({
      eightOnBreaks: 0,
      eightBallBreakAndRuns: 3,
      nineOnSnaps: 2,
      nineBallBreakAndRuns: 1,
      rackless: 1,
      skunks: 1,
      eightballMinislams: 2,
      nineballMinislams: 4,
    });
  });
});

describe('team records', () => {
  it('orders current records active first, newer session first', () => {
    // Session 125 is the newest but inactive, so it comes last: being active outranks the session
    // id.
    const records = [
      { id: 1, isActive: true, session: { id: 120 } },
      { id: 2, isActive: false, session: { id: 125 } },
      { id: 3, isActive: true, session: { id: 118 } },
    ];
    expect(orderCurrentTeams(records).map((r) => r.session.id)).toEqual([120, 118, 125]);
  });

  // 5 of 11 is 0.4545, shown with two decimals. With 0 played the result is 0% even if the wins
  // are null; otherwise a null on either side gives a dash.
  it.each([
    [5, 11, '45.45%'],
    [0, 11, '0%'],
    [null, 0, '0%'],
    [null, 11, '-'],
    [3, null, '-'],
  ])('%s won of %s played reads %s', (won, played, expected) => {
    expect(winPercentText(won, played)).toBe(expected);
  });
});

describe('paging and ordering of the lists', () => {
  it('marks the list exhausted when a page adds nothing new', () => {
    const held = [{ id: 1 }, { id: 2 }];
    // Null is the sign that a page brought no unknown id, whether it was empty or held only
    // repeats.
    expect(mergePage(held, [{ id: 2 }, { id: 1 }])).toBeNull();
    expect(mergePage(held, [])).toBeNull();
    // The repeated id 2 is kept once and 3 is added at the end, so rows already listed do not
    // move.
    expect(mergePage(held, [{ id: 2 }, { id: 3 }])?.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('lists tournaments without start first, then the later instant first', () => {
    // In UTC entry 3 starts at 17:00 and entry 1 at 15:00, so 3 comes first; comparing the texts
    // would turn them round.
    const entries = [
      { id: 1, tournament: { startTime: '2024-10-19T10:00:00-05:00' } },
      { id: 2, tournament: { startTime: null } },
      // Later as an instant, though its text sorts first.
      { id: 3, tournament: { startTime: '2024-10-19T09:00:00-08:00' } },
      { id: 4, tournament: { startTime: '2023-01-28T10:00:00-06:00' } },
    ];
    expect(orderTournaments(entries).map((e) => e.id)).toEqual([2, 3, 1, 4]);
  });

  it('lists history years newest first and leaves out entries without a year', () => {
    // The years are given out of order with a null among them, so one list tests both the sorting
    // and the leaving out.
    const history = [2019, null, 2023, 2021, 2022].map(
      (year, i) =>
        ({
          __typename: 'MembershipHistoryEntry',
          id: i,
          year,
          leaguePaidIn: null,
        }) as MembershipHistoryEntry,
    );
    expect(listedYears(history).map((e) => e.year)).toEqual([2023, 2022, 2021, 2019]);
  });
});
