// Small builders for the icon drawings. Outlines run clockwise (on screen, y downwards); a hole is
// the same outline run the other way, so the default non-zero fill leaves it open.

export type Point = readonly [number, number];

const r1 = (n: number) => Math.round(n * 100) / 100;
const pt = ([x, y]: Point) => `${r1(x)} ${r1(y)}`;

export function polygonPath(points: readonly Point[], hole = false): string {
  const list = hole ? [...points].reverse() : points;
  return `M${list.map(pt).join('L')}Z`;
}

export function polygonPoints(points: readonly Point[]): string {
  return points.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ');
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return (
    `M${pt([cx - rx, cy])}A${r1(rx)} ${r1(ry)} 0 1 ${sweep} ${pt([cx + rx, cy])}` +
    `A${r1(rx)} ${r1(ry)} 0 1 ${sweep} ${pt([cx - rx, cy])}Z`
  );
}

export function circlePath(cx: number, cy: number, r: number, hole = false): string {
  return ellipsePath(cx, cy, r, r, hole);
}

export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner, true);
}

export function roundRectPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  hole = false,
): string {
  const s = hole ? 0 : 1;
  const a = (ex: number, ey: number) => `A${r1(r)} ${r1(r)} 0 0 ${s} ${pt([ex, ey])}`;
  if (!hole) {
    return (
      `M${pt([x + r, y])}H${r1(x + w - r)}${a(x + w, y + r)}V${r1(y + h - r)}${a(x + w - r, y + h)}` +
      `H${r1(x + r)}${a(x, y + h - r)}V${r1(y + r)}${a(x + r, y)}Z`
    );
  }
  return (
    `M${pt([x + r, y])}${a(x, y + r)}V${r1(y + h - r)}${a(x + r, y + h)}H${r1(x + w - r)}` +
    `${a(x + w, y + h - r)}V${r1(y + r)}${a(x + w - r, y)}Z`
  );
}

/** A block with a rounded top and a square bottom: shoulders, a tombstone, a door. */
export function archPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  hole = false,
): string {
  const s = hole ? 0 : 1;
  const a = (ex: number, ey: number) => `A${r1(r)} ${r1(r)} 0 0 ${s} ${pt([ex, ey])}`;
  if (!hole) {
    return `M${pt([x, y + h])}V${r1(y + r)}${a(x + r, y)}H${r1(x + w - r)}${a(x + w, y + r)}V${r1(y + h)}Z`;
  }
  return `M${pt([x + w, y + h])}V${r1(y + r)}${a(x + w - r, y)}H${r1(x + r)}${a(x, y + r)}V${r1(y + h)}Z`;
}

/** The band of a circle between two heights, as a closed outline. */
export function circleBandPath(
  cx: number,
  cy: number,
  r: number,
  top: number,
  bottom: number,
): string {
  const half = (y: number) => Math.sqrt(Math.max(r * r - (y - cy) * (y - cy), 0));
  const t = half(top);
  const b = half(bottom);
  return (
    `M${pt([cx - t, top])}H${r1(cx + t)}A${r1(r)} ${r1(r)} 0 0 1 ${pt([cx + b, bottom])}` +
    `H${r1(cx - b)}A${r1(r)} ${r1(r)} 0 0 1 ${pt([cx - t, top])}Z`
  );
}

/** Points of a five-pointed star, point up, fitted to a box (clockwise). */
export function starPoints(left: number, top: number, width: number, height: number): Point[] {
  const points: Point[] = [];
  const inner = 0.382;
  const spanX = Math.sin((72 * Math.PI) / 180);
  const spanY = 1 + Math.cos((36 * Math.PI) / 180);
  for (let i = 0; i < 10; i += 1) {
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const radius = i % 2 === 0 ? 1 : inner;
    const x = radius * Math.cos(angle);
    const y = radius * Math.sin(angle);
    points.push([left + ((x + spanX) / (2 * spanX)) * width, top + ((y + 1) / spanY) * height]);
  }
  return points;
}

/** Slants points to the right by `factor` of their height above `baseline`. */
export function slant(points: readonly Point[], baseline: number, factor: number): Point[] {
  return points.map(([x, y]) => [x + (baseline - y) * factor, y] as const);
}
