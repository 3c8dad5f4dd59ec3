/*
 * Decides what fills the window: the offline page without a connection, otherwise the first
 * top-level page that matches the path, with the page frame as the fallback. One ordered page
 * table feeds both the rendered switch and `isFramePath`, so the two cannot disagree about a path.
 * The live subscription and the navigation listeners sit outside the online choice and therefore
 * stay mounted when the connection drops. A router and an Apollo provider must be above this tree.
 */
import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { matchPath, Route, Switch, useLocation } from 'react-router-dom';
import { NavigationListener } from '@/core/navigation/NavigationListener';
import { UniversalLinkListener } from '@/core/navigation/UniversalLinkListener';
import { useOnline } from '@/core/network/useOnline';
import { platform } from '@/core/platform';
import { ErrorBoundary } from '@/kit/feedback/ErrorBoundary';
import { LastRouteContext } from '@/frame/LastRouteContext';
import { EmailLinkExpiredPage } from '@/frame/linkResult/EmailLinkExpiredPage';
import { EmailLinkUsedPage } from '@/frame/linkResult/EmailLinkUsedPage';
import { OfflinePage } from '@/frame/linkResult/OfflinePage';
import { PasswordLinkExpiredPage } from '@/frame/linkResult/PasswordLinkExpiredPage';
import { PasswordLinkUsedPage } from '@/frame/linkResult/PasswordLinkUsedPage';
import { useLiveStreamSubscription } from '@/frame/live/useLiveStreamSubscription';
import { writeLiveStream } from '@/frame/live/writeLiveStream';
import { HomeRedirect } from '@/frame/login/HomeRedirect';
import { TokenRoute } from '@/frame/login/TokenRoute';
import { PageFrame } from '@/frame/pageFrame/PageFrame';
import { contentRouteRows } from './contentRouteTable';
import { LazyRoute } from '@/frame/routes/LazyRoute';
import type { ScreenLoader } from '@/frame/routes/RouteEntry';

/** Who the crash reports are about; fetched with the first reads. */
export const loadCrashReportUser = () => import('@/frame/CrashReportUser');
/**
 * Created once at module level; a `lazy` call inside a render would make a new component type each
 * time and remount it.
 */
const CrashReportUser = lazy(loadCrashReportUser);

/**
 * The `never` halves force each row to have either a component or a loader, so testing `loader` is
 * enough to pick the kind of route.
 */
type TopLevelPage = { path: string; exact?: boolean } & (
  { component: ComponentType; loader?: never } | { loader: ScreenLoader; component?: never }
);

/** The small pages outside the frame, tried in this order; every other path is the frame's. */
const TOP_LEVEL_PAGES: readonly TopLevelPage[] = [
  { path: '/', exact: true, component: HomeRedirect },
  { path: '/welcome', loader: () => import('@/member/welcome/WelcomePage') },
  { path: '/login', loader: () => import('@/frame/login/LoginPage') },
  { path: '/token/:token', component: TokenRoute },
  { path: '/token/', component: TokenRoute },
  { path: '/email-link-expired', component: EmailLinkExpiredPage },
  { path: '/email-link-validated', component: EmailLinkUsedPage },
  { path: '/password-link-expired', component: PasswordLinkExpiredPage },
  { path: '/password-link-validated', component: PasswordLinkUsedPage },
];

/** Whether the page frame shows this path (and not one of the small top-level pages). */
export function isFramePath(pathname: string): boolean {
  // Uses the same `path` and `exact` values as the switch. Without `exact`, a row also takes
  // longer paths: `/login/destroy` belongs to `/login` and gives false, while `/stl` matches no
  // row and gives true. The `/` row has to stay exact, or it would match every path and this would
  // always be false.
  return !TOP_LEVEL_PAGES.some(({ path, exact }) => matchPath(pathname, { path, exact }));
}

function TopLevelRoutes() {
  const { pathname } = useLocation();
  // The memo keeps the same object until the path changes, so context consumers are not
  // re-rendered by other renders of this component.
  const lastRoute = useMemo(() => ({ lastRoute: pathname }), [pathname]);
  return (
    <LastRouteContext.Provider value={lastRoute}>
      <Switch>
        {TOP_LEVEL_PAGES.map(({ path, exact, component, loader }) =>
          loader ? (
            <LazyRoute key={path} path={path} exact={exact} loader={loader} />
          ) : (
            <Route key={path} path={path} exact={exact} component={component} />
          ),
        )}
        <Route path="*" render={() => <PageFrame routes={contentRouteRows} />} />
      </Switch>
    </LastRouteContext.Provider>
  );
}

/** The app's root for the page's whole life: live feeds, listeners, offline page and routes. */
export function AppRoot() {
  // Going offline unmounts the routes, so a page's local state is lost and the current path is
  // mounted afresh on return.
  const online = useOnline();
  // A module-level function, so the hook gets the same reference on every render.
  useLiveStreamSubscription(writeLiveStream);
  return (
    <ErrorBoundary>
      <NavigationListener />
      <UniversalLinkListener />
      {platform.isClient() ? (
        <Suspense fallback={null}>
          <CrashReportUser />
        </Suspense>
      ) : null}
      {online ? <TopLevelRoutes /> : <OfflinePage />}
    </ErrorBoundary>
  );
}

export default AppRoot;
