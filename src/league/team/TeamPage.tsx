/*
 * Reads the team named by the route and lays out its page: league card, team information and
 * representatives on the left, roster and schedule on the right. TeamPage runs the query and hands
 * the whole result to TeamLoaded, which wraps TeamView with the loading and failure handling. The
 * two right-hand panels read the route id and fetch for themselves, so one of them can fail while
 * the rest stays.
 */
import { useQuery } from '@apollo/client';
import styled from 'styled-components';
import type { TeamPageQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { CardBox, PageTitle, PreviousSessionHeader } from '@/kit/layout';
import { DivisionRepContacts } from '../common/DivisionRepContacts';
import { LeagueHeaderCard } from '../common/LeagueHeaderCard';
import { teamShortNumber } from '../common/teamShortNumber';
import { TeamInfoCard } from './TeamInfoCard';
import { teamPage } from './TeamPage.documents';
import { TeamRosterPanel } from './TeamRosterPanel';
import { TeamSchedulePanel } from './TeamSchedulePanel';
import { useRouteId } from '@/core/paths/routeId';

const LEFT_COLUMN = 'col-xl-3 col-lg-4 col-md-4 col-sm-12 col-xs-12';
const RIGHT_COLUMN = 'col-xl-9 col-lg-8 col-md-8 col-sm-12 col-xs-12';

const TeamName = styled.h3`
  margin: 0;
`;

const LightNumber = styled.span`
  font-weight: 300;
`;

const NotFound = styled.p`
  margin: 40px 0 30px;
`;

/**
 * Treats an absent team as not found. The panels and side boxes are mounted only past that check,
 * so their queries start after the page's team has arrived.
 */
function TeamView({ data }: { data: ReadState & { data?: TeamPageQuery } }) {
  const team = data.data?.team;
  if (!team) {
    return (
      <>
        <PageTitle>Team</PageTitle>
        <NotFound className="text-center text-muted">This team could not be found.</NotFound>
      </>
    );
  }
  const short = teamShortNumber(team.number);
  const state = team.division?.state;
  // A team without a division also counts as not current: it gets the previous-session header and
  // no representatives.
  const current = state === 'CURRENT';
  return (
    <>
      <PageTitle>{`${team.name} (${short})`}</PageTitle>
      <div className="row">
        <div className={LEFT_COLUMN}>
          {team.league ? <LeagueHeaderCard id={team.league.id} /> : null}
          {current ? null : <PreviousSessionHeader />}
          <CardBox center>
            <TeamName>
              {team.name} <LightNumber>({short})</LightNumber>
            </TeamName>
          </CardBox>
          <TeamInfoCard team={team} state={state} />
          {current && team.division ? (
            <DivisionRepContacts id={team.division.id} orientation="vertical" />
          ) : null}
        </div>
        <div className={RIGHT_COLUMN}>
          <TeamRosterPanel />
          <TeamSchedulePanel />
        </div>
      </div>
    </>
  );
}

const TeamLoaded = withLoading()(TeamView);

/** One team of one session: its information, roster, schedule, totals and playoffs. */
export function TeamPage() {
  const id = useRouteId();
  // Without a usable id the query is skipped; the 0 only satisfies the variable's type and is
  // never sent.
  const result = useQuery(teamPage, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <TeamLoaded data={result} />;
}

export default TeamPage;
