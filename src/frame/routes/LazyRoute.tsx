import { Suspense } from 'react';
import { Redirect, Route, useLocation, type RouteProps } from 'react-router-dom';
import { tokenStore } from '@/core/auth/tokenStore';
import { platform } from '@/core/platform';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import type { ScreenLoader } from './RouteEntry';
import { signInRedirectTarget } from './signInRedirect';
import { useFreshLoadedScreen } from './useFreshLoadedScreen';

export type LazyRouteProps = Omit<RouteProps, 'component' | 'render' | 'children'> & {
  loader: ScreenLoader;
  /** Sends visitors without a refresh token to sign in first. */
  protect?: boolean;
};

/** A route outside the content area whose screen is fetched on first visit. */
export function LazyRoute({ loader, protect, ...routeProps }: LazyRouteProps) {
  const current = useLocation();
  const Screen = useFreshLoadedScreen(loader, (routeProps.location ?? current).key);
  return (
    <Route
      {...routeProps}
      render={(props) => {
        if (protect && platform.isClient() && !tokenStore.getRefreshToken()) {
          return <Redirect to={signInRedirectTarget(props.location.pathname)} />;
        }
        if (!Screen) return null;
        return (
          <Suspense fallback={<LoadingIndicator blank />}>
            <Screen key={props.location.key} {...props} />
          </Suspense>
        );
      }}
    />
  );
}
