// One last try for a stored refresh token when the server knows nobody by the access token (it
// is missing, unreadable or signed with a retired key): exchange it once. Only a refused
// exchange means the refresh token is dead; a failed one may work later.
import type { ApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { exchangeRefreshToken } from '@/core/auth/exchangeRefreshToken';
import { tokenStore } from '@/core/auth/tokenStore';
import { errorCodeOf, ServerErrorCode } from '@/core/graphql/errorCodes';
import { GuardViewerQuery, type GuardViewer } from '../viewer.documents';

/**
 * `renewed`: a new access token is stored, it names a viewer, and the open reads are asked again.
 * `refused`: the refresh token is dead (refused, or its new access token names nobody): sign out.
 * `failed`: the server could not be asked; nothing is known.
 */
export type RenewalOutcome = 'renewed' | 'refused' | 'failed';

const inFlight = new Map<string, Promise<RenewalOutcome>>();
// Refresh tokens already tried on this page: one that still yields nobody is not tried again.
const tried = new Set<string>();

function isRefusal(error: unknown): boolean {
  const errors = Array.isArray(error)
    ? (error as GraphQLFormattedError[])
    : ((error as { graphQLErrors?: GraphQLFormattedError[] } | null)?.graphQLErrors ?? []);
  return errors.some((e) => errorCodeOf(e) === ServerErrorCode.LOGIN);
}

async function renew(refreshToken: string, client: ApolloClient<object>): Promise<RenewalOutcome> {
  let accessToken: string | undefined;
  try {
    accessToken = await exchangeRefreshToken(refreshToken, client);
  } catch (error) {
    if (!isRefusal(error)) return 'failed';
    tried.add(refreshToken);
    return 'refused';
  }
  tried.add(refreshToken);
  if (!accessToken) return 'refused';
  tokenStore.set(accessToken);
  let viewer: GuardViewer['viewer'];
  try {
    const read = await client.query({
      query: GuardViewerQuery,
      fetchPolicy: 'network-only',
    });
    viewer = read.data?.viewer ?? null;
  } catch {
    // The exchange worked; only the read failed, so the token may be tried again.
    tried.delete(refreshToken);
    return 'failed';
  }
  if (!viewer) return 'refused';
  // Every open read learns who is signed in now.
  await client.refetchQueries({ include: 'active' }).catch((error: unknown) => {
    console.warn('The reads could not be asked again after the renewal: ', error);
  });
  return 'renewed';
}

/** Exchanges the stored refresh token, once per token and page; callers that overlap share it. */
export function renewSessionOnce(client: ApolloClient<object>): Promise<RenewalOutcome> {
  const refreshToken = tokenStore.getRefreshToken();
  // The frame is built afresh once the new token names the viewer: its guard joins the attempt.
  const running = inFlight.get(refreshToken);
  if (running) return running;
  if (!refreshToken || tried.has(refreshToken)) return Promise.resolve('refused');
  const attempt = renew(refreshToken, client).finally(() => inFlight.delete(refreshToken));
  inFlight.set(refreshToken, attempt);
  return attempt;
}

/** Forgets the tokens tried; for tests, which start each case on a fresh page. */
export function forgetRenewals(): void {
  tried.clear();
  inFlight.clear();
}
