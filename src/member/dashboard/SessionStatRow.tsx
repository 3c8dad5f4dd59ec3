import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { formatStatsClass } from '@/kit/team/formatStatsClass';
import { CountUpNumber } from '@/kit/widgets/CountUpNumber';
import { PercentRing } from '@/kit/widgets/PercentRing';
import { SkillLevelBadge } from '@/kit/widgets/SkillLevelBadge';
import { memberPath } from '@/core/paths/paths';
import { formatWord, type MergedRecord } from './mergeSessionPlayers';

export const SKILL_BADGE_COLOR = '#1199ff';
/** Two decimals in the ring's centre text. */
const PERCENT_DECIBELS = 100;

const Figure = styled.div<{ $max: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  max-width: ${({ $max }) => $max}px;
  margin: 0 auto;
`;

const StatLink = styled(Link)`
  display: flex;
  align-items: center;
  justify-content: space-around;
  gap: 8px;
`;

const Column = styled.div`
  flex: 1 1 0;
  min-width: 0;
  text-align: center;
`;

/** Won out of played as a percentage; 0 when nothing was played. */
export function winPercentage(record: MergedRecord): number {
  const played = record.matchesPlayed ?? 0;
  return played > 0 ? ((record.matchesWon ?? 0) / played) * 100 : 0;
}

export interface SessionStatRowProps {
  record: MergedRecord;
  leagueSlug?: string | null;
  viewerId: number;
}

/** One format's figures in a session's league: skill level, win percentage and matches won. */
export function SessionStatRow({ record, leagueSlug, viewerId }: SessionStatRowProps) {
  const format = (record.__typename ?? '').replace('BallPlayer', '').toUpperCase();
  const to = memberPath(leagueSlug, viewerId, record.alias?.id, formatWord(record.__typename));
  return (
    <StatLink className="list-group-item col-sm-12 mini-candy" to={to}>
      <div className="icon-container">
        <span className={formatStatsClass(format, 'icon')} />
      </div>
      {record.skillLevel !== undefined ? (
        <Column>
          <div className="title text-uppercase">
            Skill
            <br />
            Level
          </div>
          <Figure $max={75}>
            <SkillLevelBadge fillColor={SKILL_BADGE_COLOR} num={record.skillLevel} />
          </Figure>
        </Column>
      ) : null}
      <Column>
        <div className="title text-uppercase">
          Win
          <br />
          <span className="sm-show">%</span>
          <span className="lg-show">Percentage</span>
        </div>
        <Figure $max={60}>
          <PercentRing percentage={winPercentage(record)} decibels={PERCENT_DECIBELS} />
        </Figure>
      </Column>
      <Column>
        <div className="title text-uppercase">
          Matches
          <br />
          Won
        </div>
        <div className="hero text-info">
          <CountUpNumber num={record.matchesWon ?? 0} />
        </div>
        <div className="text-muted">out of {record.matchesPlayed ?? 0}</div>
      </Column>
    </StatLink>
  );
}

export default SessionStatRow;
