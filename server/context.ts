import type { createPubSub } from 'graphql-yoga';
import type { LiveStreamRecord, ViewerRecord } from './data/fixtureTypes';
import type { StandInOptions } from './settings';
import type { Store } from './data/store';
import { checkAccessToken, type RefreshTokens } from './accounts/tokens';

export type LivePubSub = ReturnType<typeof createPubSub<{ liveStream: [LiveStreamRecord] }>>;

/** What lives as long as the server: shared by every request. */
export interface StandInServices {
  options: StandInOptions;
  store: Store;
  refreshTokens: RefreshTokens;
  pubSub: LivePubSub;
}

/**
 * How the request's "authorization" header turned out. Only `expired` is answered with an error;
 * a missing, malformed or forged token is simply nobody signed in.
 */
export type AuthState = 'anonymous' | 'signedIn' | 'expired';

export interface StandInContext extends StandInServices {
  auth: AuthState;
  viewer: ViewerRecord | null;
  /** Scheme, host and port the request came to; file addresses in answers point back there. */
  requestOrigin?: string;
}

/** Accepts the raw token and "Bearer <token>". */
export function tokenFromHeader(header: string | null | undefined): string | undefined {
  const value = header?.trim();
  if (!value) return undefined;
  const bearer = /^bearer\s+(.+)$/i.exec(value);
  return bearer ? bearer[1].trim() : value;
}

export function buildContext(
  services: StandInServices,
  authorization: string | null | undefined,
): StandInContext {
  const anonymous: StandInContext = { ...services, auth: 'anonymous', viewer: null };
  const token = tokenFromHeader(authorization);
  if (!token) return anonymous;
  const check = checkAccessToken(token, services.options.jwtSecret);
  if (check.status === 'invalid') return anonymous;
  if (check.status === 'expired') return { ...anonymous, auth: 'expired' };
  const viewer = services.store.viewer(Number(check.claims.sub));
  return viewer ? { ...services, auth: 'signedIn', viewer } : anonymous;
}
