// Push messages: the phone's push plugin inside the app, the browser's web push elsewhere.
import { registerPlugin } from './registerPlugin';
import { getPhoneShell } from './shell';

/** Permission words of the phone plugin, among them "prompt" and "granted". */
export interface PushPermissions {
  receive: string;
}

export interface PushPlugin {
  checkPermissions(): Promise<PushPermissions>;
  requestPermissions(): Promise<PushPermissions>;
  /** The device's registration token for push messages. */
  getToken(): Promise<string>;
  removeAllDeliveredNotifications(): Promise<void>;
}

export function pushPlugin() {
  return registerPlugin('Push');
}

/** Whether this device or browser can receive push messages at all. */
export function isPushSupported(): boolean {
  const shell = getPhoneShell();
  if (shell) return shell.plugins.Push !== undefined;
  return (
    typeof window !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    'PushManager' in window &&
    'Notification' in window
  );
}

/** The registration token of this browser: the address of its push subscription. */
export async function getWebPushToken(applicationServerKey?: string): Promise<string> {
  // `ready` never settles without a registration (one refused at start-up, say), which would
  // leave sign-in and sign-out waiting for a token for ever.
  if (!(await navigator.serviceWorker.getRegistration()))
    throw new Error('No service worker is registered for web push');
  const registration = await navigator.serviceWorker.ready;
  const existing = await registration.pushManager.getSubscription();
  if (existing) return existing.endpoint;
  if (!applicationServerKey) throw new Error('Web push has no server key configured');
  const subscription = await registration.pushManager.subscribe({
    userVisibleOnly: true,
    applicationServerKey,
  });
  return subscription.endpoint;
}
