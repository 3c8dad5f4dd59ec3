// Renews an expired access token and sends the failed operation once more. However many
// operations fail together, one exchange runs; operations that were sent with a token that has
// been renewed since are simply sent again. A refused renewal signs the visitor out once.
import { ApolloLink, Observable, type ApolloClient, type FetchResult } from '@apollo/client';
import { onError, type ErrorResponse } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import { appHistory } from '../../appHistory';
import { exchangeRefreshToken } from '../../auth/exchangeRefreshToken';
import { tokenStore } from '../../auth/tokenStore';
import { errorCodeOf, ServerErrorCode } from '../errorCodes';
import { AUTHORIZATION_HEADER, type RackhouseOperationContext } from '../operationContext';
import { authorizationValue } from './authLink';

export const SIGN_OUT_PATH = '/login/destroy';

/** Marks an operation that has already been sent again after a renewal. */
const RENEWED_RETRY = 'accessTokenRenewedRetry';

let renewal: Promise<string> | undefined;
// The refresh token that a refused renewal already signed out, so sign-out happens once.
let signedOutRefreshToken: string | undefined;

function isRefusal(error: unknown): boolean {
  const errors = Array.isArray(error)
    ? (error as GraphQLFormattedError[])
    : ((error as { graphQLErrors?: GraphQLFormattedError[] } | null)?.graphQLErrors ?? []);
  return errors.some((e) => errorCodeOf(e) === ServerErrorCode.LOGIN);
}

function signOutOnce(refreshToken: string) {
  if (signedOutRefreshToken === refreshToken) return;
  signedOutRefreshToken = refreshToken;
  if (!appHistory.location.pathname.startsWith(SIGN_OUT_PATH)) appHistory.replace(SIGN_OUT_PATH);
}

/** One renewal for the whole page: the exchange and the storing of its token. */
function renewAccessToken(client: ApolloClient<unknown>): Promise<string> {
  if (renewal) return renewal;
  const refreshToken = tokenStore.getRefreshToken();
  const attempt = (async () => {
    if (!refreshToken) {
      // Nothing can renew a stale access token: sign out, which also clears it.
      signOutOnce(refreshToken);
      throw new Error('No refresh token to renew the access token with');
    }
    try {
      const token = await exchangeRefreshToken(refreshToken, client);
      if (!token) throw new Error('The access-token exchange gave no token');
      tokenStore.set(token);
      return token;
    } catch (error) {
      if (isRefusal(error)) signOutOnce(refreshToken);
      throw error;
    }
  })();
  renewal = attempt.finally(() => {
    renewal = undefined;
  });
  return renewal;
}

function hasExpiredToken(errors: ErrorResponse['graphQLErrors']): boolean {
  return (errors ?? []).some((e) => errorCodeOf(e) === ServerErrorCode.TOKEN_EXPIRED);
}

export class ErrorLinkHandler {
  private client?: ApolloClient<unknown>;

  setClient(client: ApolloClient<unknown>): void {
    this.client = client;
  }

  readonly onErrorLink: ApolloLink = onError(
    ({ graphQLErrors, networkError, operation, forward, response }) => {
      const context = operation.getContext() as RackhouseOperationContext & Record<string, unknown>;
      const client = this.client;
      if (!client || !hasExpiredToken(graphQLErrors)) return;
      if (context.skipAuthHeader || context[RENEWED_RETRY]) return;
      const sentWith = context.headers?.[AUTHORIZATION_HEADER];
      if (!sentWith) return;

      return new Observable<FetchResult>((observer) => {
        let retry: { unsubscribe(): void } | undefined;
        let cancelled = false;
        const current = tokenStore.get();
        // Sent before a renewal that has finished since: the stored token is already new.
        const fresh =
          current && authorizationValue(current) !== sentWith
            ? Promise.resolve(current)
            : renewAccessToken(client);
        fresh.then(
          () => {
            if (cancelled) return;
            operation.setContext({ [RENEWED_RETRY]: true });
            retry = forward(operation).subscribe(observer);
          },
          () => {
            // The renewal failed: the caller gets the original answer.
            if (cancelled) return;
            if (response) {
              observer.next(response);
              observer.complete();
            } else {
              observer.error(networkError);
            }
          },
        );
        return () => {
          cancelled = true;
          retry?.unsubscribe();
        };
      });
    },
  );
}
