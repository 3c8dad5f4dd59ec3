// Our own small layer in front of the maps service. Screens draw live maps only through it; the
// provider's browser library, loaded from a setting, registers an implementation of `MapsProvider`
// under the page global below. Without one, live maps are simply not available.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  /** Opens the info window over the marker. */
  openInfo(): void;
}

export interface LiveMap {
  addMarker(options: {
    position: LatLng;
    title: string;
    info: HTMLElement;
    onClick?: () => void;
  }): MapMarker;
  /** Places a control element at the map's top right, at the given index among the controls there. */
  addTopRightControl(element: HTMLElement, index: number): void;
  destroy(): void;
}

export interface MapsProvider {
  createMap(
    element: HTMLElement,
    options: { center: LatLng; zoom: number; wheelZoom: boolean },
  ): LiveMap;
  /** The address of the service's directions page, before its query. */
  directionsPage: string;
}

export const MAPS_PROVIDER_GLOBAL = 'rackhouseMaps';

declare global {
  interface Window {
    [MAPS_PROVIDER_GLOBAL]?: MapsProvider;
  }
}

/** The registered provider, or undefined while (or when) the library is not in the page. */
export function mapsProvider(): MapsProvider | undefined {
  if (typeof window === 'undefined') return undefined;
  const provider = window[MAPS_PROVIDER_GLOBAL];
  return provider && typeof provider.createMap === 'function' ? provider : undefined;
}

/** The directions page from the device's position to the place. */
export function directionsUrl(provider: MapsProvider, place: LatLng): string {
  // The service reads "My+Location" as the device's own position, so the plus stays literal.
  const separator = provider.directionsPage.includes('?') ? '&' : '?';
  return `${provider.directionsPage}${separator}saddr=My+Location&daddr=${place.lat},${place.lng}`;
}
