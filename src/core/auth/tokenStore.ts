// The signed-in visitor's two credentials, each kept in local storage and in a cookie. Reads look
// at the cookie first; writes and removals touch both places.
import Cookies from 'js-cookie';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const COOKIE_LIFETIME_DAYS = 3652;

export interface AccessTokenPayload extends JwtPayload {
  sub?: string;
  [claim: string]: unknown;
}

export interface TokenChange {
  accessToken: string;
  refreshToken: string;
}

type Listener = (change: TokenChange) => void;

/** Cookies are secure except on a page whose host name contains "local". */
export function cookieIsSecure(
  hostname: string | undefined = typeof window === 'undefined'
    ? undefined
    : window.location.hostname,
): boolean {
  return hostname === undefined || !hostname.includes('local');
}

export function createTokenStore(secure: boolean = cookieIsSecure()) {
  const attributes: Cookies.CookieAttributes = {
    expires: COOKIE_LIFETIME_DAYS,
    secure,
    sameSite: 'Lax',
    path: '/',
  };
  const listeners = new Set<Listener>();

  const read = (key: string): string => {
    try {
      const fromCookie = Cookies.get(key);
      if (fromCookie) return fromCookie;
      return window.localStorage.getItem(key) || '';
    } catch {
      return '';
    }
  };

  const snapshot = (): TokenChange => ({
    accessToken: read(ACCESS_TOKEN_KEY),
    refreshToken: read(REFRESH_TOKEN_KEY),
  });

  // Listeners hear of every change of what `get` and `getRefreshToken` would give.
  const changing = (write: () => void) => {
    const before = snapshot();
    write();
    const after = snapshot();
    if (before.accessToken === after.accessToken && before.refreshToken === after.refreshToken)
      return;
    for (const listener of [...listeners]) listener(after);
  };

  const write = (key: string, value: string | null | undefined) => {
    const text = value === undefined || value === null || value === 'null' ? '' : value;
    changing(() => {
      try {
        window.localStorage.setItem(key, text);
      } catch {
        // Storage refused: the cookie still carries the value.
      }
      Cookies.set(key, text, attributes);
    });
  };

  return {
    set: (accessToken: string | null | undefined) => write(ACCESS_TOKEN_KEY, accessToken),
    setRefreshToken: (refreshToken: string | null | undefined) =>
      write(REFRESH_TOKEN_KEY, refreshToken),
    clear() {
      changing(() => {
        for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
          try {
            window.localStorage.removeItem(key);
          } catch {
            // Nothing to remove where storage is refused.
          }
          Cookies.remove(key, attributes);
        }
      });
    },
    get: () => read(ACCESS_TOKEN_KEY),
    getRefreshToken: () => read(REFRESH_TOKEN_KEY),
    getDecoded(): AccessTokenPayload | undefined {
      const token = read(ACCESS_TOKEN_KEY);
      if (!token) return undefined;
      try {
        return jwtDecode<AccessTokenPayload>(token);
      } catch {
        return undefined;
      }
    },
    /** Calls the listener after every change of either token; gives the unsubscribe. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type TokenStore = ReturnType<typeof createTokenStore>;

export const tokenStore: TokenStore = createTokenStore();
