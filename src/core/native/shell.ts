// The phone app's web-view shell as the app sees it: a global object with the platform name and
// the native plugins, and a "deviceready" event on the document once its bridge works.
import type { AppLifecyclePlugin } from './appLifecycle';
import type { AppRatingPlugin } from './appRating';
import type { InAppBrowserPlugin } from './inAppBrowser';
import type { FileOpenerPlugin, FileSystemPlugin } from './files';
import type { NetworkPlugin } from './network';
import type { PushPlugin } from './push';
import type { SharePlugin } from './share';
import type { StatusBarPlugin } from './statusBar';
import type { UniversalLinksPlugin } from './universalLinks';

export type ShellPlatform = 'android' | 'ios';

export interface ShellPlugins {
  AppLifecycle: AppLifecyclePlugin;
  StatusBar: StatusBarPlugin;
  Network: NetworkPlugin;
  Push: PushPlugin;
  UniversalLinks: UniversalLinksPlugin;
  AppRating: AppRatingPlugin;
  InAppBrowser: InAppBrowserPlugin;
  FileSystem: FileSystemPlugin;
  FileOpener: FileOpenerPlugin;
  Share: SharePlugin;
}

export type PluginName = keyof ShellPlugins;

export interface PhoneShell {
  platformId: ShellPlatform;
  /** Set by the shell once it has fired "deviceready". */
  deviceReady: boolean;
  plugins: Partial<ShellPlugins>;
}

export interface PluginListenerHandle {
  remove(): Promise<void>;
}

/** The global name under which the shell publishes itself. */
export const SHELL_GLOBAL = 'rackhouseShell';

declare global {
  interface Window {
    [SHELL_GLOBAL]?: PhoneShell;
  }
}

export function getPhoneShell(): PhoneShell | undefined {
  if (typeof window === 'undefined') return undefined;
  return window[SHELL_GLOBAL];
}

export function hasPhoneShell(): boolean {
  return getPhoneShell() !== undefined;
}

/** "android" or "ios" inside the phone app, "web" elsewhere. */
export function getPlatformName(): ShellPlatform | 'web' {
  return getPhoneShell()?.platformId ?? 'web';
}

/**
 * Runs the callback on the shell's "deviceready"; like the shell itself, it also answers a
 * listener that comes after the event. Gives a function that removes a listener not yet called.
 */
export function onDeviceReady(callback: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  if (getPhoneShell()?.deviceReady) {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const listener = () => callback();
  document.addEventListener('deviceready', listener, { once: true });
  return () => document.removeEventListener('deviceready', listener);
}
