import type { RefObject } from 'react';

export interface PullToRefreshProps {
  /** The frame's wrapper element, where a pull may start. */
  container: RefObject<HTMLElement | null>;
}

/** Reloads everything when the page is pulled down; the gesture comes with the frame services. */
export function PullToRefresh(_props: PullToRefreshProps) {
  return null;
}

export default PullToRefresh;
