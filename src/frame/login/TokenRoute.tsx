import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { useHistory } from 'react-router-dom';
import { exchangeRefreshToken } from '@/core/auth/exchangeRefreshToken';
import { tokenStore } from '@/core/auth/tokenStore';
import { getDeviceToken } from '@/core/push/pushPermission';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { GuardViewerQuery } from '../viewer.documents';
import { REDIRECT_PATH_PARAM, safeRedirectPath } from './redirectPath';
import { AddDeviceTokenMutation } from './signIn.documents';

export const REFRESH_TOKEN_PARAM = 'applicationRefreshToken';

/** Push permission already granted: the server learns this device's token. Never awaited. */
async function registerDeviceAfterSignIn(client: ApolloClient<object>): Promise<void> {
  try {
    const deviceToken = await getDeviceToken();
    if (deviceToken)
      await client.mutate({ mutation: AddDeviceTokenMutation, variables: { deviceToken } });
  } catch (error) {
    console.warn('The device token could not be registered: ', error);
  }
}

/**
 * Stores the refresh token that the accounts site handed back, exchanges it, reloads the viewer
 * and gives the path to open. A refused or failed exchange signs out, so the dead token cannot
 * send the visitor round between "/" and "/login".
 */
export async function completeSignIn(
  search: string,
  client: ApolloClient<object>,
): Promise<string> {
  const refreshToken = new URLSearchParams(search).get(REFRESH_TOKEN_PARAM) ?? '';
  const next = safeRedirectPath(search);
  if (!refreshToken) return next;
  tokenStore.setRefreshToken(refreshToken);
  try {
    tokenStore.set(await exchangeRefreshToken(refreshToken, client));
  } catch (error) {
    console.warn('The sign-in could not be completed: ', error);
    return `/login/destroy?${new URLSearchParams({ [REDIRECT_PATH_PARAM]: next }).toString()}`;
  }
  try {
    await client.query({ query: GuardViewerQuery, fetchPolicy: 'network-only' });
  } catch (error) {
    // The guards read the viewer again themselves.
    console.warn('The viewer could not be read after sign-in: ', error);
  }
  void registerDeviceAfterSignIn(client);
  return next;
}

/** "/token": where the accounts site returns. */
export function TokenRoute() {
  const client = useApolloClient();
  const history = useHistory();

  useEffect(() => {
    let current = true;
    completeSignIn(history.location.search, client).then((next) => {
      if (current) history.replace(next);
    });
    return () => {
      current = false;
    };
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingIndicator />;
}

export default TokenRoute;
