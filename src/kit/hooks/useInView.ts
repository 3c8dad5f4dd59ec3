import { useCallback, useEffect, useRef, useState } from 'react';

export type InViewOptions = {
  /** Margin around the window when testing visibility (default "0px"). */
  rootMargin?: string;
  /** Share of the element that must be visible (default 1: all of it). */
  threshold?: number;
};

export type InViewResult = [
  attach: (element: Element | null) => void,
  inView: boolean,
  lastEntry: IntersectionObserverEntry | undefined,
];

/**
 * Watches one element and tells whether all of it is inside the window. Long lists put the
 * attach operation on an end marker and load their next page when the flag turns true;
 * `onEnter` runs each time the element comes into view.
 */
export function useInView(
  onEnter?: (entry: IntersectionObserverEntry) => void,
  options: InViewOptions = {},
): InViewResult {
  const { rootMargin = '0px', threshold = 1 } = options;
  const [element, setElement] = useState<Element | null>(null);
  const [inView, setInView] = useState(false);
  const [lastEntry, setLastEntry] = useState<IntersectionObserverEntry>();
  const hadElement = useRef(false);
  const wasInView = useRef(false);
  const onEnterRef = useRef(onEnter);
  useEffect(() => {
    onEnterRef.current = onEnter;
  });

  const attach = useCallback((next: Element | null) => {
    if (hadElement.current) {
      wasInView.current = false;
      setInView(false);
    }
    hadElement.current = hadElement.current || next !== null;
    setElement(next);
  }, []);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[0];
        if (!entry) return;
        // With a threshold of 1 the browser also reports when the element becomes partly hidden,
        // still marked as intersecting; only a report at or above the threshold counts as in view.
        const visible = entry.isIntersecting && entry.intersectionRatio >= threshold - 1e-3;
        setLastEntry(entry);
        setInView(visible);
        if (visible && !wasInView.current) onEnterRef.current?.(entry);
        wasInView.current = visible;
      },
      { root: null, rootMargin, threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, rootMargin, threshold]);

  return [attach, inView, lastEntry];
}

export default useInView;
