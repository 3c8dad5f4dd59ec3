/*
 * Wraps a component in a `div` and hands it the sizes of the window and of that `div` as extra
 * props. Sizes are state, so each measurement that is stored renders the wrapped component again.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';

export interface WindowSizeProps {
  windowWidth: number;
  windowHeight: number;
  componentWidth: number;
  componentHeight: number;
  /** The window is narrower than 700px. */
  isMobileSized: boolean;
}

const MOBILE_WIDTH = 700;

interface Size {
  windowWidth: number;
  windowHeight: number;
  componentWidth: number;
  componentHeight: number;
}

/**
 * Used for the first render, before anything is measured; since 0 is below 700, `isMobileSized`
 * starts out true.
 */
const ZERO: Size = { windowWidth: 0, windowHeight: 0, componentWidth: 0, componentHeight: 0 };

/** Measures the window and the wrapped component after mount and at every window resize. */
export function withWindowSize<P extends object>(Wrapped: ComponentType<P & WindowSizeProps>) {
  function WithWindowSize(props: P) {
    const box = useRef<HTMLDivElement>(null);
    const [size, setSize] = useState<Size>(ZERO);
    // The empty dependency list ties one listener to each mount, and the cleanup removes that same
    // function.
    useEffect(() => {
      const measure = () =>
        setSize({
          windowWidth: window.innerWidth,
          windowHeight: window.innerHeight,
          componentWidth: box.current?.offsetWidth ?? 0,
          componentHeight: box.current?.offsetHeight ?? 0,
        });
      measure();
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }, []);
    // The measured values come after `props` and win over passed ones of the same name.
    return (
      <div ref={box}>
        <Wrapped {...props} {...size} isMobileSized={size.windowWidth < MOBILE_WIDTH} />
      </div>
    );
  }
  WithWindowSize.displayName = `withWindowSize(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithWindowSize;
}

export default withWindowSize;
