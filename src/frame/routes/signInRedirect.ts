import { REDIRECT_PATH_PARAM } from '../login/redirectPath';

/** "/login?redirect_path=" and the requested path as it stands: no query, no fragment. */
export function signInRedirectTarget(pathname: string): string {
  return `/login?${REDIRECT_PATH_PARAM}=${pathname}`;
}

/** The same trip through sign-out, which keeps `redirect_path` on its way to "/login". */
export function signOutRedirectTarget(pathname: string): string {
  return `/login/destroy?${REDIRECT_PATH_PARAM}=${pathname}`;
}
