import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { MasonryContext, type MasonrySettings } from './MasonryContext';

/** Rows of the grid that a block of the given height covers, gaps included. */
export function rowSpanFor(
  height: number,
  { gridAutoRows, gridGap }: Pick<MasonrySettings, 'gridAutoRows' | 'gridGap'>,
): number {
  return Math.round((height + gridAutoRows) / (gridAutoRows + gridGap));
}

/** A cell of a `MasonryGrid`, as tall as the first element of its content. */
export function MasonryItem({ children }: { children?: ReactNode }) {
  const settings = useContext(MasonryContext);
  const cellRef = useRef<HTMLDivElement>(null);
  const [span, setSpan] = useState(0);

  const measure = useCallback(() => {
    // Measuring forces a layout per cell and display; a stacked grid (a phone) has no use for it.
    if (!settings.packs()) {
      setSpan(0);
      return;
    }
    const content = cellRef.current?.firstElementChild;
    const next = content ? rowSpanFor(content.getBoundingClientRect().height, settings) : 1;
    setSpan((current) => (current === next ? current : next));
  }, [settings]);

  // After every display: content may have grown (answers arriving, pictures loading).
  useLayoutEffect(() => {
    measure();
  });

  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  return (
    <div
      ref={cellRef}
      data-masonry-item=""
      style={span > 0 ? { gridRowEnd: `span ${span}` } : undefined}
    >
      {children}
    </div>
  );
}

export default MasonryItem;
