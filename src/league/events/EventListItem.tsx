import { useQuery } from '@apollo/client';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { otherEventPath, tournamentPath } from '@/core/paths/paths';
import { nationalLeagueId } from '@/frame/frameConstants';
import { StatusBadge } from '@/kit/badges';
import { formatDateText } from '@/kit/date';
import { ListItemTitle } from '@/kit/layout';
import type { EventLeague, ScheduleEntry } from './eventRecords';
import { ViewerEventQuery, type ViewerEventPlayer } from './viewerEvent.documents';
import { viewerRegistrationBadge } from './viewerRegistrationBadge';

export interface EventListItemProps {
  item: ScheduleEntry;
  /** The entry's league; `item.league` when absent. */
  league?: EventLeague | null;
  /** Every row of the list belongs to one league, so the league name is left out. */
  singleLeague?: boolean;
  /** The league name goes on a line of its own. */
  short?: boolean;
}

interface EntryKind {
  icon: string;
  link: string;
  colorClass: string;
}

/** Icon, link and colour class of an entry, by its kind and whether the national league holds it. */
export function entryKind(item: ScheduleEntry, league: EventLeague | null | undefined): EntryKind {
  const national = league?.id === nationalLeagueId;
  if (item.__typename === 'Tournament')
    return {
      icon: 'fa fa-trophy',
      link: tournamentPath(item.id),
      colorClass: national ? 'icon-black' : 'icon-Tournaments',
    };
  if (item.__typename === 'OtherEvent')
    return {
      icon: 'glyphicon glyphicon-calendar',
      link: otherEventPath(item.id),
      colorClass: national ? 'icon-black' : 'icon-Other',
    };
  return { icon: 'fa fa-trophy', link: '#', colorClass: 'icon-black' };
}

/** The row's first line and, in short rows, the league line below it. */
export function entryLines(
  item: ScheduleEntry,
  league: EventLeague | null | undefined,
  { singleLeague = false, short = false }: { singleLeague?: boolean; short?: boolean },
): { first: string; second: string | null } {
  const date = item.startTime ? formatDateText(item.startTime) : '';
  const place = item.hostLocation?.address?.name || item.address?.name || '';
  const leagueName = !singleLeague && league?.name ? league.name : '';
  const first = [date, place, short ? '' : leagueName].filter(Boolean).join(' | ');
  return { first, second: short && leagueName ? leagueName : null };
}

const Row = styled(Link)`
  color: inherit;
`;

const Content = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

const FirstLine = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  min-width: 0;
  color: ${({ theme }) => theme.colors.muted};
`;

const Ellipsis = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const SecondLine = styled.p`
  margin: 2px 0 0;
  color: ${({ theme }) => theme.colors.muted};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** One schedule entry as a list row, with the viewer's registration badge for tournaments. */
export function EventListItem({ item, league, singleLeague, short }: EventListItemProps) {
  const entryLeague = league ?? item.league;
  const isTournament = item.__typename === 'Tournament';
  const { data } = useQuery(ViewerEventQuery, {
    variables: { id: item.id },
    skip: !isTournament,
  });
  const badge = viewerRegistrationBadge(isTournament ? data : null);
  const kind = entryKind(item, entryLeague);
  const { first, second } = entryLines(item, entryLeague, { singleLeague, short });

  return (
    <Row to={kind.link} className="list-group-item event">
      <div className={`circle icon ${kind.colorClass}`}>
        <i className={kind.icon} aria-hidden="true" />
      </div>
      <Content>
        <ListItemTitle>{item.name}</ListItemTitle>
        <FirstLine>
          <StatusBadge
            text={badge.text}
            show={badge.show}
            icon={badge.icon}
            background={badge.background}
          />
          <Ellipsis>{first}</Ellipsis>
        </FirstLine>
        {second ? <SecondLine>{second}</SecondLine> : null}
      </Content>
    </Row>
  );
}

export type { ViewerEventPlayer };
export default EventListItem;
