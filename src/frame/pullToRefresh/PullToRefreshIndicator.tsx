/*
 * Follows a finger pulled down from the top of the page and, past a mark, resets the Apollo store
 * while the pool balls show. Native listeners on the container feed `state`, a pull going from
 * active to loading and back to rest; `pullGesture` supplies the distances and the outcome of a
 * release. The listeners are created once, so they read current values through `latest` and write
 * with updater functions. The indicator must have been measured before a pull can move it, and
 * unmounting takes down listeners and timers.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { indicatorHeight, pullDistance, REFRESH_RESET_MS, releaseOutcome } from './pullGesture';

export interface PullToRefreshIndicatorProps {
  /** The frame's wrapper element, where a pull may start. */
  container: RefObject<HTMLElement | null>;
}

interface PullState {
  loading: boolean;
  active: boolean;
  distance: number;
  mouseStart: number | null;
}

/**
 * The state after a refresh. `active: false` is what keeps moves from counting until the next
 * touch start.
 */
const REST: PullState = { loading: false, active: false, distance: 0, mouseStart: 0 };
const POOL_BALLS = [8, 7, 6, 5, 4, 3, 2, 1];
/**
 * At this distance the icon is fully opaque and its line height has gone from 110 to 70 px.
 */
const FULL_TURN_PX = 70;

const scrollToTop = () => window.scrollTo(0, 0);

/** Only touches pull: a mouse press or drag carries no touch list. */
const firstTouchY = (event: Event): number | undefined => {
  const touches = (event as TouchEvent).touches;
  return touches && touches.length > 0 ? touches[0].clientY : undefined;
};

/** Pulling the page down at its top resets the whole store, which reloads everything shown. */
export function PullToRefreshIndicator({ container }: PullToRefreshIndicatorProps) {
  const client = useApolloClient();
  const [state, setState] = useState<PullState>({ ...REST, mouseStart: null });
  const [height, setHeight] = useState(0);
  const indicator = useRef<HTMLDivElement>(null);
  // The listeners live outside React's events and read the latest values from here.
  const latest = useRef({ state, height, client });
  latest.current = { state, height, client };
  const attached = useRef<HTMLElement | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // `useRef` keeps the first object, so the functions added as listeners are the same ones later
  // removed; new functions on each render would never match.
  const handlers = useRef({
    onTouchStart(event: Event) {
      const y = firstTouchY(event);
      if (y === undefined) return;
      const { loading } = latest.current.state;
      if (window.scrollY === 0 && !loading) {
        setState((s) => ({ ...s, mouseStart: y, active: true, distance: 0 }));
      } else {
        // A touch that starts further down the page or during a refresh clears the pull, so the
        // moves that follow it are ignored.
        setState((s) => ({ ...s, mouseStart: null, active: false, distance: 0 }));
      }
    },
    onTouchMove(event: Event) {
      const y = firstTouchY(event);
      if (y === undefined) return;
      const { state: now, height: own } = latest.current;
      if (!now.active || now.loading || now.mouseStart === null) return;
      const start = now.mouseStart;
      // From 40 to 240 with a height of 100 gives 200 × 0.3 = 60; the indicator is then drawn 100
      // + 10 × 0.6 × 5 = 130 px high.
      setState((s) => ({ ...s, distance: pullDistance(start, y, own) }));
    },
    onEnd() {
      const { state: now, height: own, client: store } = latest.current;
      if (now.loading || !now.active) return;
      const outcome = releaseOutcome(now.distance, own);
      if (outcome === 'refresh') {
        setState((s) => ({ ...s, loading: true }));
        scrollToTop();
        timers.current.push(
          setTimeout(() => {
            store
              .resetStore()
              .catch((error: unknown) => console.warn('A reload after the pull failed', error));
          }, 0),
          setTimeout(() => {
            // Runs at a fixed time after the release, whether or not the store's reload has
            // finished by then.
            scrollToTop();
            setState(REST);
          }, REFRESH_RESET_MS),
        );
      } else if (outcome === 'springBack') {
        scrollToTop();
        setState((s) => ({ ...s, active: false, mouseStart: null, distance: 0 }));
      }
    },
  });

  // After every drawing: listen on the container once it exists, and measure the indicator once.
  // Both are guarded, so running after each drawing settles at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const element = container.current;
    if (element && !attached.current) {
      const { onTouchStart, onTouchMove, onEnd } = handlers.current;
      // A passive listener cannot cancel the touch, so the browser may scroll without waiting for
      // it.
      element.addEventListener('touchstart', onTouchStart, { passive: true });
      element.addEventListener('mousedown', onTouchStart);
      element.addEventListener('touchmove', onTouchMove, { passive: true });
      element.addEventListener('mousemove', onTouchMove);
      element.addEventListener('touchend', onEnd);
      element.addEventListener('mouseup', onEnd);
      console.debug('attachEvents', element.id || element.tagName);
      attached.current = element;
    }
    // A height of 0, as for an element not laid out, is not stored, so the measurement is tried
    // again after the next drawing.
    if (!height && indicator.current) {
      const measured = indicator.current.clientHeight;
      if (measured) setHeight(measured);
    }
  });

  useEffect(
    () => () => {
      // The remembered element is used because `container.current` may already be null at unmount.
      const element = attached.current;
      if (element) {
        const { onTouchStart, onTouchMove, onEnd } = handlers.current;
        element.removeEventListener('touchstart', onTouchStart);
        element.removeEventListener('mousedown', onTouchStart);
        element.removeEventListener('touchmove', onTouchMove);
        element.removeEventListener('mousemove', onTouchMove);
        element.removeEventListener('touchend', onEnd);
        element.removeEventListener('mouseup', onEnd);
        attached.current = null;
      }
      // Without this a pending timer would still set state, or reset the store, after the unmount.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const { loading, active, distance } = state;
  const style: { marginTop: number; height?: number } = { marginTop: Math.round(distance) };
  if (distance > 0) style.height = indicatorHeight(distance, height, loading);

  return (
    <div
      ref={indicator}
      className={loading || !active ? 'ptr animate' : 'ptr'}
      style={style}
      data-testid="pull-to-refresh"
      aria-hidden="true"
    >
      {loading ? (
        <div className="poolball">
          {POOL_BALLS.map((ball) => (
            <i key={ball}>{ball}</i>
          ))}
        </div>
      ) : (
        <div style={{ transform: `rotate(${distance * 6}deg)` }}>
          <i
            className="glyphicons glyphicons-refresh"
            style={{
              lineHeight: `${110 - (distance / FULL_TURN_PX) * 40}px`,
              opacity: distance / FULL_TURN_PX,
            }}
          />
        </div>
      )}
    </div>
  );
}

export default PullToRefreshIndicator;
