import styled from 'styled-components';
import { RowNote, TeamNameHeading } from '@/kit/team';
import type { StandingsTeam } from './DivisionStandingsTab.documents';

const Points = styled(TeamNameHeading)`
  text-align: right;
  padding: 0 10px;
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
  return (
    <>
      <Points>{hasPoints(points) ? points : '-'}</Points>
      {hasPoints(points) && (
        // Marked old when the team has not been scored in the division's latest week.
        <RowNote right old={team.lastWeek !== latestWeek}>
          {team.pointsLastWeek ?? 0}pts • Week {team.lastWeek}
        </RowNote>
      )}
    </>
  );
}

export default StandingPointsCell;
