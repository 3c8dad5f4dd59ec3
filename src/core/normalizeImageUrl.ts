export interface NormalizedImageUrl {
  href: string;
  /** Query values by name; the news screens read the focal point from "x" and "y". */
  query: Record<string, string>;
}

/** Pictures are always asked for over the secure scheme. */
export function normalizeImageUrl(address?: string | null): NormalizedImageUrl | undefined {
  if (!address) return undefined;
  const secure = address.replace('http://', 'https://');
  let url: URL;
  try {
    url = new URL(secure, typeof window === 'undefined' ? undefined : window.location.href);
  } catch {
    return undefined;
  }
  return { href: url.href, query: Object.fromEntries(url.searchParams.entries()) };
}
