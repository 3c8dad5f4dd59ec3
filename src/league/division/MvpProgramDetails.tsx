/*
 * Explains the MVP calculation with fixed examples, then fills in the program's own limits and
 * notes. The viewer's player record adds one personal sentence about missing matches, and the tier
 * paragraph appears when the program's tiers are an array.
 */
import type { MvpPlayer, MvpProgram } from './DivisionMvpTab.documents';
import { matchCount, playersToDisplayText } from './mvpProgram';

/** What the MVP program measures and how a player qualifies. */
export function MvpProgramDetails({
  program,
  ownPlayer,
}: {
  program: MvpProgram;
  /**
   * Undefined when there is no player record for the viewer; the general rules are still shown
   * then.
   */
  ownPlayer: MvpPlayer | undefined;
}) {
  // A missing player or a null count becomes 0, which drops the personal sentence. A count of 1
  // gives "1 more match", 3 gives "3 more matches".
  const needed = ownPlayer?.matchesNeededToQualify ?? 0;
  // Splits on both Windows and Unix line ends. "a\r\n\r\nb" gives "a", "" and "b"; the empty line
  // is skipped when drawn, leaving two paragraphs. Null notes give one empty line and so no
  // paragraph.
  const notes = (program.notes ?? '').split(/\r?\n/);
  return (
    <div className="mvp-program-details">
      <p>
        MVP is calculated by the number of points earned divided by the number of points available
        (PA).
      </p>
      <p>
        Example in 8 - Ball: In every 8 - Ball match, you have 3 points available to win. If you
        play 10 matches, you have 30 points available to win (3x10). If you win a total of 13 points
        in those 10 matches then the calculation is: 13 / 30 = 0.43 or 43 %.This means that you won
        43 % of the points available(PA) to you during the session.
      </p>
      <p>
        Example in 9 - Ball: In every 9 - Ball match, you have 20 points available to win. If you
        play 10 matches, you have 200 points available to win (20x10). If you win a total of 162
        points in those 10 matches then the calculation is: 162 / 200 = 0.81 or 81 %.This means that
        you won 81 % of the points available(PA) to you during the session.
      </p>
      <p>
        Unless otherwise stipulated in the Local bylaws, ties will be broken in the following order:
        Total number of matches played, win percentage, performance points, lifetime win percentage.
      </p>
      <p>
        The top {playersToDisplayText(program.playersToDisplay, program.numberOrPercent)} players
        within your Division Tier (or just Division if not tiered) will be displayed on the MVP
        List.
        {needed > 0 && (
          <span className="text-danger">
            {' '}
            You need {needed} more {needed === 1 ? 'match' : 'matches'} to qualify.
          </span>
        )}
      </p>
      <p>
        Players must play {matchCount(program.minimumMatchesToQualify)} with their team before
        becoming eligible for MVP standings and awards.
      </p>
      {Array.isArray(program.tiers) && (
        <p>
          The MVP Program is also broken into several tiers based on players&apos; skill levels.
          Make sure you are looking at your individual skill level tier when locating your
          individual standing.
        </p>
      )}
      {notes.map((line, index) => (line ? <p key={index}>{line}</p> : null))}
    </div>
  );
}

export default MvpProgramDetails;
