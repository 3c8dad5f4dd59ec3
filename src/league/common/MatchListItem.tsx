import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import styled, { css } from 'styled-components';
import { useRole } from '@/frame/RoleContext';
import { DateBadge } from '@/kit/badges/DateBadge';
import { FormatIcon } from '@/kit/icons/FormatIcon';
import { PrintKeepTogether } from '@/kit/print/PrintKeepTogether';
import { matchPath } from '@/core/paths/paths';
import { isInEditMode, isMatchLinkable } from './isMatchLinkable';
import type { ListMatch } from './listMatch';
import { MatchFeeIcon } from './MatchFeeIcon';
import { MatchListItemContent } from './MatchListItemContent';
import { MatchResultBadge } from './MatchResultBadge';
import { dateBadgeColor } from './matchTiming';
import { ScoresheetButton } from './ScoresheetButton';
import { WeekTag } from './WeekTag';

export const ROW_HEIGHT_PX = 70;

export interface MatchListItemProps {
  match: ListMatch;
  /** The week tag in the primary colour (a team's playoff rows). */
  blue?: boolean;
  noBorder?: boolean;
}

const Row = styled.div`
  display: flex;
  align-items: stretch;
  height: ${ROW_HEIGHT_PX}px;
`;

const boxStyle = css<{ $noBorder?: boolean; $editing?: boolean }>`
  position: relative;
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  align-items: center;
  gap: 6px;
  padding-right: 6px;
  border: ${({ $noBorder }) => ($noBorder ? 'none' : '1px solid #eee')};
  background-color: ${({ theme }) => theme.colors.white};
  color: ${({ theme }) => theme.colors.black};
  ${({ $editing }) =>
    $editing &&
    css`
      & > *:not([data-edit-note]) {
        opacity: 0.4;
        filter: blur(1px);
      }
    `}
`;

const LinkBox = styled(Link)<{ $noBorder?: boolean; $editing?: boolean }>`
  ${boxStyle}
  text-decoration: none;

  &:hover,
  &:focus {
    background-color: #f5f5f5;
    color: ${({ theme }) => theme.colors.black};
    text-decoration: none;
  }
`;

const PlainBox = styled.div<{ $noBorder?: boolean; $editing?: boolean }>`
  ${boxStyle}
  cursor: default;
`;

const Badge = styled.div`
  flex: none;
`;

const IconColumn = styled.div`
  flex: 0 0 24px;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
`;

const EditNote = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  font-weight: bold;
  font-style: italic;
  color: gray;
`;

/** One scheduled match in a list: week, badge, teams, venue, format, payment and scoresheet. */
export function MatchListItem({ match, blue = false, noBorder = false }: MatchListItemProps) {
  const role = useRole();
  const editing = isInEditMode(match);
  const linkable = isMatchLinkable(match, role);
  const hasId = match.id !== null && match.id !== undefined;
  const scored = (match.results?.length ?? 0) > 0;

  const inside: ReactNode = (
    <>
      {typeof match.week === 'number' ? <WeekTag week={match.week} blue={blue} /> : null}
      <Badge>
        {scored ? (
          <MatchResultBadge results={match.results} />
        ) : (
          <DateBadge date={match.startTime ?? ''} color={dateBadgeColor(match.startTime)} />
        )}
      </Badge>
      <MatchListItemContent match={match} />
      {hasId ? (
        <IconColumn>
          {match.type ? <FormatIcon format={match.type} size="small" /> : null}
          {match.isBye ? null : <MatchFeeIcon match={match} />}
        </IconColumn>
      ) : null}
      {editing ? <EditNote data-edit-note>Division Schedule being edited.</EditNote> : null}
    </>
  );

  return (
    <PrintKeepTogether>
      <Row data-testid="match-list-item">
        {linkable ? (
          <LinkBox
            to={matchPath(match.league?.slug, match.id)}
            $noBorder={noBorder}
            $editing={editing}
          >
            {inside}
          </LinkBox>
        ) : (
          <PlainBox $noBorder={noBorder} $editing={editing}>
            {inside}
          </PlainBox>
        )}
        {editing ? null : <ScoresheetButton match={match} />}
      </Row>
    </PrintKeepTogether>
  );
}

export default MatchListItem;
