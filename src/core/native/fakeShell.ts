// A stand-in phone shell for tests: it publishes itself like the real one, fires "deviceready"
// when told to and records every plugin call.
import type { NetworkStatus } from './network';
import type { UniversalLink } from './universalLinks';
import { SHELL_GLOBAL, type PhoneShell, type ShellPlatform, type ShellPlugins } from './shell';

/**
 * One recorded call. Listener functions are left out of args: addListener and subscribe record
 * just the event.
 */
export interface ShellCall {
  plugin: keyof ShellPlugins;
  method: string;
  args: unknown[];
}

/**
 * Every option has a default, so an empty object gives an Android phone on wifi with a fixed
 * device token.
 */
export interface FakeShellOptions {
  platform?: ShellPlatform;
  pushPermission?: string;
  deviceToken?: string;
  network?: NetworkStatus;
}

/**
 * With a parameter of type never, listeners for any event value fit into one map; the price is a
 * cast wherever they are called.
 */
type Listener = (value: never) => void;

export interface FakeShell {
  shell: PhoneShell;
  calls: ShellCall[];
  /**
   * Without a method it gives all recorded calls of the plugin.
   */
  callsTo(plugin: keyof ShellPlugins, method?: string): ShellCall[];
  fireDeviceReady(): void;
  /** Delivers a plugin event (e.g. "networkStatusChange", "backButton") to its listeners. */
  emit(plugin: keyof ShellPlugins, event: string, value: unknown): void;
  openUniversalLink(link: UniversalLink): void;
  /** Navigations of the last window the in-app browser opened. */
  navigateInAppBrowser(url: string): void;
  uninstall(): void;
}

export function installFakeShell(options: FakeShellOptions = {}): FakeShell {
  const calls: ShellCall[] = [];
  // Keys are plugin and event joined by a colon, such as "Network:networkStatusChange"; emit
  // builds the same key.
  const listeners = new Map<string, Set<Listener>>();
  let loadstart: ((event: { url: string }) => void) | undefined;
  // A set per key, so the same function added twice is called once and a single remove takes it
  // off.
  const listen = (key: string, listener: Listener) => {
    const set = listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(key, set);
    return { remove: async () => void set.delete(listener) };
  };
  // Logs the call and passes the answer through, which lets each method below stay one expression.
  // It appends to the same array that the caller holds, so calls grows as the test runs.
  const record = <T>(plugin: keyof ShellPlugins, method: string, args: unknown[], answer: T): T => {
    calls.push({ plugin, method, args });
    return answer;
  };

  const plugins: ShellPlugins = {
    AppLifecycle: {
      addListener: async (event, listener) =>
        record('AppLifecycle', 'addListener', [event], listen(`AppLifecycle:${event}`, listener)),
      exitApp: async () => record('AppLifecycle', 'exitApp', [], undefined),
      removeAllListeners: async () => record('AppLifecycle', 'removeAllListeners', [], undefined),
    },
    StatusBar: {
      setBackgroundColor: async (o) => record('StatusBar', 'setBackgroundColor', [o], undefined),
    },
    Network: {
      getStatus: async () =>
        record(
          'Network',
          'getStatus',
          [],
          options.network ?? { connected: true, connectionType: 'wifi' },
        ),
      addListener: async (event, listener) =>
        record('Network', 'addListener', [event], listen(`Network:${event}`, listener)),
      removeAllListeners: async () => {
        // Empties the sets but keeps their keys. Other plugins' listeners stay because the prefix
        // has to match.
        for (const [key, set] of listeners) if (key.startsWith('Network:')) set.clear();
        record('Network', 'removeAllListeners', [], undefined);
      },
    },
    Push: {
      // A given pushPermission answers both the check and the request. Without one, the check says
      // "prompt" and the request then says "granted", like a member who is asked and agrees.
      checkPermissions: async () =>
        record('Push', 'checkPermissions', [], { receive: options.pushPermission ?? 'prompt' }),
      requestPermissions: async () =>
        record('Push', 'requestPermissions', [], { receive: options.pushPermission ?? 'granted' }),
      getToken: async () =>
        record('Push', 'getToken', [], options.deviceToken ?? 'fake-device-token'),
      removeAllDeliveredNotifications: async () =>
        record('Push', 'removeAllDeliveredNotifications', [], undefined),
    },
    UniversalLinks: {
      subscribe: async (event, listener) => {
        // A subscription without an event name is stored under "UniversalLinks:", the one key that
        // openUniversalLink delivers to.
        listen(`UniversalLinks:${event ?? ''}`, listener);
        record('UniversalLinks', 'subscribe', [event], undefined);
      },
      unsubscribe: async (event) => {
        listeners.get(`UniversalLinks:${event ?? ''}`)?.clear();
        record('UniversalLinks', 'unsubscribe', [event], undefined);
      },
    },
    AppRating: {
      configure: async (o) => record('AppRating', 'configure', [o], undefined),
      promptForRating: async (now) => record('AppRating', 'promptForRating', [now], undefined),
    },
    InAppBrowser: {
      open: async (url, target, features) => {
        // A new window forgets the listener of the one before, so simulated navigations reach only
        // the latest window.
        loadstart = undefined;
        return record('InAppBrowser', 'open', [url, target, features], {
          // Keeps a single listener: a later one replaces the earlier. This registration is not
          // recorded.
          addEventListener: (_event: 'loadstart', listener: (event: { url: string }) => void) => {
            loadstart = listener;
          },
          close: () => void calls.push({ plugin: 'InAppBrowser', method: 'close', args: [] }),
        });
      },
    },
    FileSystem: {
      // Writes nothing; the returned address just ends in the given file name, for tests to
      // compare.
      writeDataUrl: async (o) =>
        record('FileSystem', 'writeDataUrl', [o], { uri: `file:///documents/${o.fileName}` }),
    },
    FileOpener: {
      open: async (uri, type) => record('FileOpener', 'open', [uri, type], undefined),
    },
    Share: {
      canShare: async () => record('Share', 'canShare', [], true),
      share: async (content) => record('Share', 'share', [content], undefined),
    },
  };

  // Starts out not ready, so onDeviceReady callbacks wait until the test calls fireDeviceReady.
  const shell: PhoneShell = {
    platformId: options.platform ?? 'android',
    deviceReady: false,
    plugins,
  };
  // From here on getPhoneShell finds this shell and plugin proxies call it instead of loading the
  // browser code.
  window[SHELL_GLOBAL] = shell;

  return {
    shell,
    calls,
    callsTo: (plugin, method) =>
      calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method)),
    fireDeviceReady() {
      // The flag is set before the event, so code that calls onDeviceReady from within a listener
      // is already answered as ready.
      shell.deviceReady = true;
      document.dispatchEvent(new Event('deviceready'));
    },
    emit(plugin, event, value) {
      // Listeners run synchronously, before emit returns. An event without listeners does nothing.
      for (const listener of listeners.get(`${plugin}:${event}`) ?? []) listener(value as never);
    },
    openUniversalLink(link) {
      for (const listener of listeners.get('UniversalLinks:') ?? []) listener(link as never);
    },
    navigateInAppBrowser(url) {
      // Has no effect until the opened window has been given a listener.
      loadstart?.({ url });
    },
    uninstall() {
      // Removes the global only while it is still this shell, so a late clean-up cannot take away
      // one installed afterwards.
      if (window[SHELL_GLOBAL] === shell) delete window[SHELL_GLOBAL];
    },
  };
}
