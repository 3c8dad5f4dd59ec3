/*
 * Checks the breakout's rules as plain functions, without rendering. It starts with the race
 * tables, which say how much a player needs, then follows those figures through gameLineFigures
 * and raceText into the printed text. After that come the cell figures, the team points rows with
 * their colours, and the pairing of home and away records into games. The small helpers fill in
 * only the fields a case leaves out.
 */
import type { MatchGameScoreShape, MatchResultShape } from '../../common/matchShapes';
import {
  buildBreakout,
  gameLineFigures,
  playerCellFigure,
  pointsRows,
  raceText,
  wonCount,
  type BreakoutGame,
} from './breakoutRules';
import { eightBallGamesNeeded, nineBallPointsNeeded } from './raceTables';

describe('the race tables', () => {
  // The need depends on both levels and on whose it is: level 7 needs 6 games against level 3 but
  // 5 against level 4, and level 5 needs 4 against level 3 but 3 against level 7.
  it.each([
    [2, 2, 2],
    [3, 2, 3],
    [4, 7, 2],
    [5, 3, 4],
    [6, 2, 6],
    [7, 3, 6],
    [7, 4, 5],
    [5, 7, 3],
  ])('8-ball: a level %i player against a level %i needs %i games', (own, opponent, needed) => {
    expect(eightBallGamesNeeded(own, opponent)).toBe(needed);
  });

  // Levels 1 and 8, zero and a fraction give undefined; there is no rounding or clamping to the
  // nearest entry.
  it.each([
    [1, 7],
    [8, 4],
    [4, 1],
    [4, 8],
    [0, 0],
    [4.5, 3],
  ])('8-ball has no entry for levels %s against %s', (own, opponent) => {
    expect(eightBallGamesNeeded(own, opponent)).toBeUndefined();
  });

  it('9-ball points by level 1 to 9, and none outside', () => {
    // map also passes the index and the array, so nineBallPointsNeeded must keep working from its
    // first argument alone; an optional second parameter would receive the index here.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map(nineBallPointsNeeded)).toEqual([
      14, 19, 25, 31, 38, 46, 55, 65, 75,
    ]);
    expect([0, 10, -1].map(nineBallPointsNeeded)).toEqual([undefined, undefined, undefined]);
  });
});

/**
 * The spread comes last, so a case can still mark its record as forfeited.
 */
const score = (fields: MatchGameScoreShape): MatchGameScoreShape => ({
  matchForfeited: false,
  ...fields,
});
const game = (home: MatchGameScoreShape, away: MatchGameScoreShape): BreakoutGame => ({
  position: 1,
  home: score(home),
  away: score(away),
});

describe('a breakout line', () => {
  // An unusable level acts differently in each format. In 8-ball it removes the needed figure from
  // both sides, as each need rests on both levels: level 0 against 4 reads "1" and "3". In 9-ball
  // only the side concerned loses it: "12" against "14/19".
  it.each<[string, 'EIGHT' | 'NINE' | 'MASTERS', BreakoutGame, string, string]>([
    [
      '8-ball, levels 5 against 3',
      'EIGHT',
      game({ skillLevel: 5, eightBallWins: 3 }, { skillLevel: 3, eightBallWins: 2 }),
      '3/4',
      '2/2',
    ],
    [
      '9-ball, levels 4 and 6',
      'NINE',
      game({ skillLevel: 4, nineBallPoints: 31 }, { skillLevel: 6, nineBallPoints: 20 }),
      '31/31',
      '20/46',
    ],
    [
      '8-ball with one level 0',
      'EIGHT',
      game({ skillLevel: 0, eightBallWins: 1 }, { skillLevel: 4, eightBallWins: 3 }),
      '1',
      '3',
    ],
    [
      '8-ball with a level above the table',
      'EIGHT',
      game({ skillLevel: 8, eightBallWins: 6 }, { skillLevel: 6, eightBallWins: 4 }),
      '6',
      '4',
    ],
    [
      '8-ball with a level below the table',
      'EIGHT',
      game({ skillLevel: 1, eightBallWins: 1 }, { skillLevel: 2, eightBallWins: 2 }),
      '1',
      '2',
    ],
    [
      '9-ball with one level missing',
      'NINE',
      game({ nineBallPoints: 12 }, { skillLevel: 2, nineBallPoints: 14 }),
      '12',
      '14/19',
    ],
    [
      '9-ball with a level outside 1 to 9',
      'NINE',
      game({ skillLevel: 10, nineBallPoints: 40 }, { skillLevel: 9, nineBallPoints: 75 }),
      '40',
      '75/75',
    ],
  ])('%s reads %s - %s', (_case, format, line, home, away) => {
    // The two functions are checked as a chain, because an undefined need from the first makes the
    // second print the bare count.
    const figures = gameLineFigures(line, format);
    expect(raceText(figures.homeWon, figures.homeNeeded)).toBe(home);
    expect(raceText(figures.awayWon, figures.awayNeeded)).toBe(away);
  });

  it('masters has no needed counts', () => {
    // The home count is 2 + 1 = 3, and the away side, with no win fields, counts as 0. Both have a
    // level, yet no need is derived from it.
    const figures = gameLineFigures(
      game({ skillLevel: 5, mastersEightBallWins: 2, mastersNineBallWins: 1 }, { skillLevel: 5 }),
      'MASTERS',
    );
    expect(figures).toMatchObject({
      homeWon: 3,
      awayWon: 0,
      homeNeeded: undefined,
      awayNeeded: undefined,
    });
  });

  it('is forfeited when either record says so', () => {
    expect(gameLineFigures(game({}, { matchForfeited: true }), 'EIGHT').forfeited).toBe(true);
    expect(gameLineFigures(game({ matchForfeited: true }, {}), 'NINE').forfeited).toBe(true);
    expect(gameLineFigures(game({}, {}), 'NINE').forfeited).toBe(false);
  });

  // The first nonzero count is taken, in the order 8-ball, 9-ball, masters; they are not added
  // together. So 3 and 20 give 3, while 0 and 20 give 20. Null is passed over like zero, and the
  // result is 0 when nothing is left.
  it.each<[MatchGameScoreShape, number]>([
    [{ eightBallWins: 3, nineBallPoints: 20 }, 3],
    [{ eightBallWins: 0, nineBallPoints: 20 }, 20],
    [{ eightBallWins: null, nineBallPoints: 0, mastersEightBallWins: 2 }, 2],
    [{ mastersNineBallWins: 4 }, 4],
    [{ eightBallWins: 0, nineBallPoints: 0 }, 0],
  ])('counts %j as %i won', (record, won) => {
    expect(wonCount(record)).toBe(won);
  });
});

describe("a player's cell figure", () => {
  // One record carries figures for all three formats, so the format alone decides which is shown.
  // Masters adds 1 + 2 = 3, and with no format the value falls back to 0.
  const record = score({
    eightBallMatchPointsEarned: 2,
    nineBallMatchPointsEarned: 14,
    mastersEightBallWins: 1,
    mastersNineBallWins: 2,
  });
  it.each([
    ['EIGHT', '2', 'Pts Earned'],
    ['NINE', '14', 'Pts Earned'],
    ['MASTERS', '3', 'Wins'],
    [undefined, '0', 'Pts Earned'],
  ] as const)('in %s shows %s over "%s"', (format, value, caption) => {
    expect(playerCellFigure(record, format)).toEqual({ value, caption });
  });

  it('shows F over "Forfeit" for the side that forfeited, whatever the format', () => {
    expect(playerCellFigure({ ...record, matchForfeited: true }, 'EIGHT')).toEqual({
      value: 'F',
      caption: 'Forfeit',
    });
  });
});

describe('the team points rows', () => {
  // Indexes the rows by label for direct access. Tests that check the order call pointsRows
  // themselves.
  const rows = (home: object, away: object) =>
    Object.fromEntries(pointsRows(home, away).map((row) => [row.label, row]));

  it('lists subtotal to total, leaving out "SL Limit Adjust" when neither side has one', () => {
    // An adjustment of 0 at home and a missing one away both count as having none.
    const labels = pointsRows(
      { won: 9, total: 9, skillLevelViolationAdjustment: 0 },
      { won: 3 },
    ).map((r) => r.label);
    expect(labels).toEqual(['Subtotal', 'Bonus', 'Penalty', 'Adjustment', 'Total']);
  });

  it.each([
    ['the home side', { skillLevelViolationAdjustment: 2 }, {}],
    ['the away side', {}, { skillLevelViolationAdjustment: -1 }],
  ])('shows "SL Limit Adjust" when %s has one', (_case, home, away) => {
    const row = rows(home, away)['SL Limit Adjust'];
    expect(row).toBeDefined();
    // Index 4 puts the row after Subtotal, Bonus, Penalty and Adjustment, and before Total.
    expect(
      pointsRows(home, away)
        .map((r) => r.label)
        .indexOf('SL Limit Adjust'),
    ).toBe(4);
  });

  // The sign sent does not matter: 3 and -3 both read "-3". The label turns to the danger colour
  // although only one side has a penalty.
  it.each([3, -3])('shows a penalty sent as %i as a loss of 3 in the danger colour', (penalty) => {
    expect(rows({ penalty }, { penalty: 0 }).Penalty).toMatchObject({
      home: { text: '-3', color: 'danger' },
      away: { text: '0', color: 'gray' },
      labelColor: 'danger',
    });
  });

  it('colours each row by its rule', () => {
    // Subtotal stays gray and Total black. In the rows between, a positive figure takes the
    // success colour, a negative one the danger colour and zero stays gray, each side judged on
    // its own.
    const table = rows(
      { won: 10, bonus: 1, adjustment: 2, skillLevelViolationAdjustment: -1, total: 12 },
      { won: 4, bonus: 0, adjustment: -1, total: 3 },
    );
    expect(table.Subtotal).toMatchObject({
      home: { text: '10', color: 'gray' },
      labelColor: 'gray',
    });
    expect(table.Bonus).toMatchObject({
      home: { color: 'success' },
      away: { text: '0', color: 'gray' },
      labelColor: 'success',
    });
    expect(table.Adjustment).toMatchObject({
      home: { text: '2', color: 'success' },
      away: { text: '-1', color: 'danger' },
    });
    expect(table['SL Limit Adjust']).toMatchObject({
      home: { text: '-1', color: 'danger' },
      away: { text: '0', color: 'gray' },
    });
    expect(table.Total).toMatchObject({
      home: { text: '12', color: 'black' },
      labelColor: 'black',
    });
  });

  // An absent field and an explicit null both read "-", which keeps them apart from a real 0.
  it('shows "-" for figures the server left out', () => {
    const table = rows({}, { won: null });
    expect([table.Subtotal.home.text, table.Bonus.away.text, table.Total.home.text]).toEqual([
      '-',
      '-',
      '-',
    ]);
  });
});

describe('the breakout lines', () => {
  // Positions run downwards, so records(5, 'a') starts at 5 and ends at 1, and the breakout has to
  // sort them.
  const records = (count: number, side: string) =>
    Array.from({ length: count }, (_v, i) => ({
      id: `${side}${i}`,
      matchPositionNumber: count - i,
      matchForfeited: false,
    }));

  it('pair each home position with the away record of the same number, in position order', () => {
    const results: MatchResultShape[] = [
      { homeAway: 'AWAY', scores: records(5, 'a'), points: { total: 2 } },
      { homeAway: 'HOME', scores: records(5, 'h'), points: { total: 11 } },
    ];
    const breakout = buildBreakout(results)!;
    expect(
      breakout.games.map((g) => [
        g.position,
        g.home?.matchPositionNumber,
        g.away?.matchPositionNumber,
      ]),
    ).toEqual([
      [1, 1, 1],
      [2, 2, 2],
      [3, 3, 3],
      [4, 4, 4],
      [5, 5, 5],
    ]);
    // The home total is 11 although the away entry comes first, so points are matched to sides by
    // homeAway.
    expect(breakout.homePoints).toEqual({ total: 11 });
  });

  // A side with null scores counts as missing, just like one without an entry, and the result is
  // null, not an empty breakout.
  it.each<[string, MatchResultShape[] | undefined]>([
    ['no results', undefined],
    ['no away entry', [{ homeAway: 'HOME', scores: records(2, 'h') }]],
    [
      'an away entry without scores',
      [
        { homeAway: 'HOME', scores: [] },
        { homeAway: 'AWAY', scores: null },
      ],
    ],
  ])('are not drawn with %s', (_case, results) => {
    expect(buildBreakout(results)).toBeNull();
  });
});
