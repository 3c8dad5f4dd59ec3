import { lazy, Suspense, type RefObject } from 'react';

// The gesture's code follows the first page; a pull cannot start before the page is there.
const PullToRefreshIndicator = lazy(() => import('./PullToRefreshIndicator'));

export interface PullToRefreshProps {
  /** The frame's wrapper element, where a pull may start. */
  container: RefObject<HTMLElement | null>;
}

/** Pulling the page down at its top reloads everything shown. */
export function PullToRefresh({ container }: PullToRefreshProps) {
  return (
    <Suspense fallback={null}>
      <PullToRefreshIndicator container={container} />
    </Suspense>
  );
}

export default PullToRefresh;
