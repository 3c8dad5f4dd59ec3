// The app's one navigation history. It also knows whether a step back stays inside the app,
// which the browser's own history cannot tell.
import {
  createBrowserHistory,
  parsePath,
  type History,
  type Location,
  type LocationDescriptor,
  type LocationDescriptorObject,
} from 'history';

export interface AppHistory extends History {
  canGoBack(): boolean;
}

function trackBackSteps(history: History): () => boolean {
  const keys: string[] = [history.location.key ?? 'initial'];
  let index = 0;
  history.listen((location: Location, action) => {
    const key = location.key ?? '';
    if (action === 'PUSH') {
      keys.splice(index + 1, keys.length, key);
      index = keys.length - 1;
    } else if (action === 'REPLACE') {
      keys[index] = key;
    } else {
      const found = keys.indexOf(key);
      // An entry we never saw lies before the app's first page.
      index = found >= 0 ? found : 0;
      if (found < 0) keys.splice(0, keys.length, key);
    }
  });
  return () => index > 0;
}

// Characters that browsers do not keep in a path: "\" reads as "/", tabs and line breaks are
// dropped (other controls are only encoded).
// eslint-disable-next-line no-control-regex -- control characters are exactly what is meant
const REWRITTEN_BY_BROWSERS = /[\\\u0000-\u001f\u007f]/g;

const percentEncoded = (character: string) =>
  `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/** The pathname with the characters that browsers rewrite percent-encoded again. */
export function keepRewrittenEncoded(pathname: string): string {
  return pathname.replace(REWRITTEN_BY_BROWSERS, percentEncoded);
}

function decodedOnce(pathname: string): string {
  try {
    return decodeURI(pathname);
  } catch {
    // A malformed escape ("%E0%A4%A") is kept as it came rather than thrown.
    return pathname;
  }
}

/**
 * History decodes every path it is given and writes the decoded text into links and the address
 * bar, so "%5C" comes out as "\", which the browser reads as "/": "/%5Cevil.example" was a
 * link to another site, and pushing it failed. This keeps history's decoding for everything
 * else, leaves those characters encoded, and never throws on a malformed escape.
 */
export function guardPaths<H extends History>(history: H): H {
  const { push, replace, createHref } = history;
  // History decodes what it is given once more; "%25" decodes to exactly "%".
  const surviving = (pathname: string) =>
    keepRewrittenEncoded(decodedOnce(pathname)).replace(/%/g, '%25');
  const guarded = (to: LocationDescriptor): LocationDescriptorObject => {
    const location = typeof to === 'string' ? parsePath(to) : { ...to };
    if (location.pathname) location.pathname = surviving(location.pathname);
    return location;
  };
  return Object.assign(history, {
    push: (to: LocationDescriptor, state?: unknown) => push(guarded(to), state),
    replace: (to: LocationDescriptor, state?: unknown) => replace(guarded(to), state),
    createHref: (location: LocationDescriptorObject) =>
      createHref({
        ...location,
        pathname: location.pathname && keepRewrittenEncoded(location.pathname),
      }),
  });
}

function createAppHistory(): AppHistory {
  const history = guardPaths(createBrowserHistory());
  const canGoBack = trackBackSteps(history);
  return Object.assign(history, { canGoBack });
}

export const appHistory: AppHistory = createAppHistory();
