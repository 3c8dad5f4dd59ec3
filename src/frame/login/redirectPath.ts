// `redirect_path` comes back to us through the accounts site, so it is outside input: it is
// followed only when it is one of our own paths.

export const REDIRECT_PATH_PARAM = 'redirect_path';

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** True for a path on our own origin: one leading "/", not "//" or "/\", no scheme, no controls. */
export function isOwnPath(value: string, origin: string = window.location.origin): boolean {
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

/** The path to open after sign-in: the query's `redirect_path` when it is ours, else "/". */
export function safeRedirectPath(search: string, origin?: string): string {
  const value = new URLSearchParams(search).get(REDIRECT_PATH_PARAM);
  if (!value) return '/';
  return isOwnPath(value, origin) ? value : '/';
}
