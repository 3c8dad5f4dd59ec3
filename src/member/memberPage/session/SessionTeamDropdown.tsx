/*
 * Lets the user narrow the session figures to one team or widen them to all. The choice lives in
 * the route alone: each item links to the same session with another team segment, and the toggle's
 * text is worked out again from that segment.
 */
import styled from 'styled-components';
import { sessionStatsPath } from '@/core/paths/paths';
import { readId } from '@/core/paths/routeId';
import { useMemberRoute } from '../memberRoute';
import type { SessionTeam } from './sessionTotals';
import { StatsDropdown, StatsDropdownItem } from './StatsDropdown';

const Inactive = styled.span`
  opacity: 0.5;
`;

const MutedNote = styled.span`
  color: ${({ theme }) => theme.colors.muted};
`;

export const INACTIVE_NOTE = ' (inactive)';

/** Each team once, highest team id first. */
export function teamChoices(teams: readonly SessionTeam[]): SessionTeam[] {
  // Several records can carry the same team; the map keeps one entry per id, so ids 5, 9, 5 come
  // out as 9, 5. Sorting works on a fresh array and leaves the prop untouched.
  const byId = new Map(teams.map((t) => [t.id, t]));
  return [...byId.values()].sort((a, b) => b.id - a.id);
}

export function SessionTeamDropdown({ teams }: { teams: readonly SessionTeam[] }) {
  const { league, id, alias, format, session, team } = useMemberRoute();
  const teamId = readId(team);
  const chosen = teams.find((t) => t.id === teamId);
  // Called without an argument it gives the path with no team, which is the "All Teams" link.
  const sessionPath = (teamSegment?: number) =>
    sessionStatsPath(league, id, alias, format, session, teamSegment);
  return (
    <StatsDropdown
      right
      selected={
        chosen ? (
          <>
            {chosen.name}
            {chosen.active ? null : <Inactive>{INACTIVE_NOTE}</Inactive>}
          </>
        ) : (
          'All Teams'
        )
      }
    >
      <StatsDropdownItem to={sessionPath()} linkKey="all">
        All Teams
      </StatsDropdownItem>
      {teamChoices(teams).map((entry) => (
        <StatsDropdownItem key={entry.id} linkKey={entry.id} to={sessionPath(entry.id)}>
          {entry.name}
          {entry.active ? null : <MutedNote>{INACTIVE_NOTE}</MutedNote>}
        </StatsDropdownItem>
      ))}
    </StatsDropdown>
  );
}

export default SessionTeamDropdown;
