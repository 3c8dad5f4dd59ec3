import { Route, Switch } from 'react-router-dom';
import { MemberHeaderRoute } from './MemberHeaderRoute';
import { MemberStatsLoader } from './MemberStatsLoader';
import { MemberTabs } from './MemberTabs';
import { MemberTeamsTab } from './teams/MemberTeamsTab';
import { MemberTournamentsTab } from './tournaments/MemberTournamentsTab';

const PAGE = '/:league?/member/:id/:alias?/:tab?';

/** A player's statistics page: header, tab strip and the chosen tab. */
export function MemberPage() {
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

export default MemberPage;
