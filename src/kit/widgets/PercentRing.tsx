import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { toNumber, useCountUp } from '../hooks/useCountUp';

export type PercentRingProps = {
  /** The target percentage (won / played × 100); a value that is not a number shows 0%. */
  percentage?: number | string | null;
  /** Precision factor of the centre number: 1 for whole numbers, 100 for two decimals. */
  decibels?: number;
  /** Laid over the container's own style. */
  style?: CSSProperties;
  className?: string;
  /** Shown in the centre in place of the counted percentage. */
  text?: ReactNode;
};

const RING_DASH = 360;
const ARC_GAP = 40000;

const Container = styled.div`
  display: block;
  width: 75px;
  float: left;
  user-select: none;
`;

/** The centre number: the running value capped at the target, rounded to 1/`decibels`. */
export function percentText(running: number, target: number, decibels: number): string {
  const shown = Math.round(Math.min(running, target) * decibels) / decibels;
  return String(Number.isFinite(shown) ? shown : 0);
}

/** Length of the progress arc; taken from the running value itself, so it may pass the target. */
export function arcLength(running: number): number {
  const length = Math.trunc((RING_DASH * running) / 100);
  return Number.isFinite(length) ? Math.max(length, 0) : 0;
}

/** A ring that fills to a percentage, counting up one step per display frame. */
export function PercentRing({
  percentage,
  decibels = 1,
  style,
  className,
  text,
}: PercentRingProps) {
  const target = toNumber(percentage);
  const running = useCountUp(target, 0);
  // Named by where the count ends, so a screen reader does not hear it run.
  const name = typeof text === 'string' ? text : `${percentText(target, target, decibels)}%`;
  return (
    <Container style={style} className={className}>
      <svg width="100%" viewBox="0 0 140 140" role="img" aria-label={name}>
        <circle
          cx="70"
          cy="65"
          r="57"
          fill="none"
          stroke="#ebeff2"
          strokeWidth="14"
          strokeDasharray={`${RING_DASH}`}
        />
        <circle
          cx="70"
          cy="65"
          r="57"
          fill="none"
          stroke="#0f97ff"
          strokeWidth="14"
          strokeDasharray={`${arcLength(running)} ${ARC_GAP}`}
          // Start the dash at the top of the ring and run it clockwise.
          transform="rotate(-90 70 65)"
          data-part="arc"
        />
        {/* Centred on the line from (20, 74) to (120, 74). */}
        <text x="70" y="74" textAnchor="middle" fill="#797979" fontSize="32" data-part="value">
          {text ?? (
            <>
              {percentText(running, target, decibels)}
              <tspan fontSize="0.8em">%</tspan>
            </>
          )}
        </text>
      </svg>
    </Container>
  );
}

export default PercentRing;
