/*
 * Draws one dashboard team as a fixed-height row of links. The wide link leads to the team page
 * and holds the format icon, the name and, behind the "qualifiers" feature, one note per
 * tournament. A tournament team gets a pill in that link; another team gets a second, narrow link
 * with its standing.
 */
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { FeatureGate } from '@/kit/feedback/FeatureGate';
import { RowContent } from '@/kit/team/RowContent';
import { RowNote } from '@/kit/team/RowNote';
import { StandingCell } from '@/kit/team/StandingCell';
import { TeamNameHeading } from '@/kit/team/TeamNameHeading';
import { formatStatsClass } from '@/kit/team/formatStatsClass';
import { divisionPath, teamPath } from '@/core/paths/paths';
import type { DashboardTeam } from './dashboard.documents';
import { TournamentPill } from './TournamentPill';

/**
 * Exported as a plain number so that importing code can calculate with the same height the row's
 * style uses.
 */
export const TEAM_ROW_HEIGHT_PX = 70;

/**
 * The negative margin overlaps the borders of neighbouring rows, giving one 1px line instead of
 * two. The doubled && raises specificity so that these rules win over the list-group-item class.
 */
const Row = styled.div`
  display: flex;
  height: ${TEAM_ROW_HEIGHT_PX}px;
  border: 1px solid ${({ theme }) => theme.colors.light};

  & + & {
    margin-top: -1px;
  }

  && > .list-group-item {
    display: flex;
    align-items: center;
    margin: 0;
    border: none;
    border-radius: 0;
  }
`;

/**
 * A flex item does not normally shrink below its content's width; min-width 0 lets a long team
 * name give way to the standing beside it.
 */
const TeamLink = styled(Link)`
  flex: 1 1 auto;
  min-width: 0;
  gap: 10px;
`;

const StandingLink = styled(Link)`
  flex: none;
  width: 80px;
  && {
    border-left: 1px solid ${({ theme }) => theme.colors.light};
  }
`;

export interface DashboardTeamRowProps {
  team: DashboardTeam;
}

/** One team: a link to the team page and, outside tournaments, its place linking to the division. */
export function DashboardTeamRow({ team }: DashboardTeamRowProps) {
  const slug = team.league?.slug;
  // Only an explicit true counts: a team with a missing division or a null flag is treated as a
  // regular one and keeps its standing link.
  const isTournament = team.division?.isTournament === true;
  return (
    <Row>
      <TeamLink className="list-group-item" to={teamPath(slug, team.id)}>
        <span className={formatStatsClass(team.division?.type)} />
        <RowContent>
          <TeamNameHeading>{team.name}</TeamNameHeading>
          <FeatureGate feature="qualifiers">
            {(team.tournaments ?? []).map((tournament) => (
              <RowNote key={tournament.id}>
                Qualified for the {tournament.tournamentTypeName}
              </RowNote>
            ))}
          </FeatureGate>
        </RowContent>
        {isTournament ? <TournamentPill /> : null}
      </TeamLink>
      {isTournament ? null : (
        <StandingLink className="list-group-item" to={divisionPath(slug, team.division?.id)}>
          <span className="sr-only">{team.name} standing: </span>
          <StandingCell team={team} right />
        </StandingLink>
      )}
    </Row>
  );
}

export default DashboardTeamRow;
