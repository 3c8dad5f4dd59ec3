import { registerPlugin } from './registerPlugin';

/** "_blank": the in-app browser; "_system": the device's own browser or the app for a scheme. */
export type BrowserTarget = '_blank' | '_system' | '_self';

export interface InAppBrowserWindow {
  /** "loadstart" reports the start of every navigation inside the window. */
  addEventListener(event: 'loadstart', listener: (event: { url: string }) => void): void;
  close(): void;
}

export interface InAppBrowserPlugin {
  /** `features` as the shell reads them, e.g. "location=no,zoom=no,clearcache=yes". */
  open(url: string, target: BrowserTarget, features?: string): Promise<InAppBrowserWindow>;
}

export function inAppBrowserPlugin() {
  return registerPlugin('InAppBrowser');
}
