import { useQuery } from '@apollo/client';
import { Suspense } from 'react';
import { Redirect, Route, type RouteComponentProps } from 'react-router-dom';
import type { Location } from 'history';
import { tokenStore } from '@/core/auth/tokenStore';
import { platform } from '@/core/platform';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { SessionRenewal } from '../login/SessionRenewal';
import { GuardViewerQuery } from '../viewer.documents';
import { ErrorPage } from './ErrorPage';
import type { GuardedEntry } from './RouteEntry';
import { signInRedirectTarget, signOutRedirectTarget } from './signInRedirect';
import { useFreshLoadedScreen } from './useFreshLoadedScreen';

/** The staff kinds that member-only pages turn away, with the word shown for each. */
export const STAFF_WORDS: Readonly<Record<string, string>> = {
  ExternalStaff: 'League Operators',
  NationalOfficeStaff: 'National Staff',
};

export type GuardedRouteProps = GuardedEntry & {
  /** Handed in by the switch that chose this route. */
  location?: Location;
};

/** One content route: reads the viewer first, then applies the sign-in and staff rules. */
export function GuardedRoute(props: GuardedRouteProps) {
  const { path, exact, loader, component, member, protect, location } = props;
  const { data, error } = useQuery(GuardViewerQuery);
  const Loaded = useFreshLoadedScreen(loader, location?.key);

  // Until the viewer is known (and after a failed read) nothing else shows.
  if (!data || error) return <>...</>;

  const show = (routeProps: RouteComponentProps) => {
    if (member || protect) {
      const viewer = data.viewer ?? null;
      if (platform.isClient()) {
        const { pathname } = routeProps.location;
        if (!tokenStore.getRefreshToken()) return <Redirect to={signInRedirectTarget(pathname)} />;
        // A stored refresh token but nobody signed in: one exchange decides. A refused one signs
        // out first, which keeps the login page from sending the visitor straight back here.
        if (viewer === null) return <SessionRenewal signOutTo={signOutRedirectTarget(pathname)} />;
      }
      const staffWord = viewer ? STAFF_WORDS[viewer.__typename] : undefined;
      if (member && staffWord) {
        return <ErrorPage>{`This Page Is Unavailable to ${staffWord}`}</ErrorPage>;
      }
    }
    if (Loaded) {
      return (
        <Suspense fallback={<LoadingIndicator blank />}>
          <Loaded key={routeProps.location.key} {...routeProps} />
        </Suspense>
      );
    }
    const Screen = component;
    return Screen ? <Screen {...routeProps} /> : null;
  };

  return <Route path={path} exact={exact} location={location} render={show} />;
}
