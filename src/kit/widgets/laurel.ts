// Our own drawing of the wreath behind the skill level: a left branch of 19 leaves along an arc
// (x about 95 to 355, y about 330 to 880), mirrored for the right branch.

const CENTER_X = 560;
const CENTER_Y = 605;
const RADIUS = 395;
const BOTTOM = (146 * Math.PI) / 180;
const TOP = (220 * Math.PI) / 180;
const PAIRS = 9;
const LEAF_LENGTH = 118;
const LEAF_WIDTH = 50;
const SPLAY = (38 * Math.PI) / 180;

const round = (n: number) => Math.round(n * 10) / 10;

/** One almond-shaped leaf from its base, pointing in `angle` (radians, y downwards). */
function leaf(x: number, y: number, angle: number, length: number): string {
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  const nx = -uy;
  const ny = ux;
  const tipX = x + ux * length;
  const tipY = y + uy * length;
  const midX = x + ux * length * 0.45;
  const midY = y + uy * length * 0.45;
  const w = LEAF_WIDTH * (length / LEAF_LENGTH);
  const p = (px: number, py: number) => `${round(px)} ${round(py)}`;
  return (
    `M${p(x, y)} Q${p(midX + nx * w, midY + ny * w)} ${p(tipX, tipY)} ` +
    `Q${p(midX - nx * w, midY - ny * w)} ${p(x, y)}Z`
  );
}

function leftBranch(): string[] {
  const leaves: string[] = [];
  for (let i = 0; i < PAIRS; i += 1) {
    const phi = BOTTOM + ((TOP - BOTTOM) * i) / PAIRS;
    const x = CENTER_X + RADIUS * Math.cos(phi);
    const y = CENTER_Y + RADIUS * Math.sin(phi);
    // The branch runs upwards along the arc; its leaves splay out to both sides of it.
    const along = phi + Math.PI / 2;
    const length = LEAF_LENGTH * (1 - i * 0.025);
    leaves.push(leaf(x, y, along - SPLAY, length));
    leaves.push(leaf(x, y, along + SPLAY, length * 0.9));
  }
  const tipX = CENTER_X + RADIUS * Math.cos(TOP);
  const tipY = CENTER_Y + RADIUS * Math.sin(TOP);
  leaves.push(leaf(tipX, tipY, TOP + Math.PI / 2, LEAF_LENGTH * 0.8));
  return leaves;
}

/** The 19 leaves of the left branch; the right branch is drawn as its mirror image. */
export const LAUREL_LEFT_LEAVES: readonly string[] = leftBranch();

/** Mirrors the left branch onto the right half of the 0–1200 wide drawing. */
export const LAUREL_MIRROR = 'translate(1201 0) scale(-1 1)';
