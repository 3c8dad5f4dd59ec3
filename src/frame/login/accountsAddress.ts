// The trip to the accounts site: its address carries the return address "/token" with the login
// page's own query, so `redirect_path` survives the round trip.
import { REDIRECT_PATH_PARAM } from './redirectPath';

export const CLIENT_NAME = 'Rackhouse';
export const RETURN_PATH = '/token';

/** Paths that make no sense to come back to after signing in. */
const HOME_INSTEAD = new Set(['/dashboard', '/login', '/login/destroy']);

/** The login page's query as it goes into the return address. */
export function returnQuery(search: string, origin: string): URLSearchParams {
  const params = new URLSearchParams(search);
  const wanted = params.get(REDIRECT_PATH_PARAM);
  if (wanted !== null) {
    let path: string | undefined;
    try {
      path = new URL(wanted, origin).pathname;
    } catch {
      path = undefined;
    }
    if (path !== undefined && HOME_INSTEAD.has(path)) params.set(REDIRECT_PATH_PARAM, '/');
  }
  return params;
}

function withQuery(returnAddress: string, params: URLSearchParams): string {
  return `${returnAddress}?${params.toString()}`;
}

function accountsAddress(base: string, returnUri: string): string {
  const query = new URLSearchParams({ redirect_uri: returnUri, client_name: CLIENT_NAME });
  return `${base}?${query.toString()}`;
}

/** The accounts site's own password reset, where a visitor asks for a new reset link. */
export function passwordResetAddress(accountsUrl: string): string {
  return `${accountsUrl.replace(/\/+$/, '')}/password-reset`;
}

/** In a browser the accounts site returns to "/token" on the page's own origin. */
export function browserSignInAddress(accountsUrl: string, search: string, origin: string): string {
  const returnUri = withQuery(`${origin}${RETURN_PATH}`, returnQuery(search, origin));
  return accountsAddress(`${accountsUrl.replace(/\/+$/, '')}/`, returnUri);
}

/** The phone app's return address is on the configured web host, where the app catches it. */
export function phoneReturnAddress(host: string): string {
  return `https://${host}${RETURN_PATH}`;
}

export function phoneSignInAddress(
  accountsUrl: string,
  host: string,
  search: string,
  origin: string,
): string {
  const returnUri = withQuery(phoneReturnAddress(host), returnQuery(search, origin));
  return accountsAddress(accountsUrl.replace(/\/+$/, ''), returnUri);
}

/**
 * The query of an in-app browser navigation that is our own return address and carries the
 * refresh token; anything else (the accounts site's own pages, a foreign address) gives undefined.
 */
export function caughtReturnQuery(address: string, host: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const expected = new URL(phoneReturnAddress(host));
  if (url.origin !== expected.origin) return undefined;
  if (url.pathname.replace(/\/+$/, '') !== RETURN_PATH) return undefined;
  if (!url.searchParams.get('applicationRefreshToken')) return undefined;
  return url.search;
}
