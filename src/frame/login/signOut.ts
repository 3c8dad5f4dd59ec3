import type { ApolloClient } from '@apollo/client';
import { tokenStore } from '@/core/auth/tokenStore';
import { crashReporting } from '@/core/native/crashReporting';
import { getDeviceToken } from '@/core/push/pushPermission';
import { LogoutMutation } from './signIn.documents';

/** The stored cart list that sign-out empties. */
export const SHOPPING_CART_KEY = 'shoppingCart';

/** "/login" with the sign-out's query, less `error`. */
export function loginPathAfterSignOut(search: string): string {
  const params = new URLSearchParams(search);
  params.delete('error');
  return `/login?${params.toString()}`;
}

async function deviceTokenOrNothing(): Promise<string> {
  try {
    return (await getDeviceToken()) ?? '';
  } catch (error) {
    console.warn('The device token could not be read: ', error);
    return '';
  }
}

async function tellServer(client: ApolloClient<object>): Promise<void> {
  const deviceToken = await deviceTokenOrNothing();
  const refreshToken = tokenStore.getRefreshToken();
  if (!deviceToken && !refreshToken) return;
  try {
    await client.mutate({
      mutation: LogoutMutation,
      variables: {
        refreshToken,
        skipRefreshToken: !refreshToken,
        deviceToken,
        skipDeviceToken: !deviceToken,
      },
      context: { skipAuthHeader: true },
    });
  } catch (error) {
    console.warn('The server could not be told of the sign-out: ', error);
  }
}

/** Forgets everything of the visitor on this device. */
function forgetLocally(client: ApolloClient<object>): void {
  tokenStore.clear();
  try {
    window.localStorage.setItem(SHOPPING_CART_KEY, '[]');
  } catch (error) {
    console.warn('The stored cart could not be emptied: ', error);
  }
  crashReporting.setUser(null);
  client
    .resetStore()
    .catch((error: unknown) => console.warn('The cache could not be reset: ', error));
}

/**
 * Signs out and gives the path to open. The server revokes a stored refresh token even when no
 * access token is left beside it (a refresh token forgotten here would stay usable); the device
 * always forgets both tokens, the cart and the cache.
 */
export async function signOut(search: string, client: ApolloClient<object>): Promise<string> {
  await tellServer(client);
  forgetLocally(client);
  return loginPathAfterSignOut(search);
}
