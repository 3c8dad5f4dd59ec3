// A venue's web site is typed in by its league, often as a bare host name. Only web addresses
// may open: anything else stored there (a script, a data address, mail) is shown as text.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_WITH_PORT = /^[^:/?#]+:\d+(?:[/?#]|$)/;

/** The address to open for the stored web site, or null when it must not open. */
export function venueWebsiteUrl(stored: string | null | undefined): string | null {
  // Browsers drop tabs and newlines inside addresses, so "java\tscript:" must read as a scheme.
  const text = [...(stored ?? '')]
    .filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f)
    .join('')
    .trim();
  if (!text) return null;
  const scheme = SCHEME.exec(text);
  // "example.com:8080" reads like a scheme to a URL parser, but it is a host and a port.
  const bareHost = !scheme || HOST_WITH_PORT.test(text);
  const candidate = bareHost ? `http://${text.replace(/^\/+/, '')}` : text;
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname) return null;
    return url.href;
  } catch {
    return null;
  }
}
