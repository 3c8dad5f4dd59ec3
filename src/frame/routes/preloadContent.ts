// Render as you fetch: when the frame's content is about to show an address (at start-up and at
// every navigation), the screen's code and every read that the guard, the frame and the screen
// need start in the same tick, so the batching link sends them together. The views still send
// their own reads when they mount; those find their answers in the cache or on their way.
import type { ApolloClient } from '@apollo/client';
import { matchPath } from 'react-router-dom';
import { tokenStore } from '@/core/auth/tokenStore';
import { preloadsOf, startReads, type Read } from '@/core/graphql/preloads';
import { ComponentFeatureCheck } from '@/kit/feedback/FeatureGate';
import { DisableCheck } from '../banners/banners.documents';
import { loadBanners } from '../banners/BannerStack';
import { LiveStream } from '../live/liveStream.documents';
import { FRAME_VIEWER_READS, GuardViewerQuery } from '../viewer.documents';
import { FeatureCheck, inactiveFeaturePaths, type FeatureRecord } from './featureRoutes';
import { layOutContentRoutes, type LaidOutRoute } from './layOutContentRoutes';
import type { ContentRouteRow, GuardedEntry, RouteParams } from './RouteEntry';

const operationName = (read: Read) =>
  read.query.definitions.find((d) => d.kind === 'OperationDefinition')?.name?.value ?? '';

const COVERED_BY_GUARD = FRAME_VIEWER_READS.map((query) => operationName({ query }));

/** What the frame reads on every address: the viewer (once, for every part), features, banners. */
export function frameReads(signedIn: boolean): (Read & { covers?: readonly string[] })[] {
  return [
    { query: GuardViewerQuery, covers: COVERED_BY_GUARD },
    { query: FeatureCheck },
    { query: LiveStream },
    { query: DisableCheck },
    // The header search is drawn for signed-in viewers only.
    ...(signedIn ? [{ query: ComponentFeatureCheck, variables: { key: 'Search' } }] : []),
  ];
}

export interface ContentMatch {
  route: GuardedEntry;
  params: RouteParams;
}

/** The route the content switch would show at the path, through its redirects. */
export function matchContentRoute(
  routes: readonly LaidOutRoute[],
  pathname: string,
): ContentMatch | null {
  let path = pathname;
  // A redirect leads to a path further down the list; a loop cannot arise, but stop anyway.
  for (let hops = 0; hops < 5; hops++) {
    let redirected = false;
    for (const route of routes) {
      if ('from' in route) {
        const match = matchPath<Record<string, string>>(path, {
          path: route.from,
          exact: route.exact,
        });
        if (!match) continue;
        path = fillPath(route.to, match.params);
        redirected = true;
        break;
      }
      const match = matchPath<Record<string, string>>(path, {
        path: route.path,
        exact: route.exact,
      });
      if (match) return { route, params: match.params };
    }
    if (!redirected) return null;
  }
  return null;
}

/** A redirect's target with the parameters carried over, the way the router's redirect fills it. */
function fillPath(pattern: string, params: Readonly<Record<string, string | undefined>>): string {
  const filled = pattern
    .split('/')
    .map((segment) => {
      const name = /^:(\w+)\??$/.exec(segment)?.[1];
      return name === undefined ? segment : (params[name] ?? '');
    })
    .filter((segment, i) => i === 0 || segment !== '')
    .join('/');
  return filled || '/';
}

function cachedFeatures(client: ApolloClient<unknown>): FeatureRecord[] | undefined {
  try {
    const data = client.readQuery<{ features?: FeatureRecord[] | null }>({ query: FeatureCheck });
    return data?.features ?? undefined;
  } catch {
    return undefined;
  }
}

/** Starts the code and the reads for the content at this location. */
export function preloadContent(
  client: ApolloClient<unknown>,
  rows: readonly ContentRouteRow[],
  location: { pathname: string; search: string },
): void {
  preloadsOf(client)?.forgetFailures();
  const signedIn = Boolean(tokenStore.get());
  const routes = layOutContentRoutes(rows, inactiveFeaturePaths(cachedFeatures(client)));
  const match = matchContentRoute(routes, location.pathname);
  const reads = [...frameReads(signedIn)];
  void loadBanners().catch(() => undefined);
  // A visitor without a refresh token is sent to sign in before a guarded screen would read.
  const turnedAway = (route: GuardedEntry) =>
    (route.member || route.protect) && !tokenStore.getRefreshToken();
  if (match && !turnedAway(match.route)) {
    const { route, params } = match;
    // A failed fetch of the code shows when the screen itself asks for it.
    for (const code of [route.loader, route.code]) void code?.().catch(() => undefined);
    const context = { signedIn, pathname: location.pathname, search: location.search };
    reads.push(...(route.reads?.(params, context) ?? []));
  }
  startReads(client, reads);
}
