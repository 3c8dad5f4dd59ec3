/*
 * Shows one division's page around its tabs. The route id is parsed and used for the layout query,
 * and the result goes through a loading wrapper to the view, which draws the title, a side column
 * and the tab area. The side column and tabs mostly receive just the division id, while the
 * session link and division picker take their ids from the layout data. Screen and paper get
 * separate copies of some parts, switched by the print wrappers.
 */
import { useQuery } from '@apollo/client';
import { Link, useParams } from 'react-router-dom';
import styled from 'styled-components';
import { leagueSessionPath } from '@/core/paths/paths';
import { readId } from '@/core/paths/routeId';
import { withLoading, type ReadState } from '@/kit/feedback';
import { PageTitle, PreviousSessionHeader } from '@/kit/layout';
import { NoPrintSection, PrintOnly } from '@/kit/print';
import { DivisionRepContacts } from '../common/DivisionRepContacts';
import { SpreadRow } from '../common/SpreadRow';
import { LeagueHeaderCard } from '../common/LeagueHeaderCard';
import { DivisionInfoBox } from './DivisionInfoBox';
import { DIVISION_LAYOUT, type DivisionLayoutData } from './DivisionPage.documents';
import { DivisionSelect } from './DivisionSelect';
import { DivisionTabs } from './DivisionTabs';
import { divisionTabLabel, type DivisionRouteParams } from './divisionTabs';
import { isLongDivisionSession } from './scheduleWeeks';

/**
 * On screen the session name is a link inside a no-print section, so paper needs this separate
 * copy under the title.
 */
const PrintedSessionName = styled(PrintOnly)`
  @media print {
    margin: -10px 0 10px;
    font-size: ${({ theme }) => theme.textSize.medium};
    font-weight: bold;
  }
`;

const NotFound = styled.p`
  margin: 40px 0 30px;
`;

interface DivisionLayoutViewProps {
  /**
   * This is the whole query result, not the division, which is why the view reads
   * data.data.division.
   */
  data: ReadState & { data?: DivisionLayoutData };
  params: DivisionRouteParams;
}

function DivisionLayoutView({ data, params }: DivisionLayoutViewProps) {
  const division = data.data?.division;
  // A null division and an absent one both end here, so everything below may rely on division
  // being set.
  if (!division) {
    return (
      <NotFound className="text-center text-muted">This division could not be found.</NotFound>
    );
  }
  // A past division gains the previous-session header and loses the rep contacts; any other state
  // does the reverse.
  const past = division.state === 'PAST';
  const label = divisionTabLabel(params.tab);
  return (
    <>
      <PageTitle>
        {division.name}
        {label ? ` ${label}` : ''}
      </PageTitle>
      {division.session?.name && <PrintedSessionName>{division.session.name}</PrintedSessionName>}
      <div className="row">
        <div className="col-xl-3 col-lg-4 col-md-4 col-sm-12 col-xs-12">
          {division.league?.id ? (
            <LeagueHeaderCard
              id={division.league.id}
              longDivisionSession={isLongDivisionSession(division.schedule)}
            />
          ) : null}
          {past && <PreviousSessionHeader />}
          <NoPrintSection className="card-box text-center">
            {division.session && (
              <Link
                className="text-info h3 text-uppercase"
                to={leagueSessionPath(params.league, division.session.id)}
              >
                {division.session.name}
              </Link>
            )}
            <DivisionSelect leagueId={division.league?.id} sessionId={division.session?.id} />
          </NoPrintSection>
          <NoPrintSection>
            <DivisionInfoBox id={division.id} />
          </NoPrintSection>
          <PrintOnly>
            <SpreadRow alwaysRow flex={1}>
              <DivisionInfoBox id={division.id} />
            </SpreadRow>
          </PrintOnly>
          {!past && (
            <NoPrintSection>
              <DivisionRepContacts id={division.id} orientation="vertical" />
            </NoPrintSection>
          )}
        </div>
        <DivisionTabs id={division.id} />
      </div>
    </>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and React would remount the whole page and drop its state.
 */
const DivisionLayoutLoaded = withLoading()(DivisionLayoutView);

/** One division of a league: its standings, rosters, schedule and MVP program, by the viewer's rights. */
export function DivisionPage() {
  const params = useParams<DivisionRouteParams>();
  const id = readId(params.id);
  // When the id can't be read the query is skipped, so the 0 just fills the required variable and
  // is not sent.
  const result = useQuery(DIVISION_LAYOUT, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <DivisionLayoutLoaded data={result} params={params} />;
}

export default DivisionPage;
