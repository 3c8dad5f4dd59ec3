// The maps service's street-level pictures: a metadata lookup that says whether a picture exists
// at a place, and the address of the picture itself. Both carry the browser key; the service's
// address and the key are settings, and without either no lookup is made.
import { outsideAddresses } from '@/core/config/AppConfig';

export interface StreetViewSettings {
  /** The service's host, e.g. "maps.provider.example", with or without a scheme. */
  streetViewUrl: string;
  browserKey: string;
}

export interface Place {
  lat: number;
  long: number;
}

const METADATA_PATH = '/maps/api/streetview/metadata';
const IMAGE_PATH = '/maps/api/streetview';
const IMAGE_HEIGHT_PX = 300;

const defaultSettings = (): StreetViewSettings => outsideAddresses.maps;

/** The host (and port) named by the setting, or null when it names none. */
function serviceHost(setting: string): string | null {
  const text = setting.trim();
  if (!text) return null;
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host ? url.host : null;
  } catch {
    return null;
  }
}

const location = ({ lat, long }: Place) => `${lat},${long}`;

/** The metadata lookup, always over the secure scheme; null without the settings. */
export function streetViewMetadataUrl(place: Place, settings = defaultSettings()): string | null {
  const host = serviceHost(settings.streetViewUrl);
  if (!host || !settings.browserKey) return null;
  const query = new URLSearchParams({ location: location(place), key: settings.browserKey });
  return `https://${host}${METADATA_PATH}?${query}`;
}

/**
 * The picture's address for a place and a width, without a scheme so that it loads with the
 * page's own; null without the settings.
 */
export function newPhotoUrl(
  place: Place,
  width: number,
  settings = defaultSettings(),
): string | null {
  const host = serviceHost(settings.streetViewUrl);
  if (!host || !settings.browserKey) return null;
  const query = new URLSearchParams({
    source: 'outdoor',
    radius: '70',
    size: `${Math.max(1, Math.round(width))}x${IMAGE_HEIGHT_PX}`,
    location: location(place),
    fov: '120',
    sensor: 'false',
    key: settings.browserKey,
  });
  return `//${host}${IMAGE_PATH}?${query}`;
}

/**
 * Whether the service has a street-level picture at the place. A missing setting, a failed
 * request, an unreadable answer or any status but "OK" all answer no.
 */
export async function isPhoto(
  place: Place,
  {
    settings = defaultSettings(),
    signal,
  }: { settings?: StreetViewSettings; signal?: AbortSignal } = {},
): Promise<boolean> {
  const address = streetViewMetadataUrl(place, settings);
  if (!address) return false;
  try {
    const response = await fetch(address, { signal, credentials: 'omit' });
    if (!response.ok) return false;
    const answer: unknown = await response.json();
    return (
      typeof answer === 'object' &&
      answer !== null &&
      (answer as { status?: unknown }).status === 'OK'
    );
  } catch {
    return false;
  }
}
