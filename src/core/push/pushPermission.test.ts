import { installFakeShell, type FakeShell } from '../native/fakeShell';
import { getDeviceToken, getPushPermissionState, hasPushPermission } from './pushPermission';

let shell: FakeShell | undefined;

/** A browser that offers web push, with this notification permission. */
function browserWithPush(
  permission: NotificationPermission,
  endpoint = 'https://push.example/subscription/1',
) {
  vi.stubGlobal('PushManager', class {});
  vi.stubGlobal('Notification', { permission });
  // `ready` and `getRegistration` lead to the same registration, so the endpoint that serves as
  // the token is the same by either way.
  const registration = { pushManager: { getSubscription: async () => ({ endpoint }) } };
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { ready: Promise.resolve(registration), getRegistration: async () => registration },
    configurable: true,
  });
}

/** A browser that offers web push, but whose service worker was never registered. */
function browserWithoutRegistration() {
  vi.stubGlobal('PushManager', class {});
  vi.stubGlobal('Notification', { permission: 'granted' });
  Object.defineProperty(navigator, 'serviceWorker', {
    // As in browsers: `ready` stays pending while nothing is registered.
    value: { ready: new Promise(() => undefined), getRegistration: async () => undefined },
    configurable: true,
  });
}

afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  vi.unstubAllGlobals();
  // `unstubAllGlobals` reverts only what `stubGlobal` set. This property was defined directly on
  // `navigator`, so it is deleted by hand, which works because it was made configurable.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.restoreAllMocks();
});

const allThree = async () => [
  await hasPushPermission(),
  await getPushPermissionState(),
  await getDeviceToken(),
];

describe('push permission in browsers', () => {
  it('without push support: not granted, "Not Allowed", no token', async () => {
    expect(await allThree()).toEqual([false, 'Not Allowed', undefined]);
  });

  it('with push support and notifications still "default": not granted, no token', async () => {
    browserWithPush('default');
    // A subscription exists here, yet no token comes back, because `getDeviceToken` asks
    // `hasPushPermission` first and stops at false.
    expect(await allThree()).toEqual([false, 'default', undefined]);
  });

  it("once granted: the address of this browser's push subscription", async () => {
    browserWithPush('granted');
    expect(await allThree()).toEqual([true, 'granted', 'https://push.example/subscription/1']);
  });

  it('once granted but with no service worker registered: the token request fails, not hangs', async () => {
    browserWithoutRegistration();
    // The permission does not depend on a registration; only the token does. Waiting on `ready`
    // alone would never settle here, so the request has to reject.
    expect(await hasPushPermission()).toBe(true);
    await expect(getDeviceToken()).rejects.toThrow('No service worker is registered');
  });
});

describe('push permission in the phone app', () => {
  it.each([
    ['granted', true, 'fake-device-token'],
    ['prompt', false, undefined],
  ])('with the plugin\'s "%s"', async (permission, granted, token) => {
    shell = installFakeShell({ pushPermission: permission });
    // The state passes through in the plugin's own words, while only "granted" counts as
    // permission and leads to a token.
    expect(await allThree()).toEqual([granted, permission, token]);
  });

  it('counts a failing plugin as not granted and warns', async () => {
    shell = installFakeShell();
    shell.shell.plugins.Push!.checkPermissions = () => Promise.reject(new Error('bridge down'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await hasPushPermission()).toBe(false);
    expect(warn).toHaveBeenCalled();
    // The same failure ends differently here: `hasPushPermission` catches it and answers false,
    // but `getPushPermissionState` has no catch, so its caller gets the error.
    await expect(getPushPermissionState()).rejects.toThrow('bridge down');
  });
});
