import { useQuery } from '@apollo/client';
import { useContext } from 'react';
import { Redirect } from 'react-router-dom';
import { tokenStore } from '@/core/auth/tokenStore';
import { leaguePath } from '@/core/paths/paths';
import { LastRouteContext } from '../LastRouteContext';
import { ViewerLeaguesQuery } from '../viewer.documents';
import { viewerKind, type ViewerLike } from '../viewerKind';
import { SessionRenewal } from './SessionRenewal';

const SIGN_OUT_PATH = '/login/destroy';

/**
 * National office staff, a league operator without any league and viewers of the other kinds start
 * on this league.
 */
export const NATIONAL_STAFF_HOME = '/stl';

/** Routes a member is never sent back to from "/". */
const DASHBOARD_INSTEAD = new Set([
  '/',
  '/login',
  '/dashboard',
  '/login/forgot-password',
  '/login/destroy',
]);

/** Where "/" leads for this viewer. */
export function homePathFor(
  viewer: ViewerLike | null | undefined,
  lastRoute: string | undefined,
): string {
  if (viewerKind.isMember(viewer)) {
    return lastRoute === undefined || DASHBOARD_INSTEAD.has(lastRoute) ? '/dashboard' : lastRoute;
  }
  if (viewerKind.isLeagueOperator(viewer)) {
    const slug = viewerKind.getSlug(viewer);
    return slug ? leaguePath(slug) : NATIONAL_STAFF_HOME;
  }
  if (viewerKind.isNationalStaff(viewer)) return NATIONAL_STAFF_HOME;
  // Another kind of viewer (an admin) is signed in all the same: "/login" would only send them
  // back here, so they start on the national league, which every kind may see.
  if (viewer) return NATIONAL_STAFF_HOME;
  // "/login" would send a visitor with a stored refresh token straight back here: a refresh
  // token that yields nobody is dead, so sign out first.
  return tokenStore.getRefreshToken() ? SIGN_OUT_PATH : '/login';
}

/** "/": each kind of viewer to its start page. */
export function HomeRedirect() {
  const { data } = useQuery(ViewerLeaguesQuery, { errorPolicy: 'all' });
  const { lastRoute } = useContext(LastRouteContext);
  if (!data) return null;
  // Nobody, though a refresh token is stored: one exchange decides before anything signs out.
  if (!data.viewer && tokenStore.getRefreshToken()) {
    return <SessionRenewal signOutTo={SIGN_OUT_PATH} />;
  }
  return <Redirect to={homePathFor(data.viewer, lastRoute)} />;
}

export default HomeRedirect;
