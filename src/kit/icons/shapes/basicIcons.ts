// Our own drawings of the single-subject icons, in the shared 1024 × 1024 space.
import type { SvgIconShape } from './types';
import {
  archPath,
  circleBandPath,
  circlePath,
  polygonPath,
  ringPath,
  roundRectPath,
  starPoints,
} from './geometry';
import { figureEight, figureNine, glyphPath, letter } from './letters';

/**
 * Strings joined into one call become sub-paths of one element. A hole has to be joined to its
 * outline this way; as a path of its own it would be painted solid.
 */
const cls1 = (path: string) => ({ path, styleClass: 'cls-1' });

/**
 * The card spans x 70 to 660 and has a head, shoulders and three text bars cut out of it. Both
 * rectangles share its y and height, so the three must be changed together.
 */
export const League: SvgIconShape = {
  paths: [
    cls1(
      roundRectPath(70, 232, 590, 560, 60) +
        circlePath(250, 420, 80, true) +
        archPath(140, 530, 220, 180, 90, true) +
        roundRectPath(420, 380, 180, 40, 20, true) +
        roundRectPath(420, 470, 180, 40, 20, true) +
        roundRectPath(420, 560, 130, 40, 20, true),
    ),
  ],
  rectangles: [
    { coords: { x: 699.87, y: 232, width: 95.72, height: 560 }, styleClass: 'cls-1' },
    { coords: { x: 855.94, y: 232, width: 95.72, height: 560 }, styleClass: 'cls-1' },
  ],
};

/**
 * The last two paths form a cue centred on x 185. Its tip ends at y 115 and the shaft starts at
 * 130, which leaves a gap of 15.
 */
export const Member: SvgIconShape = {
  paths: [
    cls1(circlePath(600, 300, 150)),
    cls1(archPath(380, 490, 440, 470, 150)),
    cls1(
      polygonPath([
        [176, 130],
        [194, 130],
        [214, 960],
        [156, 960],
      ]),
    ),
    cls1(
      polygonPath([
        [176, 80],
        [194, 80],
        [194, 115],
        [176, 115],
      ]),
    ),
  ],
};

/**
 * The ring leaves a circle of radius 220 open, and the figure, from y 372 to 652, stands centred
 * in it.
 */
export const EIGHT: SvgIconShape = {
  paths: [cls1(ringPath(512, 512, 460, 220)), cls1(figureEight(512, 372, 280))],
};

/**
 * The centre hole runs from y 342 to 682 and so stays inside the band, 330 to 694. The figure ends
 * at y 595, just above the bar at 609.2.
 */
export const NINE: SvgIconShape = {
  paths: [
    cls1(
      ringPath(512, 512, 460, 410) +
        circleBandPath(512, 512, 410, 330, 694) +
        circlePath(512, 512, 170, true),
    ),
    cls1(figureNine(512, 405, 190)),
  ],
  rectangles: [{ coords: { x: 451.1, y: 609.2, width: 121.8, height: 18.3 }, styleClass: 'cls-1' }],
};

/**
 * The arc's ends are 600 apart, twice its radius, so the top is an exact half circle around (512,
 * 400), the centre the hole shares.
 */
export const Location: SvgIconShape = {
  paths: [
    cls1(
      'M512 980C400 800 212 640 212 400A300 300 0 0 1 812 400C812 640 624 800 512 980Z' +
        circlePath(512, 400, 120, true),
    ),
  ],
};

/**
 * Each frame is a rounded rectangle minus a smaller one, 40 wide outside and 16 inside. The bar at
 * the bottom runs from x 190 to 840, from the V's left edge to the M's right edge.
 */
export const Logo: SvgIconShape = {
  paths: [
    cls1(roundRectPath(60, 200, 904, 624, 90) + roundRectPath(100, 240, 824, 544, 60, true)),
    cls1(roundRectPath(130, 270, 764, 484, 40) + roundRectPath(146, 286, 732, 452, 30, true)),
    cls1(glyphPath(letter('V', { x: 190, y: 330, w: 220, h: 300, t: 70 }))),
    cls1(glyphPath(letter('L', { x: 430, y: 330, w: 165, h: 300, t: 70 }))),
    cls1(glyphPath(letter('M', { x: 615, y: 330, w: 225, h: 300, t: 62 }))),
    cls1(circlePath(165, 675, 15)),
    cls1(circlePath(865, 675, 15)),
  ],
  rectangles: [{ coords: { x: 190, y: 660, width: 650, height: 30 }, styleClass: 'cls-1' }],
};

/**
 * Returns fifteen holes of 80 by 70, and only makes sense appended to an outline that encloses
 * them. The last one, row 4 and column 2, covers x 622 to 702 and y 710 to 780, above the door
 * that starts at 830.
 */
function windows(): string {
  let holes = '';
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      holes += polygonPath(
        [
          [322 + col * 150, 230 + row * 120],
          [402 + col * 150, 230 + row * 120],
          [402 + col * 150, 300 + row * 120],
          [322 + col * 150, 300 + row * 120],
        ],
        true,
      );
    }
  }
  return holes;
}

export const National: SvgIconShape = {
  paths: [
    cls1(
      polygonPath([
        [262, 160],
        [512, 70],
        [762, 160],
        [762, 960],
        [262, 960],
      ]) +
        windows() +
        archPath(452, 830, 120, 130, 60, true),
    ),
  ],
};

// The corner ribbon with its star left open; it has no class and so takes the icon's colour.
export const IsMine: SvgIconShape = {
  paths: [
    {
      path:
        polygonPath([
          [512, 0],
          [1024, 0],
          [1024, 512],
        ]) + polygonPath(starPoints(774, 29.8, 220, 203.4), true),
    },
  ],
};
