// Sends the visitor to the accounts site. In a browser the whole page goes; in the phone app an
// in-app browser opens, and only our own return address, carrying a token, is taken from it.
import { AppConfig } from '@/core/config/AppConfig';
import { inAppBrowserPlugin } from '@/core/native/inAppBrowser';
import { platform } from '@/core/platform';
import { browserSignInAddress, caughtReturnQuery, phoneSignInAddress } from './accountsAddress';

/** No address bar, scaled to the view, no zoom, and nothing kept from an earlier sign-in. */
export const SIGN_IN_WINDOW_FEATURES =
  'location=no,enableViewportScale=yes,zoom=no,clearcache=yes,clearsessioncache=yes,cleardata=yes';

export interface SignInTrip {
  search: string;
  /** Called with the return address's query (leading "?") once the phone app caught it. */
  onReturn: (query: string) => void;
}

export async function startSignIn({ search, onReturn }: SignInTrip): Promise<void> {
  const origin = window.location.origin;
  if (!platform.isNativeApp()) {
    // Replace, so "back" from the accounts site does not land on a page that sends it there again.
    window.location.replace(browserSignInAddress(AppConfig.accountsUrl, search, origin));
    return;
  }
  const address = phoneSignInAddress(AppConfig.accountsUrl, AppConfig.host, search, origin);
  const signInWindow = await inAppBrowserPlugin().open(address, '_blank', SIGN_IN_WINDOW_FEATURES);
  let caught = false;
  signInWindow.addEventListener('loadstart', ({ url }) => {
    if (caught) return;
    const query = caughtReturnQuery(url, AppConfig.host);
    if (query === undefined) return;
    caught = true;
    signInWindow.close();
    onReturn(query);
  });
}
