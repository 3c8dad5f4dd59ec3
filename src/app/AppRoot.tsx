import { lazy, Suspense, useMemo } from 'react';
import { Route, Switch, useLocation } from 'react-router-dom';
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

const CrashReportUser = lazy(() => import('@/frame/CrashReportUser'));
const welcomePage = () => import('@/member/welcome/WelcomePage');
const loginPage = () => import('@/frame/login/LoginPage');

function TopLevelRoutes() {
  const { pathname } = useLocation();
  const lastRoute = useMemo(() => ({ lastRoute: pathname }), [pathname]);
  return (
    <LastRouteContext.Provider value={lastRoute}>
      <Switch>
        <Route path="/" exact component={HomeRedirect} />
        <LazyRoute path="/welcome" loader={welcomePage} />
        <LazyRoute path="/login" loader={loginPage} />
        <Route path="/token/:token" component={TokenRoute} />
        <Route path="/token/" component={TokenRoute} />
        <Route path="/email-link-expired" component={EmailLinkExpiredPage} />
        <Route path="/email-link-validated" component={EmailLinkUsedPage} />
        <Route path="/password-link-expired" component={PasswordLinkExpiredPage} />
        <Route path="/password-link-validated" component={PasswordLinkUsedPage} />
        <Route path="*" render={() => <PageFrame routes={contentRouteRows} />} />
      </Switch>
    </LastRouteContext.Provider>
  );
}

/** The app's root for the page's whole life: live feeds, listeners, offline page and routes. */
export function AppRoot() {
  const online = useOnline();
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
