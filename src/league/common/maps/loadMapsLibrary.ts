import { outsideAddresses } from '@/core/config/AppConfig';

let requested = false;

/**
 * Adds the maps provider's library to the page once, from the configured address. Without an
 * address nothing is loaded and maps stay collapsed; a library that fails to load is logged.
 */
export function loadMapsLibrary(settings = outsideAddresses.maps): void {
  if (requested || typeof document === 'undefined' || !settings.libraryUrl) return;
  let src: URL;
  try {
    src = new URL(settings.libraryUrl, window.location.href);
  } catch {
    console.warn('The maps library address is not valid');
    return;
  }
  if (src.protocol !== 'https:' && src.protocol !== 'http:') return;
  requested = true;
  if (settings.browserKey) src.searchParams.set('key', settings.browserKey);
  const script = document.createElement('script');
  script.async = true;
  script.src = src.toString();
  script.onerror = () => console.warn('The maps library could not be loaded');
  document.body.appendChild(script);
}
