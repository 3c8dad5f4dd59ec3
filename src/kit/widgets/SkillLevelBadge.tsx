import { toNumber, useCountUp } from '../hooks/useCountUp';
import { LAUREL_LEFT_LEAVES, LAUREL_MIRROR } from './laurel';
import {
  skillStarMap,
  STAR_OUTLINE,
  starCorners,
  starsForLevel,
  type SkillStarMap,
} from './skillStars';

export type SkillLevelBadgeProps = {
  /** The target skill level, normally 1 to 9; 0 is allowed. */
  num?: number | string | null;
  /** Colour of the wreath and the number. */
  fillColor?: string;
  /** Stars above and below per level; entry i is level i + 1. */
  map?: SkillStarMap;
  /** Show the target from the first paint, without counting up. */
  noClimb?: boolean;
};

const STAR_POINTS = STAR_OUTLINE.map(([x, y]) => `${x},${y}`).join(' ');

/** The level shown for a running value: "0" for a target of 0, else the whole part, capped. */
export function shownLevel(running: number, target: number): number {
  if (target === 0) return 0;
  return Math.trunc(Math.min(running, target));
}

function StarRow({ count, row }: { count: number; row: 'above' | 'below' }) {
  return (
    <>
      {starCorners(count, row).map(([x, y]) => (
        <polygon
          key={`${row}-${x}`}
          points={STAR_POINTS}
          transform={`translate(${x} ${y})`}
          data-star={row}
        />
      ))}
    </>
  );
}

/** A laurel wreath with the skill level in the middle, counting up from 1, and its stars. */
export function SkillLevelBadge({
  num,
  fillColor,
  map = skillStarMap,
  noClimb = false,
}: SkillLevelBadgeProps) {
  const target = toNumber(num);
  const running = useCountUp(target, noClimb ? target : 1);
  const level = shownLevel(running, target);
  const [above, below] = starsForLevel(map, level);
  return (
    <svg
      viewBox="0 100 1200 1000"
      role="img"
      aria-label={`Skill level ${Number.isNaN(level) ? 1 : level}`}
    >
      <g fill={fillColor} data-part="laurel">
        <g>
          {LAUREL_LEFT_LEAVES.map((d) => (
            <path key={d} d={d} />
          ))}
        </g>
        <g transform={LAUREL_MIRROR}>
          {LAUREL_LEFT_LEAVES.map((d) => (
            <path key={d} d={d} />
          ))}
        </g>
      </g>
      <StarRow count={above} row="above" />
      <StarRow count={below} row="below" />
      {/* Set on the line from (430, 790), 500 long, from its left end. */}
      <text x="430" y="790" fontSize="600" fontWeight="600" fill={fillColor} data-part="level">
        {Number.isNaN(level) ? 1 : level}
      </text>
    </svg>
  );
}

export default SkillLevelBadge;
