/*
 * Watches the bar with an IntersectionObserver and toggles a "stuck" attribute that the styles
 * turn into a pinned bar. The attribute is set on the element directly, so scrolling causes no
 * React render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { colors } from '@/kit/theme/Theme';

const Bar = styled.div`
  &[stuck] {
    position: sticky;
    /* One pixel past the edge: a pinned bar is never wholly visible, so it stays stuck until its
       own place scrolls fully into view. */
    bottom: -1px;
    z-index: 10;
    padding: 10px 15px;
    background-color: ${colors.white};
    border: 1px solid ${colors.light};
    border-radius: 3px 3px 0 0;
    box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.12);
  }
`;

/** Pins its content to the bottom of the viewport while `stickable` and not fully in view. */
export function StickyActionBar({
  stickable,
  children,
}: {
  stickable: boolean;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    // Without browser support for the observer the bar just stays in its normal place.
    if (!element || !stickable || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry.intersectionRatio < 1) element.setAttribute('stuck', '');
        else element.removeAttribute('stuck');
      },
      { threshold: [1] },
    );
    observer.observe(element);
    // When stickable turns false, the attribute has to go too, or the bar would stay pinned with
    // nothing left to unpin it.
    return () => {
      observer.disconnect();
      element.removeAttribute('stuck');
    };
  }, [stickable]);
  return (
    <Bar ref={ref} data-part="action-bar">
      {children}
    </Bar>
  );
}

export default StickyActionBar;
