import styled from 'styled-components';
import { formatPhoneNumber } from '@/kit/format';
import type { DivisionRep, ScheduleTeam } from './DivisionScheduleTab.documents';
import { byTeamNumber, teamShortNumber } from '../common/teamShortNumber';

const Heading = styled.div`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.pureBlack};
  text-align: center;
  text-transform: uppercase;
  margin-bottom: 4px;
`;

const Box = styled.div`
  border: 1px solid ${({ theme }) => theme.colors.cardBox.printBorder};
  border-radius: 5px;
  padding: 6px 8px;
`;

const TeamList = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

const TeamName = styled.div<{ $bye: boolean }>`
  font-weight: bold;
  text-decoration: ${({ $bye }) => ($bye ? 'line-through' : 'none')};
`;

const OneLine = styled.div<{ $width?: number }>`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  ${({ $width }) => ($width ? `width: ${$width}px; flex: none;` : '')}
`;

const LocationLine = styled(OneLine)`
  padding-left: 15px;
`;

const Reps = styled.div`
  margin-top: 6px;
`;

const RepLine = styled.div`
  display: flex;
  gap: 6px;
`;

const NAME_CELL_WIDTH = 115;
const JUMBO_NAME_CELL_WIDTH = 90;
const PHONE_CELL_WIDTH = 100;

interface TeamLocationKeyProps {
  teams?: ReadonlyArray<ScheduleTeam> | null;
  reps?: ReadonlyArray<DivisionRep> | null;
  isJumbo?: boolean;
}

/** The printed key: each team's short number, name and home location, and the division reps. */
export function TeamLocationKey({ teams = [], reps = [], isJumbo = false }: TeamLocationKeyProps) {
  const list = [...(teams ?? [])].sort(byTeamNumber);
  const contacts = reps ?? [];
  if (list.length === 0) return null;
  return (
    <div className="team-location-key">
      <Heading>Team &amp; Location Key</Heading>
      <Box>
        <TeamList>
          {list.map((team) => (
            <li key={team.id}>
              <TeamName $bye={Boolean(team.isBye)}>
                {teamShortNumber(team.number)}. {team.name}
              </TeamName>
              {!team.isBye && team.location && <LocationLine>{team.location.name}</LocationLine>}
            </li>
          ))}
        </TeamList>
        {contacts.length > 0 && (
          <Reps>
            <b>Division Rep{contacts.length > 1 ? 's' : ''}:</b>
            {contacts.map((rep, index) => (
              <RepLine key={rep.alias?.id ?? index}>
                <OneLine $width={isJumbo ? JUMBO_NAME_CELL_WIDTH : NAME_CELL_WIDTH}>
                  {rep.alias?.displayName}
                </OneLine>
                <OneLine $width={PHONE_CELL_WIDTH}>{formatPhoneNumber(rep.phone)}</OneLine>
              </RepLine>
            ))}
          </Reps>
        )}
      </Box>
    </div>
  );
}

export default TeamLocationKey;
