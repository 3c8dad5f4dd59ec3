// "Notify Me!": asks the phone or the browser for permission, then registers the device token.
import type { ApolloClient } from '@apollo/client';
import { pushPlugin } from '@/core/native/push';
import { platform } from '@/core/platform';
import { getPushPermissionState } from '@/core/push/pushPermission';
import { registerDeviceToken } from './registerDeviceToken';

const GRANTED = 'granted';

function registerInBackground(client: ApolloClient<unknown>) {
  registerDeviceToken(client).catch((error: unknown) => console.warn('registerDeviceToken', error));
}

export async function requestBrowserPermission(client: ApolloClient<unknown>): Promise<void> {
  try {
    if (platform.isNativeApp()) {
      let state = await getPushPermissionState();
      if (state === 'prompt') state = (await pushPlugin().requestPermissions()).receive;
      if (state !== GRANTED) throw new Error('User denied permissions!');
      registerInBackground(client);
      return;
    }
    // Whatever the browser answers, the registration checks the permission itself.
    await Notification.requestPermission();
    registerInBackground(client);
  } catch (error) {
    console.warn('requestBrowserPermission', error);
  }
}

export default requestBrowserPermission;
