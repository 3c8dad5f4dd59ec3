// Push permission and the device's push token, in the phone app from the push plugin and in
// browsers from notifications and web push.
import { outsideAddresses } from '../config/AppConfig';
import { getWebPushToken, isPushSupported, pushPlugin } from '../native/push';
import { isNativeApp } from '../platform';

export const PUSH_NOT_ALLOWED = 'Not Allowed';

function browserNotificationPermission(): NotificationPermission | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

/** Push is supported here and already granted; any failure counts as not granted. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    if (!isPushSupported()) return false;
    if (isNativeApp()) return (await pushPlugin().checkPermissions()).receive === 'granted';
    return browserNotificationPermission() === 'granted';
  } catch (error) {
    console.warn('Push permission could not be read: ', error);
    return false;
  }
}

/** The permission state as the plugin or browser words it; "Not Allowed" without push support. */
export async function getPushPermissionState(): Promise<string | undefined> {
  if (!isPushSupported()) return PUSH_NOT_ALLOWED;
  if (isNativeApp()) return (await pushPlugin().checkPermissions()).receive;
  return browserNotificationPermission();
}

/** The device's push token, or nothing without permission; a failure reaches the caller. */
export async function getDeviceToken(): Promise<string | undefined> {
  if (!(await hasPushPermission())) return undefined;
  if (isNativeApp()) return pushPlugin().getToken();
  return getWebPushToken(outsideAddresses.webPushServerKey);
}
