import styled from 'styled-components';
import { formatOrdinal } from './formatOrdinal';

export type StandingCellProps = {
  team: { standing?: number | null; isTied?: boolean | null };
  /** Push the cell to the far end of its flex row. */
  right?: boolean;
  /** Take the full width of its place instead of 36 px. */
  w100?: boolean;
};

const Cell = styled.div<{ $right?: boolean; $w100?: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  flex-shrink: 0;
  text-align: center;
  width: ${(p) => (p.$w100 ? '100%' : '36px')};
  ${(p) => (p.$right ? 'margin-left: auto;' : '')}
`;

/** A team's standing as an ordinal ("N/A" without one), with "TIED" under it when tied. */
export function StandingCell({ team, right, w100 }: StandingCellProps) {
  const standing = team.standing ?? 0;
  return (
    <Cell $right={right} $w100={w100}>
      <h4 className="m-0">{standing > 0 ? formatOrdinal(standing) : 'N/A'}</h4>
      {team.isTied ? <div className="text-muted text-smaller">TIED</div> : null}
    </Cell>
  );
}

export default StandingCell;
