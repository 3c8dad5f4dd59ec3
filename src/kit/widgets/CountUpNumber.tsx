import { toNumber, useCountUp } from '../hooks/useCountUp';

export type CountUpNumberProps = {
  /** The target: a number or a text holding one; 0 when missing. */
  num?: number | string | null;
  /** Precision factor of the number shown: 1 for whole numbers, 100 for two decimals. */
  nth?: number;
  /** Emit the number as a span of vector-drawing text. */
  tspan?: boolean;
};

/**
 * The number shown for a running value: the whole part of value × `nth`, never above target ×
 * `nth`, divided by `nth`. So it truncates to the precision ("3.40" with 100 ends as 3.4, 2.5 with
 * the default 1 ends as 2).
 */
export function countUpText(running: number, target: number, nth: number): string {
  if (!Number.isFinite(target)) return '0';
  const shown = Math.min(Math.trunc(running * nth), target * nth) / nth;
  return String(Number.isFinite(shown) ? shown : 0);
}

/** A number that counts up from 0 to `num`, one step per display frame. */
export function CountUpNumber({ num, nth = 1, tspan = false }: CountUpNumberProps) {
  const parsed = toNumber(num);
  const target = Number.isNaN(parsed) ? 0 : parsed;
  const running = useCountUp(target, 0);
  const text = countUpText(running, target, nth);
  return tspan ? <tspan>{text}</tspan> : <span>{text}</span>;
}

export default CountUpNumber;
