// What the breakout shows, worked out apart from how it is drawn.
import { sideResult } from '../../common/sideTotals';
import type {
  FormatType,
  MatchGameScoreShape,
  MatchResultPointsShape,
  MatchResultShape,
} from '../../common/matchShapes';
import { eightBallGamesNeeded, nineBallPointsNeeded } from './raceTables';

/**
 * Either side is undefined when no record of that side carries this position, so the code reading
 * a game has to allow for a missing record.
 */
export interface BreakoutGame {
  position: number;
  home: MatchGameScoreShape | undefined;
  away: MatchGameScoreShape | undefined;
}

export interface Breakout {
  games: BreakoutGame[];
  homePoints: MatchResultPointsShape | null | undefined;
  awayPoints: MatchResultPointsShape | null | undefined;
}

/**
 * One line per home record, paired by position with the first record of each side at that
 * position. Null when either side has no entry or no records: there is nothing to break out.
 */
export function buildBreakout(
  results: readonly MatchResultShape[] | null | undefined,
): Breakout | null {
  const home = sideResult(results, 'HOME');
  const away = sideResult(results, 'AWAY');
  // A missing list on either side ends here. An empty home list passes and gives a breakout with
  // no games but with both sides' points.
  if (!home?.scores || !away?.scores) return null;
  const homeScores = home.scores;
  const awayScores = away.scores;
  // Records are found by the number they carry, so their order in the list does not matter. With
  // duplicates the first one wins, and null entries are skipped.
  const atPosition = (scores: readonly MatchGameScoreShape[], n: number) =>
    scores.find((score) => score?.matchPositionNumber === n);
  const games = homeScores.map((_score, index) => {
    const position = index + 1;
    return {
      position,
      home: atPosition(homeScores, position),
      away: atPosition(awayScores, position),
    };
  });
  return { games, homePoints: home.points, awayPoints: away.points };
}

/**
 * Also turns down NaN and infinities, and narrows the type so that callers can use the value as a
 * number.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Games or points won: the first figure that is neither zero nor missing. */
export function wonCount(score: MatchGameScoreShape | undefined): number {
  if (!score) return 0;
  const masters = (score.mastersEightBallWins ?? 0) + (score.mastersNineBallWins ?? 0);
  // The order decides when several figures are set. With 0 eight-ball wins and 31 nine-ball
  // points, the zero is passed over and the answer is 31; if all are zero or missing it is 0.
  const candidates = [score.eightBallWins, score.nineBallPoints, masters];
  return candidates.find((value) => present(value) && value !== 0) ?? 0;
}

export interface GameLineFigures {
  forfeited: boolean;
  homeWon: number;
  awayWon: number;
  homeNeeded: number | undefined;
  awayNeeded: number | undefined;
}

export function isForfeitedGame(game: BreakoutGame): boolean {
  // One forfeited record marks the whole line. A null or missing flag counts as played.
  return game.home?.matchForfeited === true || game.away?.matchForfeited === true;
}

export function gameLineFigures(
  game: BreakoutGame,
  divisionType: FormatType | undefined,
): GameLineFigures {
  // A missing level becomes 0, which the branches below treat as unknown.
  const homeLevel = game.home?.skillLevel ?? 0;
  const awayLevel = game.away?.skillLevel ?? 0;
  let homeNeeded: number | undefined;
  let awayNeeded: number | undefined;
  // An 8-ball race depends on both levels, so one unknown level leaves both counts undefined. Home
  // 5 against away 3 gives 4 games for home and 2 for away.
  if (divisionType === 'EIGHT' && homeLevel > 0 && awayLevel > 0) {
    homeNeeded = eightBallGamesNeeded(homeLevel, awayLevel);
    awayNeeded = eightBallGamesNeeded(awayLevel, homeLevel);
  } else if (divisionType === 'NINE') {
    // A 9-ball target depends on the player's own level alone, so one side can have a count while
    // the other has none. Level 4 needs 31 points. For other formats both counts stay undefined.
    homeNeeded = homeLevel > 0 ? nineBallPointsNeeded(homeLevel) : undefined;
    awayNeeded = awayLevel > 0 ? nineBallPointsNeeded(awayLevel) : undefined;
  }
  return {
    forfeited: isForfeitedGame(game),
    homeWon: wonCount(game.home),
    awayWon: wonCount(game.away),
    homeNeeded,
    awayNeeded,
  };
}

/** Whether a side's part of the centre text shows as reached (needed count met). */
export function reachedRace(won: number, needed: number | undefined): boolean {
  // Without this guard, a needed count of 0 would show as reached at 0 won.
  return needed !== undefined && needed > 0 && won >= needed;
}

/** "3/4", or "3" when there is no needed count. */
export function raceText(won: number, needed: number | undefined): string {
  return needed !== undefined && needed > 0 ? `${won}/${needed}` : String(won);
}

export const GAME_CAPTIONS: Record<FormatType, string> = {
  EIGHT: 'GW/GMW',
  NINE: 'PE/PN',
  MASTERS: 'Masters',
};

export interface PlayerCellFigure {
  value: string;
  caption: string;
}

/** The big number in a player's cell and its caption. */
export function playerCellFigure(
  score: MatchGameScoreShape,
  divisionType: FormatType | undefined,
): PlayerCellFigure {
  // Tested before the format, so a forfeit hides the earned points. It looks at this player's
  // record alone, while isForfeitedGame looks at both.
  if (score.matchForfeited === true) return { value: 'F', caption: 'Forfeit' };
  switch (divisionType) {
    case 'MASTERS':
      return {
        value: String((score.mastersEightBallWins ?? 0) + (score.mastersNineBallWins ?? 0)),
        caption: 'Wins',
      };
    case 'EIGHT':
      return { value: String(score.eightBallMatchPointsEarned ?? 0), caption: 'Pts Earned' };
    case 'NINE':
      return { value: String(score.nineBallMatchPointsEarned ?? 0), caption: 'Pts Earned' };
    default:
      return { value: '0', caption: 'Pts Earned' };
  }
}

/** Theme colour keys plus the fixed grey. */
export type BreakoutColor = 'success' | 'danger' | 'black' | 'gray';

export interface PointsCell {
  text: string;
  color: BreakoutColor;
}

export interface PointsRow {
  label: string;
  labelColor: BreakoutColor;
  home: PointsCell;
  away: PointsCell;
}

type Points = MatchResultPointsShape | null | undefined;

const shownOrDash = (value: number | null | undefined) => (present(value) ? String(value) : '-');
const signColor = (value: number): BreakoutColor =>
  value > 0 ? 'success' : value < 0 ? 'danger' : 'gray';

/**
 * Fixes the label and the cell rule once and returns a builder that takes the points of both
 * sides, so home and away follow the same rule.
 */
function row(label: string, labelColor: BreakoutColor, cell: (points: Points) => PointsCell) {
  return (home: Points, away: Points): PointsRow => ({
    label,
    labelColor,
    home: cell(home),
    away: cell(away),
  });
}

/**
 * A figure of 0 shows as "0"; the dash is kept for a missing one.
 */
const subtotalRow = row('Subtotal', 'gray', (p) => ({ text: shownOrDash(p?.won), color: 'gray' }));
const bonusRow = row('Bonus', 'success', (p) => ({
  text: shownOrDash(p?.bonus),
  color: present(p?.bonus) && p.bonus !== 0 ? 'success' : 'gray',
}));
// Servers send penalties with either sign; a penalty is always a loss.
const penaltyRow = row('Penalty', 'danger', (p) => {
  // Both 2 and -2 come out as "-2" in the danger colour. A missing penalty reads as a grey "0",
  // not as a dash.
  const size = present(p?.penalty) ? Math.abs(p.penalty) : 0;
  return size > 0 ? { text: `-${size}`, color: 'danger' } : { text: '0', color: 'gray' };
});
/**
 * Unlike a penalty, an adjustment keeps its sign: -1 shows as "-1" in danger, 3 as "3" in success,
 * and 0 in grey.
 */
const adjustmentRow = row('Adjustment', 'gray', (p) => {
  const value = p?.adjustment;
  return {
    text: present(value) ? String(value) : '-',
    color: present(value) ? signColor(value) : 'gray',
  };
});
const skillLimitRow = row('SL Limit Adjust', 'gray', (p) => {
  // The row appears as soon as one side has an adjustment, so the other side may have none and
  // then shows a grey "0".
  const value = present(p?.skillLevelViolationAdjustment) ? p.skillLevelViolationAdjustment : 0;
  return { text: String(value), color: signColor(value) };
});
const totalRow = row('Total', 'black', (p) => ({ text: shownOrDash(p?.total), color: 'black' }));

const hasSkillLimitAdjustment = (points: Points) =>
  present(points?.skillLevelViolationAdjustment) && points.skillLevelViolationAdjustment !== 0;

/** The team-points rows under the lines; "SL Limit Adjust" only when a side has one. */
export function pointsRows(home: Points, away: Points): PointsRow[] {
  // The order here is the order on screen. The array is made anew on each call, so the rows pushed
  // below do not pile up between calls.
  const rows = [subtotalRow, bonusRow, penaltyRow, adjustmentRow];
  if (hasSkillLimitAdjustment(home) || hasSkillLimitAdjustment(away)) rows.push(skillLimitRow);
  rows.push(totalRow);
  return rows.map((build) => build(home, away));
}
