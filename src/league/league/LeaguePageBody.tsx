/*
 * Reads a league by its slug, records the visit in the cache and lays out the page around it. The
 * exported body runs the query and the recording effect, then passes the result to the wrapped
 * view, which shows either the not-found page or the side column and the tabs. The active tab is
 * not kept in state: it is worked out from the address, so following a tab's link is what switches
 * the content.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { ErrorPage } from '@/frame/routes/ErrorPage';
import type { LeagueLayoutQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { PageTitle } from '@/kit/layout';
import { NavTabPanel } from '@/kit/tabs';
import { EmailNotice, PhoneNotice } from '@/kit/widgets';
import { LeagueHeaderCard } from '../common/LeagueHeaderCard';
import { LeagueDivisionsTab } from './LeagueDivisionsTab';
import { LeagueEventsTab } from './LeagueEventsTab';
import { LeagueInfoPanel } from './LeagueInfoPanel';
import { LeagueNewsTab } from './LeagueNewsTab';
import { leagueLayout } from './LeaguePage.documents';
import { leagueTabOf } from './leagueTabOf';
import type { LeagueRouteParams } from './LeagueSessionSelect';
import { LeagueTabs } from './LeagueTabs';
import { rememberRecentLeague } from './rememberRecentLeague';

/**
 * The widths add up to 12 grid columns on large and medium screens (4 + 8), giving two columns
 * side by side; on smaller ones each takes all 12 and they stack.
 */
const SIDE_COLUMN = 'col-lg-4 col-md-4 col-sm-12 col-xs-12';
const MAIN_COLUMN = 'col-lg-8 col-md-8 col-sm-12 col-xs-12';

/**
 * The news and events tabs are keyed by slug, so moving to another league remounts them and drops
 * local state such as finished paging. Only the active tab is mounted, so switching tabs discards
 * that state too.
 */
function LeagueLayoutView({ data }: { data: ReadState & { data?: LeagueLayoutQuery } }) {
  const { league: slug, session } = useParams<LeagueRouteParams>();
  const { pathname } = useLocation();
  const league = data.data?.league;
  // Reached when the result holds no league, as for a slug that names none.
  if (!league) return <ErrorPage title="404">Page not found</ErrorPage>;
  // The session address always shows the divisions it names.
  const tab = session === undefined ? leagueTabOf(pathname) : 'divisions';
  return (
    <>
      <PageTitle>{league.name}</PageTitle>
      <div className="row">
        <div className={SIDE_COLUMN}>
          <LeagueHeaderCard key={league.slug} id={league.id} />
          {league.email ? <EmailNotice email={league.email} /> : null}
          {league.phone ? <PhoneNotice phone={league.phone} /> : null}
          <LeagueInfoPanel id={league.id} />
        </div>
        <div className={MAIN_COLUMN}>
          <LeagueTabs slug={slug} active={tab} />
          <NavTabPanel>
            {tab === 'news' ? <LeagueNewsTab key={slug} /> : null}
            {tab === 'divisions' ? <LeagueDivisionsTab /> : null}
            {tab === 'events' ? <LeagueEventsTab key={slug} league={league} /> : null}
          </NavTabPanel>
        </div>
      </div>
    </>
  );
}

const LeagueLayoutLoaded = withLoading()(LeagueLayoutView);

/** The league's page: header, contacts, office information and its news, divisions and events. */
export function LeaguePageBody() {
  const { league: slug } = useParams<LeagueRouteParams>();
  const { cache } = useApolloClient();
  const result = useQuery(leagueLayout, {
    variables: { slug },
  });
  const league = result.data?.league;
  // The effect depends on the bare id, so a refetch that yields a new object for the same league
  // does not run it again.
  const leagueId = league?.id;
  const listed = result.data?.recentLeagues;
  // Does nothing until a league has loaded. With 312 and 318 listed, a return to 312 finds its
  // entry and writes nothing, which keeps the list free of repeats and in order of first visit.
  useEffect(() => {
    if (leagueId === undefined) return;
    if (!(listed ?? []).some((entry) => entry.id === leagueId))
      rememberRecentLeague(cache, { id: leagueId });
    // Runs when the league shown changes; the list itself follows from the write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leagueId, cache]);
  return <LeagueLayoutLoaded data={result} />;
}

export default LeaguePageBody;
