// The app's side of render-as-you-fetch: each address the frame will show, at start-up and at
// every navigation, has its screen's code and reads started before anything renders it.
import type { ApolloClient } from '@apollo/client';
import type { History } from 'history';
import { matchPath } from 'react-router-dom';
import { startReads } from '@/core/graphql/preloads';
import { CrashReportUserTracking } from '@/frame/crashReportUser.documents';
import { preloadContent } from '@/frame/routes/preloadContent';
import { viewerCountryQuery } from '@/kit/icons/LedgerlyLogo';
import { isFramePath, loadCrashReportUser } from './AppRoot';
import { contentRouteRows } from './contentRouteTable';

export function preloadAddress(
  client: ApolloClient<unknown>,
  location: { pathname: string; search: string },
): void {
  if (isFramePath(location.pathname)) {
    preloadContent(client, contentRouteRows, location);
    return;
  }
  // The welcome page draws the logo of the viewer's country; outside the frame the guards' read,
  // which carries the crash reports' user, is not sent. Sign-in pages read as nobody yet.
  if (matchPath(location.pathname, { path: '/welcome' }))
    startReads(client, [{ query: CrashReportUserTracking }, { query: viewerCountryQuery }]);
}

/** Preloads the current address now and every later one as the history reaches it. */
export function preloadAddresses(client: ApolloClient<unknown>, history: History): () => void {
  void loadCrashReportUser().catch(() => undefined);
  preloadAddress(client, history.location);
  return history.listen((location) => preloadAddress(client, location));
}
