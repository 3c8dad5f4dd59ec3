// What each plugin does in a browser, where there is no phone shell. Loaded on first use.
import type { AppLifecyclePlugin } from './appLifecycle';
import type { AppRatingPlugin } from './appRating';
import type { FileOpenerPlugin, FileSystemPlugin } from './files';
import type { InAppBrowserPlugin, InAppBrowserWindow } from './inAppBrowser';
import type { NetworkPlugin, NetworkStatus } from './network';
import type { PushPlugin } from './push';
import type { SharePlugin } from './share';
import type { PluginListenerHandle, ShellPlugins } from './shell';
import type { StatusBarPlugin } from './statusBar';
import type { UniversalLinksPlugin } from './universalLinks';

/**
 * Gives a method that rejects when called instead of throwing, so callers handle it like any
 * failed plugin call. The error is built per call, and its message names the missing ability.
 */
const notInBrowsers = (what: string) => () =>
  Promise.reject(new Error(`${what} is only available in the phone app`));

/**
 * Wraps a synchronous clean-up in the promise-based handle that the plugin interfaces ask for.
 */
const handle = (remove: () => void): PluginListenerHandle => ({
  remove: async () => remove(),
});

// Browsers have no hardware back button, and a page cannot quit itself.
const appLifecycle: AppLifecyclePlugin = {
  // The listener is dropped, but a handle still comes back so that callers can remove it as they
  // would on a phone.
  addListener: async () => handle(() => undefined),
  exitApp: async () => undefined,
  removeAllListeners: async () => undefined,
};

const statusBar: StatusBarPlugin = {
  setBackgroundColor: async () => undefined,
};

/**
 * Holds the remove function of every active network listener, which is what lets
 * removeAllListeners find them.
 */
const networkListeners = new Set<() => void>();
/**
 * Without a navigator the status counts as connected.
 */
const browserStatus = (): NetworkStatus => ({
  connected: typeof navigator === 'undefined' ? true : navigator.onLine,
  connectionType: 'unknown',
});

const network: NetworkPlugin = {
  getStatus: async () => browserStatus(),
  addListener: async (_event, listener) => {
    // The status is read anew when an event fires. Both events share this one function, and the
    // same reference is needed to take it off again.
    const onChange = () => listener(browserStatus());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Also deletes itself from the set, so a handle used after removeAllListeners, or twice, does
    // nothing more.
    const remove = () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
      networkListeners.delete(remove);
    };
    networkListeners.add(remove);
    return handle(remove);
  },
  removeAllListeners: async () => {
    // Loops over a copy because each remove changes the set.
    for (const remove of [...networkListeners]) remove();
  },
};

/**
 * Permission and token calls reject, while clearing notifications quietly succeeds, so callers may
 * clear without checking the platform. Browser tokens come from getWebPushToken instead.
 */
const push: PushPlugin = {
  checkPermissions: notInBrowsers('The push plugin'),
  requestPermissions: notInBrowsers('The push plugin'),
  getToken: notInBrowsers('The push plugin'),
  removeAllDeliveredNotifications: async () => undefined,
};

// Browsers open shared links directly; there is nothing to subscribe to.
const universalLinks: UniversalLinksPlugin = {
  subscribe: async () => undefined,
  unsubscribe: async () => undefined,
};

const appRating: AppRatingPlugin = {
  configure: async () => undefined,
  promptForRating: async () => undefined,
};

const inAppBrowser: InAppBrowserPlugin = {
  open: async (url, target) => {
    // Only "_self" stays in the current tab; "_blank" and "_system" both ask for a new one. The
    // features argument is for the shell and is not taken here.
    const opened = window.open(url, target === '_self' ? '_self' : '_blank', 'noopener');
    const win: InAppBrowserWindow = {
      // A browser tab does not report its navigations to the page that opened it.
      addEventListener: () => undefined,
      close: () => opened?.close(),
    };
    return win;
  },
};

const fileSystem: FileSystemPlugin = {
  writeDataUrl: notInBrowsers('Writing into the documents folder'),
};
const fileOpener: FileOpenerPlugin = { open: notInBrowsers('The file opener') };

const share: SharePlugin = {
  // Answers false, not an error, where there is no navigator or no share function.
  canShare: async () => typeof navigator !== 'undefined' && typeof navigator.share === 'function',
  share: async (content) => {
    // Inside an async method this becomes a rejection, so callers that skip canShare still get a
    // readable error.
    if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
    await navigator.share(content);
  },
};

/**
 * registerPlugin looks implementations up here by plugin name. The type is the full ShellPlugins,
 * so a plugin added there does not compile until it has an entry here.
 */
export const browserPlugins: ShellPlugins = {
  AppLifecycle: appLifecycle,
  StatusBar: statusBar,
  Network: network,
  Push: push,
  UniversalLinks: universalLinks,
  AppRating: appRating,
  InAppBrowser: inAppBrowser,
  FileSystem: fileSystem,
  FileOpener: fileOpener,
  Share: share,
};
