/*
 * Shows a bordered notice with the program's match minimum and, when matches are still missing,
 * the viewer's own shortfall.
 */
import { lighten } from 'polished';
import styled from 'styled-components';
import type { MvpPlayer, MvpProgram } from './DivisionMvpTab.documents';
import { matchCount } from './mvpProgram';

/**
 * Border and background come from one theme colour; lighten adds 0.3 to its HSL lightness, capped
 * at 1, so 0.5 becomes 0.8.
 */
const Notice = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  padding: 15px;
  margin: 15px;
  border: 2px solid ${({ theme }) => theme.colors.danger};
  background-color: ${({ theme }) => lighten(0.3, theme.colors.danger)};
`;

interface MvpQualifyNoticeProps {
  program: MvpProgram;
  ownPlayer: MvpPlayer | undefined;
  /**
   * Adds the line explaining grey names.
   */
  allView: boolean;
}

/** The qualification rule, and how far the viewer is from it. */
export function MvpQualifyNotice({ program, ownPlayer, allView }: MvpQualifyNoticeProps) {
  // No player record counts as 0 missing matches, so the bold line is left out.
  const needed = ownPlayer?.matchesNeededToQualify ?? 0;
  return (
    <Notice className="mvp-qualify-notice">
      {allView && <span>Names that appear light grey are not qualified for the MVP program.</span>}
      <span>
        Players must have {matchCount(program.minimumMatchesToQualify)} played to qualify for the
        MVP program.
      </span>
      {needed > 0 && (
        <b>
          You need {needed} more {needed === 1 ? 'match' : 'matches'} to become eligible.
        </b>
      )}
    </Notice>
  );
}

export default MvpQualifyNotice;
