/*
 * Renders MatchBreakout inside a theme and a division type, then checks the text and colours a
 * reader would see. The cases cover the 8-ball, 9-ball and masters formats, followed by incomplete
 * records and a missing side. Rows are found by test id, and their text is compared as one run
 * without separators, so a points row reads as home figure, label, away figure.
 */
import { screen, within } from '@testing-library/react';
import { Theme } from '@/kit/theme';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import type { FormatType, MatchGameScoreShape, MatchResultShape } from '../../common/matchShapes';
import { DivisionTypeContext } from '../DivisionTypeContext';
import { MatchBreakout } from './MatchBreakout';

/**
 * Read from the theme, so the colour checks follow a change of palette.
 */
const green = Theme.colors.success;
// The breakout's fixed grey as the browser reports it.
const gray = 'rgb(128, 128, 128)';

/**
 * The given fields are spread last and override the defaults, which lets a test set matchForfeited
 * to true or even null. By default a record is a loss, is not forfeited and has no lag tag.
 */
function record(position: number, fields: MatchGameScoreShape): MatchGameScoreShape {
  return {
    id: `${position}-${fields.player?.displayName ?? 'x'}`,
    matchPositionNumber: position,
    matchForfeited: false,
    playerPosition: 2,
    winLoss: 'L',
    ...fields,
  };
}

/**
 * The format has to come through the provider because the lines and cells read it from context;
 * MatchBreakout takes no format prop.
 */
function render(format: FormatType, results: MatchResultShape[]) {
  return renderWithTheme(
    <DivisionTypeContext.Provider value={{ divisionType: format }}>
      <MatchBreakout results={results} />
    </DivisionTypeContext.Provider>,
  );
}

const lines = () => screen.getAllByTestId('game-line');
/**
 * The parent of the "Match n" text is the whole centre column, so its text also includes the race,
 * when there is one, and the caption.
 */
const centre = (line: HTMLElement) => within(line).getByText(/^Match \d+$/).parentElement!;

describe('the 8-ball breakout', () => {
  // The away side comes first on purpose, to show that sides are chosen by homeAway and not by
  // array order. Its points add up as 4 + 0 - 2 + 1 - 1 = 2, the home side's as 5 + 1 = 6. In
  // position 2 the away player forfeits.
  const results: MatchResultShape[] = [
    {
      homeAway: 'AWAY',
      points: {
        won: 4,
        bonus: 0,
        penalty: -2,
        adjustment: 1,
        skillLevelViolationAdjustment: -1,
        total: 2,
      },
      scores: [
        record(1, {
          player: { id: 2, displayName: 'Fern Albright' },
          skillLevel: 3,
          eightBallWins: 2,
          winLoss: 'W',
          eightBallMatchPointsEarned: 2,
        }),
        record(2, { matchForfeited: true, skillLevel: 0 }),
      ],
    },
    {
      homeAway: 'HOME',
      points: {
        won: 5,
        bonus: 1,
        penalty: 0,
        adjustment: 0,
        skillLevelViolationAdjustment: 0,
        total: 6,
      },
      scores: [
        record(1, {
          player: { id: 1, displayName: 'Delia Marchetti' },
          playerPosition: 1,
          skillLevel: 5,
          eightBallWins: 3,
          eightBallMatchPointsEarned: 1,
        }),
        record(2, {
          player: { id: 3, displayName: 'Jun Park' },
          skillLevel: 7,
          winLoss: 'W',
          eightBallMatchPointsEarned: 2,
        }),
      ],
    },
  ];

  it('puts the home side at the left even when the away result comes first', () => {
    render('EIGHT', results);
    const [first] = lines();
    expect(within(first).getByTestId('home-player-cell')).toHaveTextContent('Delia Marchetti');
    expect(within(first).getByTestId('away-player-cell')).toHaveTextContent('Fern Albright');
    const total = screen.getAllByTestId('points-row').at(-1)!;
    expect(total).toHaveTextContent(/^6Total2$/);
  });

  it('reads won/needed per side, the side that reached its race in the success colour', () => {
    render('EIGHT', results);
    const race = within(lines()[0]).getByTestId('race');
    // Level 5 against level 3 needs 4 games and the reverse needs 2. Home has won 3 and is short
    // of its race; away has won 2 and has reached it.
    expect(race).toHaveTextContent('3/4 - 2/2');
    const [home, away] = race.querySelectorAll('span');
    expect(home).toHaveStyle({ color: gray });
    expect(away).toHaveStyle({ color: green });
    expect(centre(lines()[0])).toHaveTextContent('GW/GMW');
  });

  it('draws a forfeited line without names or badges, the forfeiting side black with "F"', () => {
    render('EIGHT', results);
    const forfeited = lines()[1];
    const home = within(forfeited).getByTestId('home-player-cell');
    const away = within(forfeited).getByTestId('away-player-cell');
    // The home record does carry this name; it is hidden because the line is forfeited, while the
    // points earned still show.
    expect(home).not.toHaveTextContent('Jun Park');
    expect(home).toHaveTextContent('2Pts Earned');
    expect(home).toHaveStyle({ backgroundColor: green });
    expect(away).toHaveTextContent('FForfeit');
    expect(away).toHaveStyle({ backgroundColor: Theme.colors.black });
    expect(forfeited.querySelector('svg')).toBeNull();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion ran.
    expect(within(forfeited).queryByTestId('race')).toBeNull();
    expect(centre(forfeited)).toHaveTextContent(/^Match 2Forfeit$/);
  });

  it('tags the lag winner and gives each player a skill-level badge', () => {
    render('EIGHT', results);
    const home = within(lines()[0]).getByTestId('home-player-cell');
    expect(within(home).getByText('LAG')).toBeInTheDocument();
    expect(within(home).getByLabelText('Skill level 5')).toHaveTextContent('SL');
    // Only the home record has playerPosition 1; the away record keeps the helper's default of 2.
    expect(within(lines()[0]).getByTestId('away-player-cell')).not.toHaveTextContent('LAG');
  });

  it('lists the team points with the penalty as a loss and the skill-level adjustment', () => {
    render('EIGHT', results);
    const text = screen.getAllByTestId('points-row').map((row) => row.textContent);
    // The order is part of the check. The "SL Limit Adjust" row appears although only the away
    // side has a nonzero value, and the home side then reads 0.
    expect(text).toEqual([
      '5Subtotal4',
      '1Bonus0',
      '0Penalty-2',
      '0Adjustment1',
      '0SL Limit Adjust-1',
      '6Total2',
    ]);
  });
});

describe('the 9-ball breakout', () => {
  it('shows points earned against points needed, and the cell colours by win', () => {
    render('NINE', [
      {
        homeAway: 'HOME',
        points: { total: 14 },
        scores: [
          record(1, {
            skillLevel: 4,
            nineBallPoints: 31,
            winLoss: 'W',
            nineBallMatchPointsEarned: 14,
          }),
        ],
      },
      {
        homeAway: 'AWAY',
        points: { total: 6 },
        scores: [record(1, { skillLevel: 6, nineBallPoints: 20, nineBallMatchPointsEarned: 6 })],
      },
    ]);
    const line = lines()[0];
    // In 9-ball the target depends on the player's own level alone: level 4 needs 31 points and
    // level 6 needs 46.
    expect(within(line).getByTestId('race')).toHaveTextContent('31/31 - 20/46');
    expect(within(line).getByTestId('home-player-cell')).toHaveStyle({ backgroundColor: green });
    expect(within(line).getByTestId('home-player-cell')).toHaveTextContent('14Pts Earned');
    expect(within(line).getByTestId('away-player-cell')).toHaveStyle({ backgroundColor: gray });
    expect(centre(line)).toHaveTextContent('PE/PN');
    // Neither side sends a skill-level adjustment here, so the row is left out altogether.
    expect(screen.queryByText('SL Limit Adjust')).toBeNull();
  });
});

describe('the masters breakout', () => {
  it('shows the sum of both kinds of wins, no badges and no race text', () => {
    render('MASTERS', [
      {
        homeAway: 'HOME',
        points: { total: 1 },
        scores: [record(1, { mastersEightBallWins: 2, mastersNineBallWins: 1, winLoss: 'W' })],
      },
      {
        homeAway: 'AWAY',
        points: { total: 0 },
        scores: [record(1, { mastersEightBallWins: 1, mastersNineBallWins: 1 })],
      },
    ]);
    const line = lines()[0];
    // Both kinds of wins are added: 2 + 1 = 3 at home and 1 + 1 = 2 away.
    expect(within(line).getByTestId('home-player-cell')).toHaveTextContent('3Wins');
    expect(within(line).getByTestId('away-player-cell')).toHaveTextContent('2Wins');
    expect(line.querySelector('svg')).toBeNull();
    expect(within(line).queryByTestId('race')).toBeNull();
    expect(centre(line)).toHaveTextContent(/^Match 1Masters$/);
  });
});

describe('what the breakout leaves out', () => {
  it('draws one line per home record and skips a record whose forfeit mark is not a Boolean', () => {
    render('EIGHT', [
      {
        homeAway: 'HOME',
        scores: [1, 2, 3, 4, 5].map((n) => record(n, { skillLevel: 4, eightBallWins: 3 })),
      },
      {
        homeAway: 'AWAY',
        scores: [1, 2, 3, 4].map((n) =>
          record(n, { skillLevel: 4, eightBallWins: 1, matchForfeited: n === 4 ? null : false }),
        ),
      },
    ]);
    // The five home records decide how many lines there are, although the away side has only four.
    expect(lines().map((line) => within(line).getByText(/^Match \d$/).textContent)).toEqual([
      'Match 1',
      'Match 2',
      'Match 3',
      'Match 4',
      'Match 5',
    ]);
    // Away record 4 has null as its forfeit mark and record 5 does not exist. Both leave the away
    // cell empty while the line itself stays.
    expect(within(lines()[3]).queryByTestId('away-player-cell')).toBeNull();
    expect(within(lines()[4]).queryByTestId('away-player-cell')).toBeNull();
  });

  it('draws nothing without both sides', () => {
    // With no AWAY entry not even the heading is drawn, so the container holds no element at all.
    const { container } = render('EIGHT', [{ homeAway: 'HOME', scores: [record(1, {})] }]);
    expect(container).toBeEmptyDOMElement();
  });
});
