/*
 * Routes a player's page in three steps. MemberPage matches the address, MemberPageGate turns away
 * one without usable ids, and MemberPageParts mounts the header, the tab strip and the content of
 * one tab. Header, strip and stats loader each read the route themselves, so nothing is handed
 * down between them.
 */
import { Route, Switch } from 'react-router-dom';
import { NavTabPanel } from '@/kit/tabs';
import { MemberHeaderRoute } from './MemberHeaderRoute';
import { namesMember, useMemberRoute } from './memberRoute';
import { MemberStatsLoader } from './MemberStatsLoader';
import { MemberTabs } from './MemberTabs';
import { EmptyStatePanel } from './shared/EmptyStatePanel';
import { STATS_UNAVAILABLE } from './stats/MemberStatsTab';
import { MemberTeamsTab } from './teams/MemberTeamsTab';
import { MemberTournamentsTab } from './tournaments/MemberTournamentsTab';

/**
 * League, alias and tab may be missing: "/member/5" matches with only the id set.
 */
const PAGE = '/:league?/member/:id/:alias?/:tab?';

/** An address whose member or alias is no id: the unavailable text, and nothing asked. */
function NoSuchMember() {
  return (
    <div className="content">
      <div className="container">
        <NavTabPanel>
          <EmptyStatePanel>{STATS_UNAVAILABLE}</EmptyStatePanel>
        </NavTabPanel>
      </div>
    </div>
  );
}

/**
 * Header and strip stand outside the Switch and so stay in place for every tab. Inside it the
 * first match wins: teams and tournaments must come before the stats route, whose optional tab
 * would match them too. The last route takes addresses without an alias.
 */
function MemberPageParts() {
  return (
    <>
      <Route path={PAGE} component={MemberHeaderRoute} />
      <Route path={PAGE} component={MemberTabs} />
      <div className="content">
        <div className="container">
          <Switch>
            <Route path="/:league?/member/:id/:alias/teams" component={MemberTeamsTab} />
            <Route
              path="/:league?/member/:id/:alias/tournaments"
              component={MemberTournamentsTab}
            />
            <Route
              path="/:league?/member/:id/:alias/:tab?/:sessionId?/:teamId?"
              component={MemberStatsLoader}
            />
            <Route path="/:league?/member/:id" component={MemberStatsLoader} />
          </Switch>
        </div>
      </div>
    </>
  );
}

/**
 * Deciding before MemberPageParts mounts keeps the header and tab queries from starting with a bad
 * id.
 */
function MemberPageGate() {
  return namesMember(useMemberRoute()) ? <MemberPageParts /> : <NoSuchMember />;
}

/** A player's statistics page: header, tab strip and the chosen tab. */
export function MemberPage() {
  return <Route path={PAGE} component={MemberPageGate} />;
}

export default MemberPage;
