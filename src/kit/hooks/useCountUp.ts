import { useEffect, useRef, useState } from 'react';

/** Every climb takes the same number of frames whatever its target: the step is target / 55.42. */
export const COUNT_UP_STEPS = 55.42;

/**
 * The running value of a count-up: from `start`, one step of `target` / 55.42 per display frame
 * until it reaches `target`. The step and the goal are fixed on the first showing, so a later
 * change of `target` neither restarts nor extends the climb.
 */
export function useCountUp(target: number, start: number): number {
  const [value, setValue] = useState(start);
  const goal = useRef(target);

  useEffect(() => {
    const end = goal.current;
    const step = end / COUNT_UP_STEPS;
    let running = start;
    let handle = 0;
    const frame = () => {
      // A step that adds nothing (a zero, negative or vanishing target) would never arrive.
      if (running < end && running + step > running) {
        running += step;
        setValue(running);
        handle = requestAnimationFrame(frame);
      } else {
        handle = 0;
      }
    };
    handle = requestAnimationFrame(frame);
    return () => {
      if (handle) cancelAnimationFrame(handle);
    };
    // The climb runs once per mounting; its start and goal are those of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return value;
}

/** A prop that should hold a number (or a numeric text) as a number; NaN when it does not. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export default useCountUp;
