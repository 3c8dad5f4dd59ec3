import { lazy, useMemo, type LazyExoticComponent } from 'react';
import { loadScreenCode } from '@/core/screenCode';
import type { ScreenComponent, ScreenLoader } from './RouteEntry';

/**
 * A lazily loaded screen made anew for every navigation (each location has its own key): it
 * waits a moment behind the blank indicator again. React reuses a screen whose loader gives the
 * same component, so callers also key the screen by the location to start it over.
 * Browsers fetch a module once; later mounts take it from the loaded code. Code that cannot be
 * fetched fails as a `ScreenLoadError`, which the error boundary offers to load again.
 */
export function useFreshLoadedScreen(
  loader: ScreenLoader | undefined,
  locationKey: string | undefined,
): LazyExoticComponent<ScreenComponent> | undefined {
  return useMemo(
    () => (loader ? lazy(loadScreenCode(loader)) : undefined),
    // The location key is what makes it fresh; it is not read inside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loader, locationKey],
  );
}
