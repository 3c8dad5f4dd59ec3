// The arithmetic of the pull: how far the indicator has come and what a release does.

/** The indicator follows the finger at this share of its travel. */
export const PULL_RATIO = 0.3;
export const REFRESH_RESET_MS = 2000;

/** How far the indicator has come when the finger moved from `startY` to `currentY`. */
export function pullDistance(startY: number, currentY: number, height: number): number {
  const travel = startY - currentY;
  return Math.min(height, Math.max(0, -travel * PULL_RATIO));
}

export type ReleaseOutcome = 'refresh' | 'springBack' | 'stay';

/** Beyond `height - 2` a release refreshes; beyond 1 px it springs back; else nothing changes. */
export function releaseOutcome(distance: number, height: number): ReleaseOutcome {
  if (distance > height - 2) return 'refresh';
  if (distance > 1) return 'springBack';
  return 'stay';
}

/** The indicator's drawn height while pulled: its own plus a stretch that grows with the pull. */
export function indicatorHeight(distance: number, height: number, loading: boolean): number {
  const ratio = height > 0 ? Math.min(1, distance / height) : 1;
  const stretch = 10 * ratio * (loading ? 1 : 5);
  return height + Math.round(stretch);
}
