import styled from 'styled-components';
import { DateBadge } from '@/kit/badges/DateBadge';
import { formatServerTime } from '@/kit/date';
import { FormatIcon } from '@/kit/icons/FormatIcon';
import { MatchLocationLine } from '../common/MatchLocationLine';
import { MatchResultBadge } from '../common/MatchResultBadge';
import { sideTotals } from '../common/sideTotals';
import { dateBadgeColor } from '../common/matchTiming';
import type { MatchPageMatch, MatchPageTeam } from './matchPageTypes';

const SideLine = styled.div<{ $winner?: boolean }>`
  font-size: 18px;
  font-weight: ${({ $winner }) => ($winner ? 'bold' : 'normal')};
  color: ${({ $winner, theme }) => ($winner ? theme.colors.success : 'inherit')};
`;

const TeamNumber = styled.span`
  color: ${({ theme }) => theme.colors.black};
`;

const Details = styled.div`
  overflow: hidden;
`;

function Side({ team, winner }: { team: MatchPageTeam | null | undefined; winner: boolean }) {
  return (
    <SideLine $winner={winner} data-winner={winner || undefined}>
      {team?.name ?? 'Unknown'} <TeamNumber>({team?.number ?? ''})</TeamNumber>
    </SideLine>
  );
}

export function scheduleEditWarningShown(match: MatchPageMatch): boolean {
  return Boolean(match.division?.scheduleInEdit) && match.status !== 'COMPLETED';
}

/** The match's result or date, its two sides, its format, venue and time. */
export function MatchupHeader({ match }: { match: MatchPageMatch }) {
  const scored = (match.results?.length ?? 0) > 0;
  const { winner } = sideTotals(match.results);
  const time = scored
    ? formatServerTime(match.startTime, ' | MMM DD, h:mm a')
    : `@ ${formatServerTime(match.startTime, 'h:mm a')}`;
  return (
    <div className="matchHeader clearfix" data-testid="matchup-header">
      {scored ? (
        <MatchResultBadge results={match.results} large />
      ) : (
        <DateBadge date={match.startTime ?? ''} color={dateBadgeColor(match.startTime)} large />
      )}
      <Details>
        <Side team={match.home} winner={winner === 'HOME'} />
        <Side team={match.away} winner={winner === 'AWAY'} />
        <div className="text-muted">
          {match.type ? <FormatIcon format={match.type} size="small" /> : null}{' '}
          <MatchLocationLine match={match} format={false} />
          {time}
        </div>
        {scheduleEditWarningShown(match) ? (
          <div className="text-muted">
            Warning: This division&apos;s schedule is currently being edited.
          </div>
        ) : null}
      </Details>
    </div>
  );
}

export default MatchupHeader;
