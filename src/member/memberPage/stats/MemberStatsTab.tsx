/*
 * Builds the statistics tab of a member page from the route and the formats loaded by its parent.
 * The route decides which format tab is active and which lifetime view is drawn, and an effect may
 * first send it on to a default target. The session statistics load lazily below, on a pattern of
 * their own with optional session and team.
 */
import { useEffect } from 'react';
import { Link, Route, Switch, useHistory } from 'react-router-dom';
import styled from 'styled-components';
import { LazyRoute } from '@/frame/routes/LazyRoute';
import { PrintHeading } from '@/kit/print';
import { NavTabBar, NavTabItem, NavTabPanel } from '@/kit/tabs';
import { defaultStatsTarget } from '../defaultStatsTarget';
import type { FormatsData } from '../memberPage.documents';
import { memberPath } from '@/core/paths/paths';
import {
  FORMAT_LABELS,
  formatWord,
  NOT_FOUND_TAB,
  useMemberRoute,
  type Format,
} from '../memberRoute';
import { EmptyStatePanel } from '../shared/EmptyStatePanel';
import { LifetimeStats, MastersLifetimeStats } from './LifetimeStats';
import { MembershipHistorySection } from './MembershipHistorySection';

const Rule = styled.hr`
  border: 0;
  border-top: 1px solid #98a6ad40;
  margin: 20px 0;
`;

export const STATS_UNAVAILABLE = 'Stats for this Member in this League are currently unavailable.';

/**
 * The dynamic import keeps the session module out of the initial load until the loader is called.
 */
const sessionStats = () => import('../session/MemberSessionStats');

/** Format tabs, lifetime and session statistics of one alias, then the membership history. */
export function MemberStatsTab({ data }: { data: FormatsData }) {
  const params = useMemberRoute();
  const history = useHistory();
  const { league, id, alias: aliasSegment, tab } = params;
  // The effect stands before the early return, so it also runs while the unavailable panel is
  // showing. It replaces the history entry, so that Back does not land on the address that
  // redirects.
  useEffect(() => {
    const target = defaultStatsTarget({ league, id, alias: aliasSegment, tab }, data);
    if (target) history.replace(target);
  }, [league, id, aliasSegment, tab, data, history]);

  const alias = aliasSegment ? data.alias : undefined;
  // Three cases end in the same panel: no alias in the route or the data, an alias without
  // formats, and a tab marked as not found.
  if (!alias || alias.formats.length === 0 || tab === NOT_FOUND_TAB) {
    return (
      <NavTabPanel>
        <EmptyStatePanel>{STATS_UNAVAILABLE}</EmptyStatePanel>
      </NavTabPanel>
    );
  }
  // The tab links stop at the format, so changing format drops the chosen session and team. A
  // format without a label is shown by its raw name.
  return (
    <>
      <NavTabBar>
        {alias.formats.map((format) => (
          <NavTabItem key={format} active={tab === formatWord(format)}>
            <Link to={memberPath(league, id, alias.id, formatWord(format))} replace>
              {FORMAT_LABELS[format as Format] ?? format}
            </Link>
          </NavTabItem>
        ))}
      </NavTabBar>
      <NavTabPanel>
        <PrintHeading>{`${tab ?? ''} Statistics`}</PrintHeading>
        <Switch>
          <Route path="/:league?/member/:id/:alias/nine" component={LifetimeStats} />
          <Route path="/:league?/member/:id/:alias/eight" component={LifetimeStats} />
          <Route path="/:league?/member/:id/:alias/masters" component={MastersLifetimeStats} />
        </Switch>
        <Rule />
        <LazyRoute
          path="/:league?/member/:id/:alias/:format/:session?/:team?"
          loader={sessionStats}
        />
      </NavTabPanel>
      <MembershipHistorySection />
    </>
  );
}

export default MemberStatsTab;
