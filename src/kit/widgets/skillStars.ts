/** Stars above and below the wreath for each skill level 1 to 9. */
export type SkillStarMap = ReadonlyArray<readonly [above: number, below: number]>;

/** Entry i is skill level i + 1. */
export const skillStarMap: SkillStarMap = [
  [0, 1],
  [0, 2],
  [0, 3],
  [0, 4],
  [2, 3],
  [3, 3],
  [3, 4],
  [4, 4],
  [4, 5],
];

const ABOVE_BASE = 130;
const BELOW_BASE = 950;
const SPACING = 110;
const BEND = 12;

/** Outline of one star, clockwise from its top point, relative to its top-left corner. */
export const STAR_OUTLINE = [
  [41.2, 0],
  [53.93, 25.8],
  [82.39, 29.93],
  [61.8, 50.01],
  [66.66, 78.36],
  [41.2, 64.98],
  [15.74, 78.36],
  [20.6, 50.01],
  [0, 29.93],
  [28.47, 25.8],
] as const;

/**
 * Top-left corners of a row of `count` stars: spreading alternately left and right from the
 * middle, 110 apart, the outer ones bent towards the wreath (down above it, up below it).
 */
export function starCorners(count: number, row: 'above' | 'below'): Array<[number, number]> {
  const odd = count % 2 === 1;
  const corners: Array<[number, number]> = [];
  let x = odd ? 570 : 625;
  for (let k = 0; k < count; k += 1) {
    if (k > 0) x += k % 2 === 1 ? -SPACING * k : SPACING * k;
    const m = Math.trunc((k + (odd ? 1 : 2)) / 2);
    const y = row === 'above' ? ABOVE_BASE + BEND * m * m : BELOW_BASE - BEND * m * m;
    corners.push([x, y]);
  }
  return corners;
}

/** The star pair for a shown level n (counted from 1); none when the map has no such entry. */
export function starsForLevel(map: SkillStarMap, level: number): readonly [number, number] {
  if (!Number.isInteger(level) || level < 1) return [0, 0];
  return map[level - 1] ?? [0, 0];
}
