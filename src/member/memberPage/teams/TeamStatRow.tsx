/*
 * Draws one team record as a clickable table row with its name, session, role and figures. The
 * text helpers from teamRows turn missing numbers into dashes, so the row itself handles only the
 * rank and the missing team. Cell order must match TeamStatHeader.
 */
import type { ReactNode } from 'react';
import { useHistory } from 'react-router-dom';
import styled from 'styled-components';
import { ListItemTitle, MutedLine } from '@/kit/layout';
import { formatOrdinal, formatStatsClass } from '@/kit/team';
import { teamPath } from '@/core/paths/paths';
import { kindOf } from '../shared/kindOf';
import { PillBadge } from '../shared/PillBadge';
import { RoleBadge } from './RoleBadge';
import { countText, skillLevelText, winPercentText, type TeamRecord } from './teamRows';
import { withFadeIn } from './withFadeIn';

const Row = styled.tr`
  cursor: pointer;

  &:hover {
    background-color: ${({ theme }) => theme.colors.light};
  }
`;

const TeamLine = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  min-width: 0;
`;

const Text = ({ children }: { children?: ReactNode }) => <>{children}</>;
/**
 * Created at module level so the cell types stay the same between renders and the fade runs once
 * per mounted cell.
 */
const Cell = withFadeIn(Text, 'td');
const CenteredCell = withFadeIn(Text, 'td', { className: 'text-center' });

/** The format word of a record's kind: "EightBallPlayer" gives "EIGHT". */
export function recordFormat(typename: string | undefined): string {
  // Only the suffix "BallPlayer" is removed, so "NineBallPlayer" gives "NINE" but "MastersPlayer"
  // stays whole as "MASTERSPLAYER". Undefined gives an empty string.
  return (typename ?? '').replace('BallPlayer', '').toUpperCase();
}

/**
 * Optional because the Masters selection has neither field; those rows show a dash for both.
 */
interface Figures {
  skillLevel?: number | null;
  rank?: number | null;
}

/** One team record; a click opens the team page. */
export function TeamStatRow({ team }: { team: TeamRecord }) {
  const history = useHistory();
  // Must come after useHistory, since hooks have to run in the same order on every render. The
  // check also narrows the type to records that carry figures.
  if (!('isActive' in team)) return null;
  const figures = team as Figures;
  const active = Boolean(team.isActive);
  // A rank of 0 is treated like a missing one.
  const rank = figures.rank ? formatOrdinal(figures.rank) : '-';
  // A record without a team stays visible, but clicking it does nothing.
  return (
    <Row onClick={() => team.team && history.push(teamPath(null, team.team.id))}>
      <Cell>
        <TeamLine>
          <span className={formatStatsClass(recordFormat(kindOf(team)), 'icon')} />
          <div style={{ minWidth: 0 }}>
            <ListItemTitle fontWeight={700} color={active ? 'black' : 'muted'}>
              {team.team?.name || 'No Name Available'}
            </ListItemTitle>
            <MutedLine>
              {team.session?.name ?? ''}
              <RoleBadge role={team.role} />
              {active ? null : <PillBadge color="muted">InActive</PillBadge>}
            </MutedLine>
          </div>
        </TeamLine>
      </Cell>
      <CenteredCell>{skillLevelText(figures.skillLevel)}</CenteredCell>
      <CenteredCell>{countText(team.matchesPlayed)}</CenteredCell>
      <CenteredCell>{countText(team.matchesWon)}</CenteredCell>
      <CenteredCell>{winPercentText(team.matchesWon, team.matchesPlayed)}</CenteredCell>
      <CenteredCell>{rank}</CenteredCell>
    </Row>
  );
}

export default TeamStatRow;
