const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when it may leave the app (http(s), mailto, tel), else null. */
export function safeExternalUrl(to: string | null | undefined): string | null {
  if (!to) return null;
  const text = to.trim();
  try {
    // The parser drops tabs and newlines the way browsers do, so "java\tscript:" is caught too.
    return OPENABLE_SCHEMES.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}
