import styled from 'styled-components';
import { formatServerTime } from '@/kit/date';
import type { ListMatch } from './listMatch';
import { MatchLocationLine } from './MatchLocationLine';
import type { MatchTeamShape } from './matchShapes';
import { sideTotals } from './sideTotals';

const Content = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding: 0 8px;
`;

const Line = styled.div`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const TeamLine = styled(Line)<{ $winner?: boolean }>`
  font-weight: ${({ $winner }) => ($winner ? 700 : 400)};
  color: ${({ $winner, theme }) => ($winner ? theme.colors.success : 'inherit')};
`;

const TeamNumber = styled.span`
  font-weight: 300;
`;

const InfoLine = styled(Line)`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.muted};
`;

const Placeholder = styled(Line)`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.muted};
`;

export const BYE_TEAM_NAME = 'Bye';

function Team({
  team,
  winner,
  bye,
}: {
  team: MatchTeamShape | null | undefined;
  winner?: boolean;
  bye?: boolean;
}) {
  if (!team) return <TeamLine>Unknown</TeamLine>;
  const showNumber = !(bye && team.name === BYE_TEAM_NAME);
  return (
    <TeamLine $winner={winner} data-winner={winner || undefined}>
      {team.name}
      {showNumber ? <TeamNumber> ({team.number})</TeamNumber> : null}
    </TeamLine>
  );
}

/** The row's middle: both teams, and the venue with the date or time. */
export function MatchListItemContent({ match }: { match: ListMatch }) {
  if (match.id === null || match.id === undefined) {
    return (
      <Content>
        <Placeholder>{match.description || (match.isPlayoff ? 'Playoffs' : '')}</Placeholder>
      </Content>
    );
  }
  if (match.isBye) {
    return (
      <Content>
        <Team team={match.home} bye />
        <Team team={match.away} bye />
      </Content>
    );
  }
  const { winner } = sideTotals(match.results);
  const scored = (match.results?.length ?? 0) > 0;
  return (
    <Content>
      <Team team={match.home} winner={winner === 'HOME'} />
      <Team team={match.away} winner={winner === 'AWAY'} />
      <InfoLine>
        <MatchLocationLine match={match} />
        {scored
          ? formatServerTime(match.startTime, ' | MMM DD, YYYY')
          : formatServerTime(match.startTime, '@ h:mm a')}
      </InfoLine>
    </Content>
  );
}

export default MatchListItemContent;
