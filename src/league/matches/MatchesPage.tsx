/*
 * Shows the signed-in member's matches with a team menu, an upcoming and past toggle and a
 * calendar link. MatchesPage passes the route's segments and the query result through the loading
 * wrapper to MatchesView, which works out the chosen team and the list on each render. The query
 * takes no variables, so changing team or filter only picks again from the same answer. The path
 * holds the choice; the only local state is whether the menu is open.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { Link, useParams } from 'react-router-dom';
import styled from 'styled-components';
import { fieldOf } from '@/core/graphql/fieldOf';
import { readId } from '@/core/paths/routeId';
import type { MatchesByViewerQuery } from '@/generated/operations';
import { FeatureGate, withLoading, type ReadState } from '@/kit/feedback';
import { Card, PageTitle } from '@/kit/layout';
import { NoPrintSection } from '@/kit/print';
import { maxWidthQueries } from '@/kit/theme';
import { MatchListItem } from '../common/MatchListItem';
import { SpreadRow } from '../common/SpreadRow';
import { StackingRow } from '../common/StackingRow';
import { chooseMatches, readFilter, selectedTeam } from './chooseMatches';
import { FilterToggle } from './FilterToggle';
import { matchesByViewer } from './MatchesPage.documents';
import { TeamMenu } from './TeamMenu';

/**
 * Raw path segments, either of which may be missing; the view reads them into a filter and an id
 * before choosing matches.
 */
export interface MatchesRouteParams {
  filter?: string;
  teamid?: string;
}

const CalendarRow = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-bottom: 10px;
`;

const CalendarLink = styled(Link)`
  ${maxWidthQueries[1]} {
    width: 100%;
    text-align: center;
  }
`;

const ListBox = styled.div`
  min-height: 280px;
`;

const NoMatches = styled.p`
  margin: 40px 0;
`;

interface MatchesViewProps {
  data: ReadState & { data?: MatchesByViewerQuery };
  params: MatchesRouteParams;
}

function MatchesView({ data, params }: MatchesViewProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const showDropdown = () => setMenuOpen((open) => !open);
  // A missing viewer or one without teams becomes an empty list, which ends in the empty text
  // below.
  const teams = fieldOf(data.data?.viewer, 'teams') ?? [];
  // Any segment other than "past" reads as upcoming. The menu still gets the raw segment, so its
  // links do not gain a filter the path lacks.
  const filter = readFilter(params.filter);
  const teamId = readId(params.teamid);
  // An id that is none of the viewer's teams gives undefined here, and the list below then covers
  // all teams, so the button and the list agree.
  const team = selectedTeam(teams, teamId);
  const matches = chooseMatches(teams, teamId, filter);

  return (
    <>
      <PageTitle>Matches</PageTitle>
      <NoPrintSection>
        <FeatureGate feature="calendarSubscription">
          <CalendarRow>
            <CalendarLink to="/calendarSubscriptions" className="btn btn-sm btn-primary">
              <span className="glyphicon glyphicon-calendar" aria-hidden="true" /> Add Matches to
              Calendar
            </CalendarLink>
          </CalendarRow>
        </FeatureGate>
        <SpreadRow alwaysRow className="m-b-20">
          <StackingRow>
            <TeamMenu
              teams={teams}
              selected={team}
              filter={params.filter}
              open={menuOpen}
              showDropdown={showDropdown}
            />
          </StackingRow>
          <FilterToggle teamId={params.teamid} />
        </SpreadRow>
      </NoPrintSection>
      <Card size={12}>
        <ListBox data-testid="match-list">
          {matches.length === 0 ? (
            <NoMatches className="text-center text-muted">
              No matches currently match your search.
            </NoMatches>
          ) : (
            matches.map((match, index) => (
              <MatchListItem key={match.id ?? `NoIdMatch-${index}`} match={match} />
            ))
          )}
        </ListBox>
      </Card>
    </>
  );
}

/**
 * Made once, outside MatchesPage. Wrapping during render would create a new component type each
 * time, remounting the view and losing the menu's open state.
 */
const MatchesLoaded = withLoading()(MatchesView);

/** The signed-in member's matches: upcoming or played, of all teams or of one. */
export function MatchesPage() {
  const params = useParams<MatchesRouteParams>();
  const result = useQuery(matchesByViewer);
  return <MatchesLoaded data={result} params={params} />;
}

export default MatchesPage;
