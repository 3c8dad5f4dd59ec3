/*
 * Lays out a team's facts as labelled lines in a card, linking to the session, tournament or
 * division pages where they apply. The team comes from the `teamPage` query, while the division's
 * state arrives as a separate prop. A tournament division swaps its division line for a tournament
 * one and loses the standing and the "View All Divisions" link.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { formatServerTime } from '@/kit/date';
import { CardBox } from '@/kit/layout';
import { NoPrintSection } from '@/kit/print';
import { formatOrdinal } from '@/kit/team/formatOrdinal';
import { divisionPath, leagueSessionPath, leagueTabPath, tournamentPath } from '@/core/paths/paths';
import type { TeamPageTeam } from './TeamPage.documents';

export interface TeamInfoCardProps {
  /**
   * Division, session, league and location are all read as possibly missing.
   */
  team: TeamPageTeam;
  /** The division's state: "CURRENT" for the running session. */
  state?: string | null;
}

const Line = styled.p`
  margin: 0 0 6px;
  font-size: 13px;
`;

/**
 * The label is written even when there is no value, so a team without a division still shows
 * "Format:" with nothing after it.
 */
function InfoLine({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Line className="text-muted">
      <b>{label}</b> {children}
    </Line>
  );
}

/** "Tied for " when shared, then the place as an ordinal, or "N/A" without a place. */
export function standingText(
  standing: number | null | undefined,
  isTied: boolean | null | undefined,
): string {
  // Zero and negative standings count as no place, so `formatOrdinal` only receives positive
  // numbers.
  const place =
    typeof standing === 'number' && standing > 0 ? String(formatOrdinal(standing)) : 'N/A';
  return `${isTied ? 'Tied for ' : ''}${place}`;
}

/** Where and when the team plays, its format, session, division (or tournament) and standing. */
export function TeamInfoCard({ team, state }: TeamInfoCardProps) {
  const { division, session, league } = team;
  const slug = league?.slug;
  // The running session is named in plain text. Any other state, a missing one included, makes the
  // session a link to its own page.
  const current = state === 'CURRENT';
  // Null also when the division is flagged as a tournament but carries no tournament record. The
  // division line is then shown instead, yet the standing stays hidden, because that block tests
  // the flag itself.
  const tournament = division?.isTournament ? division.tournament : null;
  return (
    <CardBox>
      <InfoLine label="Home Location:">{team.location?.name || 'N/A'}</InfoLine>
      <InfoLine label="Day/Time:">
        {division?.nightOfPlay} {formatServerTime(division?.timeOfPlay, 'h:mm a')}
      </InfoLine>
      <InfoLine label="Format:">{division?.format}</InfoLine>
      <InfoLine label="Session:">
        {!current && session ? (
          <Link to={leagueSessionPath(slug, session.id)}>{session.name}</Link>
        ) : (
          session?.name
        )}
      </InfoLine>
      {tournament ? (
        <InfoLine label="Tournament:">
          <Link to={tournamentPath(tournament.id)}>{tournament.name}</Link>
        </InfoLine>
      ) : division ? (
        <InfoLine label="Division:">
          <Link to={divisionPath(slug, division.id)}>
            {division.name}- ({division.number})
          </Link>
        </InfoLine>
      ) : null}
      {division && !division.isTournament ? (
        <>
          <InfoLine label="Standing in Division:">
            <Link to={divisionPath(slug, division.id, 'standings')}>
              {standingText(team.standing, team.isTied)}
            </Link>
          </InfoLine>
          <NoPrintSection className="text-center">
            <hr />
            <Link className="text-info h3" to={leagueTabPath(slug, 'divisions')}>
              View All Divisions
            </Link>
          </NoPrintSection>
        </>
      ) : null}
    </CardBox>
  );
}

export default TeamInfoCard;
