// `redirect_path` comes back to us through the accounts site, so it is outside input: it is
// followed only when it is one of our own paths.

export const REDIRECT_PATH_PARAM = 'redirect_path';

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

function isOwnPathAsWritten(value: string, origin: string): boolean {
  if (!value.startsWith('/')) return false;
  if (value[1] === '/' || value[1] === '\\') return false;
  // Browsers drop tabs and line breaks inside addresses, which could turn "/\t/x" into "//x".
  if (CONTROL_CHARACTERS.test(value)) return false;
  try {
    return new URL(value, origin).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The value as the router will use it: history decodes the path part once more, so "%5C" is read
 * as "\" and "%09" as a tab; undefined when it cannot be decoded.
 */
function asRouted(value: string): string | undefined {
  const end = value.search(/[?#]/);
  const path = end < 0 ? value : value.slice(0, end);
  try {
    return decodeURI(path) + value.slice(path.length);
  } catch {
    return undefined;
  }
}

/**
 * True for a path on our own origin, as written and as the router reads it: one leading "/",
 * not "//" or "/\", no scheme, no controls.
 */
export function isOwnPath(value: string, origin: string = window.location.origin): boolean {
  const routed = asRouted(value);
  return (
    routed !== undefined && isOwnPathAsWritten(value, origin) && isOwnPathAsWritten(routed, origin)
  );
}

/** The path to open after sign-in: the query's `redirect_path` when it is ours, else "/". */
export function safeRedirectPath(search: string, origin?: string): string {
  const value = new URLSearchParams(search).get(REDIRECT_PATH_PARAM);
  if (!value) return '/';
  return isOwnPath(value, origin) ? value : '/';
}
