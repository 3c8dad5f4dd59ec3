import { useQuery } from '@apollo/client';
import { useEffect, useRef, type ReactNode } from 'react';
import { Link, Redirect, Route, Switch, useLocation, matchPath } from 'react-router-dom';
import styled from 'styled-components';
import { withLoading, type ReadState } from '@/kit/feedback';
import { NavTabBar, NavTabItem, NavTabPanel } from '@/kit/tabs';
import { canViewDivisionDetails } from './canViewDivisionDetails';
import { DIVISION_CONTENT, type DivisionContentData } from './DivisionPage.documents';
import { DivisionMvpTab } from './DivisionMvpTab';
import { DivisionRostersTab } from './DivisionRostersTab';
import { DivisionScheduleTab } from './DivisionScheduleTab';
import { DivisionStandingsTab } from './DivisionStandingsTab';
import { defaultDivisionTab, type DivisionTab } from './divisionTabs';
import { divisionPath, withClosingSlash } from '@/core/paths/paths';
import mvpLogoUrl from './mvpLogo.svg';

const TabPanel = styled(NavTabPanel)`
  @media print {
    padding: 0;
    margin: 0;
  }
`;

const MvpTabLogo = styled.img`
  width: auto;
  height: 24px;
  vertical-align: middle;
`;

const BASE = '/:league/divisions/:id';

/** A link target read as a literal route pattern: decoded, with the pattern's own characters escaped. */
function asRoutePattern(path: string): string {
  return decodeURI(path).replace(/([.+*?=^!:${}()[\]|\\])/g, '\\$1');
}

interface TabLinkProps {
  to: string;
  children: ReactNode;
}

/**
 * The tab last chosen. Each navigation builds the screen anew, so the focus would fall back to the
 * page's start; the chosen tab takes it again once it is drawn.
 */
let chosenTab: string | null = null;

/** A tab that replaces the history entry, active while the location lies at or below its path. */
function TabLink({ to, children }: TabLinkProps) {
  const { pathname } = useLocation();
  const active = Boolean(matchPath(pathname, { path: asRoutePattern(to), exact: false }));
  const link = useRef<HTMLAnchorElement>(null);
  useEffect(() => {
    if (chosenTab !== to) return;
    chosenTab = null;
    link.current?.focus({ preventScroll: true });
  }, [to]);
  return (
    <NavTabItem active={active} className={active ? 'active' : undefined}>
      <Link
        ref={link}
        to={to}
        replace
        className={active ? 'active' : undefined}
        onClick={() => {
          chosenTab = to;
        }}
      >
        {children}
      </Link>
    </NavTabItem>
  );
}

interface DivisionTabsViewProps {
  id: number;
  data: ReadState & { data?: DivisionContentData };
}

function DivisionTabsView({ id, data }: DivisionTabsViewProps) {
  const viewer = data.data?.viewer;
  const league = data.data?.division?.league;
  const rights = canViewDivisionDetails(viewer, league);
  const slug = league?.slug ?? '';
  // Tab links end with "/", as other screens link the tabs.
  const tabPath = (tab: DivisionTab) => withClosingSlash(divisionPath(slug, id, tab));
  const landing = (tab: DivisionTab) => divisionPath(slug, id, tab);

  return (
    <>
      <NavTabBar className="nav nav-tabs navtab-custom">
        {rights && <TabLink to={tabPath('standings')}>Standings</TabLink>}
        {rights && <TabLink to={tabPath('rosters')}>Rosters</TabLink>}
        <TabLink to={tabPath('schedule')}>Schedule</TabLink>
        {rights && (
          <TabLink to={tabPath('mvp')}>
            <span className="mvp">
              {' '}
              <MvpTabLogo
                className="menu-tab-logo"
                src={mvpLogoUrl}
                alt="MVP logo"
                width={160}
                height={48}
              />
            </span>
          </TabLink>
        )}
      </NavTabBar>
      <TabPanel>
        <Switch>
          {rights && <Redirect exact from={BASE} to={landing(defaultDivisionTab(true))} />}
          {rights && <Route path={`${BASE}/standings`} component={DivisionStandingsTab} />}
          {rights && <Route path={`${BASE}/rosters`} component={DivisionRostersTab} />}
          {rights && <Route path={`${BASE}/mvp/filter/:filter`} component={DivisionMvpTab} />}
          {rights && <Route path={`${BASE}/mvp`} component={DivisionMvpTab} />}
          <Route path={`${BASE}/schedule`} component={DivisionScheduleTab} />
          <Redirect exact from={BASE} to={landing(defaultDivisionTab(false))} />
        </Switch>
      </TabPanel>
    </>
  );
}

const DivisionTabsLoaded = withLoading()(DivisionTabsView);

/** The tab strip and the open tab; which tabs exist depends on the viewer's rights. */
export function DivisionTabs({ id }: { id: number }) {
  const result = useQuery(DIVISION_CONTENT, {
    variables: { id },
  });
  return (
    <div className="col-xl-9 col-lg-8 col-md-8 col-sm-12 col-xs-12">
      <DivisionTabsLoaded id={id} data={result} />
    </div>
  );
}

export default DivisionTabs;
