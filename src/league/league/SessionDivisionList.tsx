/*
 * Lists a league's divisions for one session, grouped by night in a two-column grid. The exported
 * component turns the address's session segment into an id and runs the query; the wrapped view
 * then narrows the answer to the session wanted, groups it and renders one linked line per
 * division. The session is read from the route in both places, once to ask and once to filter.
 */
import { useQuery } from '@apollo/client';
import { Link, useParams } from 'react-router-dom';
import styled from 'styled-components';
import type { LeagueDivisionsQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { MasonryGrid, MasonryItem } from '@/kit/layout';
import { PrintKeepTogether } from '@/kit/print';
import { formatStatsClass } from '@/kit/team';
import { divisionPath } from '@/core/paths/paths';
import { readId } from '@/core/paths/routeId';
import { leagueDivisions, type ListDivision } from './leagueDivisions.documents';
import type { LeagueRouteParams } from './LeagueSessionSelect';
import { groupDivisionsByNight } from './nightGroups';

const NightBox = styled.div`
  background: ${({ theme }) => theme.colors.white};
  border: 1px solid ${({ theme }) => theme.colors.light};
  border-radius: 4px;
  padding: 10px 15px;
`;

const NightHeading = styled.h4`
  margin: 5px 0 10px;
`;

const DivisionRow = styled(Link)`
  display: flex;
  align-items: center;
  gap: 10px;
  padding: 6px 0;
  color: ${({ theme }) => theme.colors.black};
`;

const Star = styled.span`
  color: ${({ theme }) => theme.colors.golden};
`;

/**
 * The type icon is hidden from screen readers, while the star carries a label because nothing else
 * in the line says that the division is the viewer's own.
 */
function DivisionLine({ slug, division }: { slug: string; division: ListDivision }) {
  return (
    <PrintKeepTogether>
      <DivisionRow to={divisionPath(slug, division.id)}>
        <span className={formatStatsClass(division.type, 'icon')} aria-hidden="true" />
        <span>
          {division.name} ({division.number})
        </span>
        {division.isMine ? (
          <Star className="glyphicons glyphicons-star" aria-label="My division" />
        ) : null}
      </DivisionRow>
    </PrintKeepTogether>
  );
}

/**
 * The night serves as the key, which relies on the grouping giving one group for each spelling.
 */
function DivisionGroups({ data }: { data: ReadState & { data?: LeagueDivisionsQuery } }) {
  const { league: slug, session } = useParams<LeagueRouteParams>();
  const league = data.data?.league;
  if (!league) return null;
  // The address wins over the league's current session. Route values are text, so ids are compared
  // as strings: a division of session 81 is kept for "81".
  const shown = session ?? String(league.currentSessionId ?? '');
  // Still needed after the query, since an address without a session does not name the current one
  // in the request; this step is what limits the list to it.
  const kept = league.divisions.filter((d) => String(d.session?.id ?? '') === shown);
  return (
    <MasonryGrid columns={2}>
      {groupDivisionsByNight(kept).map((group) => (
        <MasonryItem key={group.night}>
          <NightBox data-testid="night-group">
            <NightHeading>{group.night}</NightHeading>
            {group.divisions.map((division) => (
              <DivisionLine key={division.id} slug={slug} division={division} />
            ))}
          </NightBox>
        </MasonryItem>
      ))}
    </MasonryGrid>
  );
}

const DivisionGroupsLoaded = withLoading()(DivisionGroups);

/** The league's divisions of the session in the address (else the current one), by night. */
export function SessionDivisionList() {
  const { league: slug, session } = useParams<LeagueRouteParams>();
  // The `skip` condition below tests the raw segment as well as this id, so the plain divisions
  // address, which has no segment, still sends its query.
  const sessionId = readId(session);
  // A session segment that is no id names no session: nothing to ask for.
  const result = useQuery(leagueDivisions, {
    variables: { slug, session: sessionId },
    skip: session !== undefined && sessionId === null,
  });
  return <DivisionGroupsLoaded data={result} />;
}

export default SessionDivisionList;
