export interface PrintScheduleLayout {
  /** Printed as a table with the open week's matches in a full-width row below. */
  large: boolean;
  scheduleWidth: string;
  keyWidth: string;
  /** Narrower name cells in the key, for divisions of 13 teams or more. */
  jumbo: boolean;
  /** The open week's matches print under the key instead of below both columns. */
  matchesUnderKey: boolean;
}

const MANY_TEAMS = 8;
const VERY_MANY_TEAMS = 12;
const SMALL_DIVISION_TEAMS = 6;

/** How the printed schedule splits the page, from the number of teams (byes counted) and reps. */
export function printScheduleLayout(teamCount: number, repCount: number): PrintScheduleLayout {
  const many = teamCount > MANY_TEAMS;
  const veryMany = teamCount > VERY_MANY_TEAMS;
  const large = many || (teamCount > SMALL_DIVISION_TEAMS && repCount > 0);
  if (!large)
    return { large, scheduleWidth: '50%', keyWidth: '50%', jumbo: false, matchesUnderKey: true };
  if (veryMany)
    return { large, scheduleWidth: '70%', keyWidth: '30%', jumbo: true, matchesUnderKey: false };
  if (many)
    return { large, scheduleWidth: '65%', keyWidth: '35%', jumbo: false, matchesUnderKey: false };
  return { large, scheduleWidth: '50%', keyWidth: '50%', jumbo: false, matchesUnderKey: false };
}
