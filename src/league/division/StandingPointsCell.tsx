import styled from 'styled-components';
import { GlyphIcon } from '@/kit/icons';
import { RowNote, TeamNameHeading } from '@/kit/team';
import type { StandingsTeam } from './DivisionStandingsTab.documents';

const Points = styled(TeamNameHeading)`
  text-align: right;
  padding: 0 10px;
`;

// Beside the warning colour a clock says the same, for those who cannot tell the colour apart.
const OldMark = styled.i`
  margin-right: 4px;
  font-style: normal;
`;

const hasPoints = (points: number | null | undefined): points is number =>
  typeof points === 'number' && points !== 0;

/** The session's points, and what the team won in its most recent scored week. */
export function StandingPointsCell({
  team,
  latestWeek,
}: {
  team: StandingsTeam;
  latestWeek: number;
}) {
  const points = team.sessionTotalPoints;
  const old = team.lastWeek !== latestWeek;
  return (
    <>
      <Points>{hasPoints(points) ? points : '-'}</Points>
      {hasPoints(points) && (
        // Marked old when the team has not been scored in the division's latest week.
        <RowNote right old={old}>
          {old ? (
            <OldMark title="Not the division's latest week" data-part="old-week">
              <GlyphIcon icon="clock-history" size={11} aria-hidden="true" />
              <em className="sr-only">Not the latest week: </em>
            </OldMark>
          ) : null}
          {team.pointsLastWeek ?? 0}pts • Week {team.lastWeek}
        </RowNote>
      )}
    </>
  );
}

export default StandingPointsCell;
