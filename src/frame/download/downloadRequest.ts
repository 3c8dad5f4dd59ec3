// Where a download may go and what it carries. The access token travels only to the API's own
// origin: a file address from the server that points elsewhere is fetched without it.
import { AppConfig } from '@/core/config/AppConfig';
import { tokenStore } from '@/core/auth/tokenStore';

export const ACCESS_TOKEN_HEADER = 'access-token';
export const FALLBACK_FILE_NAME = 'tempFile.pdf';
export const DEFAULT_MIME_TYPE = 'application/octet-stream';

function origin(address: string, base?: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/** The file's address when it can be fetched (http or https), resolved against the page. */
export function downloadableUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const base = typeof window === 'undefined' ? undefined : window.location.href;
    const parsed = new URL(url.trim(), base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

/** The "access-token" header for an address of the API's own origin; none for any other. */
export function downloadHeaders(
  url: string,
  apiUrl: string = AppConfig.apiUrl,
): Record<string, string> {
  const apiOrigin = origin(apiUrl);
  const token = tokenStore.get();
  if (!token || !apiOrigin || origin(url) !== apiOrigin) return {};
  return { [ACCESS_TOKEN_HEADER]: token };
}

/**
 * The name the phone's file system stores under: only "A" to "z" in code order, digits and dots
 * remain (so underscores stay); "tempFile.pdf" when nothing does.
 */
export function nativeFileName(fileName: string | null | undefined): string {
  const kept = (fileName ?? '').replace(/[^A-z0-9.]/g, '');
  return kept || FALLBACK_FILE_NAME;
}

/** Phone browsers that cannot save a blob under a name get a temporary object address. */
export function needsObjectUrl(userAgent: string): boolean {
  return userAgent.includes('CriOS') || userAgent.includes('iPhone');
}
