// Heavy block capitals and figures for the icon drawings, each fitted to a box.
import { circlePath, polygonPath, type Point } from './geometry';

/**
 * Points are in the icon's coordinates, not the box's. Outline and holes are both listed
 * clockwise, because `glyphPath` does the reversing.
 */
export type Glyph = { outline: Point[]; holes?: Point[][] };

/**
 * `t` is the stroke thickness in the same units as the box.
 */
type Box = { x: number; y: number; w: number; h: number; t?: number };

/**
 * Moves points written relative to the box's top left corner to the box's place in the drawing.
 */
const at = ({ x, y }: Box, list: Array<[number, number]>): Point[] =>
  list.map(([px, py]) => [x + px, y + py] as const);

export function letter(ch: 'V' | 'L' | 'M' | 'A' | 'S' | 'T' | 'E' | 'R', box: Box): Glyph {
  const { w, h } = box;
  // Without a given thickness, a box of 100 by 120 gets 28.
  const t = box.t ?? Math.min(w, h) * 0.28;
  // Top of a middle bar that is centred in height: with h 120 and t 30 it starts at 45 and ends at
  // 75. S and E use it.
  const m = (h - t) / 2;
  switch (ch) {
    // The inner notch stops 1.6 t above the foot, and the foot is 1.4 t wide, so h must exceed 1.6
    // t.
    case 'V':
      return {
        outline: at(box, [
          [0, 0],
          [t * 1.1, 0],
          [w / 2, h - t * 1.6],
          [w - t * 1.1, 0],
          [w, 0],
          [w / 2 + t * 0.7, h],
          [w / 2 - t * 0.7, h],
        ]),
      };
    case 'L':
      return {
        outline: at(box, [
          [0, 0],
          [t, 0],
          [t, h - t],
          [w, h - t],
          [w, h],
          [0, h],
        ]),
      };
    case 'M':
      return {
        outline: at(box, [
          [0, 0],
          [t, 0],
          [w / 2, h * 0.42],
          [w - t, 0],
          [w, 0],
          [w, h],
          [w - t, h],
          [w - t, h * 0.38],
          [w / 2, h * 0.78],
          [t, h * 0.38],
          [t, h],
          [0, h],
        ]),
      };
    // The hole ends at half the height and the gap between the legs starts at 0.72, which leaves
    // the crossbar 0.22 of the height.
    case 'A':
      return {
        outline: at(box, [
          [w * 0.36, 0],
          [w * 0.64, 0],
          [w, h],
          [w - t, h],
          [w * 0.66, h * 0.72],
          [w * 0.34, h * 0.72],
          [t, h],
          [0, h],
        ]),
        holes: [
          at(box, [
            [w * 0.5, h * 0.22],
            [w * 0.6, h * 0.5],
            [w * 0.4, h * 0.5],
          ]),
        ],
      };
    // One outline winds around all three bars, so no hole is needed. With h 120 and t 30 the gaps
    // between bars are 15 high; h must stay above 3 t or they close.
    case 'S':
      return {
        outline: at(box, [
          [0, 0],
          [w, 0],
          [w, t],
          [t, t],
          [t, m],
          [w, m],
          [w, h],
          [0, h],
          [0, h - t],
          [w - t, h - t],
          [w - t, m + t],
          [0, m + t],
        ]),
      };
    case 'T':
      return {
        outline: at(box, [
          [0, 0],
          [w, 0],
          [w, t],
          [w / 2 + t / 2, t],
          [w / 2 + t / 2, h],
          [w / 2 - t / 2, h],
          [w / 2 - t / 2, t],
          [0, t],
        ]),
      };
    case 'E':
      return {
        outline: at(box, [
          [0, 0],
          [w, 0],
          [w, t],
          [t, t],
          [t, m],
          [w * 0.85, m],
          [w * 0.85, m + t],
          [t, m + t],
          [t, h - t],
          [w, h - t],
          [w, h],
          [0, h],
        ]),
      };
    // The bowl ends at 0.56 of the height, so its hole needs 0.56 h to exceed 2 t. With h 120 and
    // t 30 the hole is only 7.2 high; a thicker stroke would soon turn it inside out.
    case 'R':
      return {
        outline: at(box, [
          [0, 0],
          [w, 0],
          [w, h * 0.56],
          [w * 0.62, h * 0.56],
          [w, h],
          [w - t * 1.2, h],
          [w * 0.42, h * 0.56],
          [t, h * 0.56],
          [t, h],
          [0, h],
        ]),
        holes: [
          at(box, [
            [t, t],
            [w - t, t],
            [w - t, h * 0.56 - t],
            [t, h * 0.56 - t],
          ]),
        ],
      };
  }
}

/**
 * Holes are reversed and joined to the outline in one string, as the non-zero fill rule needs in
 * order to leave them open.
 */
export function glyphPath(glyph: Glyph): string {
  return (
    polygonPath(glyph.outline) + (glyph.holes ?? []).map((hole) => polygonPath(hole, true)).join('')
  );
}

/** The figure 8: two stacked rings, the lower one wider. */
export function figureEight(cx: number, top: number, height: number): string {
  // These are radii. The diameters, 0.44 and 0.56 of the height, add up to the whole, so the rings
  // touch without overlapping: at height 280 they meet 123.2 below the top.
  const upper = height * 0.22;
  const lower = height * 0.28;
  const stroke = height * 0.11;
  const upperY = top + upper;
  const lowerY = top + height - lower;
  return (
    circlePath(cx, upperY, upper) +
    circlePath(cx, upperY, upper - stroke, true) +
    circlePath(cx, lowerY, lower) +
    circlePath(cx, lowerY, lower - stroke, true)
  );
}

/** The figure 9: a ring with a tail running down its right side and curling left. */
export function figureNine(cx: number, top: number, height: number): string {
  // The ring takes the upper 0.6 of the height and the tail reaches the full height. At height 190
  // the radius is 57 and the stroke 24.7.
  const r = height * 0.3;
  const stroke = height * 0.13;
  const cy = top + r;
  const right = cx + r;
  const bottom = top + height;
  // The tail starts level with the ring's centre, and its inner edge just touches the ring's hole.
  // It runs clockwise like the ring, so their overlap stays filled.
  const tail =
    `M${right - stroke} ${cy}H${right}V${bottom - r * 0.9}` +
    `Q${right} ${bottom} ${cx - r * 0.2} ${bottom}H${cx - r}V${bottom - stroke}H${cx - r * 0.2}` +
    `Q${right - stroke} ${bottom - stroke} ${right - stroke} ${bottom - r * 0.9}Z`;
  return circlePath(cx, cy, r) + circlePath(cx, cy, r - stroke, true) + tail;
}
