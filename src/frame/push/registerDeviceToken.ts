// Sends this device's push token to the server for the signed-in viewer.
import type { ApolloClient } from '@apollo/client';
import { tokenStore } from '@/core/auth/tokenStore';
import { getDeviceToken, hasPushPermission } from '@/core/push/pushPermission';
import { AddDeviceTokenMutation } from '../login/signIn.documents';

export async function registerDeviceToken(client: ApolloClient<unknown>): Promise<void> {
  if (!(await hasPushPermission())) return;
  const deviceToken = await getDeviceToken();
  if (!deviceToken) {
    console.warn('Expected to get device token, but was empty.');
    return;
  }
  // Without a stored access token the server would not know whose device this is.
  if (!tokenStore.get()) return;
  await client.mutate({ mutation: AddDeviceTokenMutation, variables: { deviceToken } });
}

export default registerDeviceToken;
