// The association's race tables: how far a player has to get in one individual match.

const EIGHT_BALL_LOWEST_LEVEL = 2;
const NINE_BALL_LOWEST_LEVEL = 1;

/** Games to win in 8-ball: rows by the player's own skill level, columns by the opponent's, 2 to 7. */
export const EightBallRaceTable: readonly (readonly number[])[] = [
  [2, 2, 2, 2, 2, 2],
  [3, 2, 2, 2, 2, 2],
  [4, 3, 3, 3, 3, 2],
  [5, 4, 4, 4, 4, 3],
  [6, 5, 5, 5, 5, 4],
  [7, 6, 5, 5, 5, 5],
];

/** Points to earn in 9-ball by the player's own skill level, 1 to 9. */
export const NineBallPointsTable: readonly number[] = [14, 19, 25, 31, 38, 46, 55, 65, 75];

function lookUp<T>(list: readonly T[], level: number, lowest: number): T | undefined {
  if (!Number.isInteger(level)) return undefined;
  return list[level - lowest];
}

/** Undefined when either level lies outside 2 to 7. */
export function eightBallGamesNeeded(ownLevel: number, opponentLevel: number): number | undefined {
  const row = lookUp(EightBallRaceTable, ownLevel, EIGHT_BALL_LOWEST_LEVEL);
  return row ? lookUp(row, opponentLevel, EIGHT_BALL_LOWEST_LEVEL) : undefined;
}

/** Undefined when the level lies outside 1 to 9. */
export function nineBallPointsNeeded(level: number): number | undefined {
  return lookUp(NineBallPointsTable, level, NINE_BALL_LOWEST_LEVEL);
}
