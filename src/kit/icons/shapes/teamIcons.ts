// The three team icons: the group of players with the format's ball or badge in front.
import type { SvgIconShape } from './types';
import {
  circleBandPath,
  circlePath,
  ellipsePath,
  polygonPath,
  polygonPoints,
  ringPath,
  starPoints,
} from './geometry';
import { figureEight, figureNine, glyphPath, letter } from './letters';
import { BALL, BALL_CUTOUT, playerGroup } from './people';

/**
 * None of the three icons here has a `cls-1` entry in its `style`, so shapes built with this
 * helper get no fill override from that record.
 */
const cls1 = (path: string) => ({ path, styleClass: 'cls-1' });

/**
 * The paths are listed back to front: the group, the ring with inner radius 85, then the digit on
 * top. The digit has no class, while the ring takes its black from `cls-2`. Class names are local
 * to one icon: `cls-2` is `#000` here, `#f4a219` in `NINETeam` and `#fff` in `MASTERSTeam`.
 */
export const EIGHTTeam: SvgIconShape = {
  paths: [
    ...playerGroup(BALL_CUTOUT),
    { path: ringPath(BALL.cx, BALL.cy, BALL.r, 85), styleClass: 'cls-2' },
    { path: figureEight(BALL.cx, BALL.cy - 60, 120) },
  ],
  style: { 'cls-2': { fill: '#000' } },
};

/**
 * The stripe is built with radius `BALL.r - 20`, the same value as the ring's inner radius, so
 * changing one without the other opens a gap or an overlap. It reaches 95 units above and below
 * the centre. The disc of radius 75 added to the same path with `true` makes room for the digit
 * and leaves 20 units of stripe above and below it.
 */
export const NINETeam: SvgIconShape = {
  paths: [
    ...playerGroup(BALL_CUTOUT),
    cls1(ringPath(BALL.cx, BALL.cy, BALL.r, BALL.r - 20)),
    {
      path:
        circleBandPath(BALL.cx, BALL.cy, BALL.r - 20, BALL.cy - 95, BALL.cy + 95) +
        circlePath(BALL.cx, BALL.cy, 75, true),
      styleClass: 'cls-2',
    },
    cls1(figureNine(BALL.cx, BALL.cy - 50, 78)),
  ],
  rectangles: [{ coords: { x: 486, y: 834, width: 52, height: 10 }, styleClass: 'cls-1' }],
  style: { 'cls-2': { fill: '#f4a219' } },
};

// The masters badge: an oval holding the association's initials, a 9-ball and the word MASTERS.
const OVAL = { cx: 512, cy: 840, rx: 200, ry: 140 };
/**
 * The ball spans y 740 to 816 (778 ± 38), which keeps it 6 units above the bar that starts at 822.
 */
const BADGE_BALL = { cx: 600, cy: 778, r: 38 };
const LETTER_TOP = 842;
const LETTER_H = 42;
/**
 * Box `i` is the slot of the letter at that index in the word. The step of 50 less the width of 42
 * leaves gaps of 8: slot 0 starts at 340 and slot 6 ends at 640 + 42 = 682, inside the bar's 330
 * to 694. Slots 0 and 3 are drawn under `polygons`, the other five under `paths`.
 */
const letterBox = (i: number) => ({ x: 340 + i * 50, y: LETTER_TOP, w: 42, h: LETTER_H, t: 11 });

const sparkles = [432, 472, 512, 552, 592].map((x) => ({
  path: polygonPath(starPoints(x - 9, 902, 18, 17)),
}));

/**
 * The cutout handed to the group is 15 units larger than the oval on both radii, 215 by 155, which
 * leaves a margin around the badge.
 */
export const MASTERSTeam: SvgIconShape = {
  paths: [
    ...playerGroup({ path: ellipsePath(OVAL.cx, OVAL.cy, OVAL.rx + 15, OVAL.ry + 15, true) }),
    cls1(
      ellipsePath(OVAL.cx, OVAL.cy, OVAL.rx, OVAL.ry) +
        ellipsePath(OVAL.cx, OVAL.cy, OVAL.rx - 20, OVAL.ry - 18, true),
    ),
    cls1(glyphPath(letter('V', { x: 395, y: 745, w: 40, h: 60, t: 13 }))),
    cls1(glyphPath(letter('L', { x: 440, y: 745, w: 36, h: 60, t: 13 }))),
    cls1(glyphPath(letter('M', { x: 481, y: 745, w: 44, h: 60, t: 11 }))),
    {
      path: ringPath(BADGE_BALL.cx, BADGE_BALL.cy, BADGE_BALL.r, BADGE_BALL.r - 7),
      styleClass: 'cls-3',
    },
    {
      path:
        circleBandPath(
          BADGE_BALL.cx,
          BADGE_BALL.cy,
          BADGE_BALL.r - 7,
          BADGE_BALL.cy - 18,
          BADGE_BALL.cy + 18,
        ) + circlePath(BADGE_BALL.cx, BADGE_BALL.cy, 14, true),
      styleClass: 'cls-4',
    },
    cls1(figureNine(BADGE_BALL.cx, BADGE_BALL.cy - 11, 22)),
    cls1(
      polygonPath([
        [330, 822],
        [694, 822],
        [694, 830],
        [330, 830],
      ]),
    ),
    cls1(glyphPath(letter('A', letterBox(1)))),
    cls1(glyphPath(letter('S', letterBox(2)))),
    cls1(glyphPath(letter('E', letterBox(4)))),
    cls1(glyphPath(letter('R', letterBox(5)))),
    cls1(glyphPath(letter('S', letterBox(6)))),
    ...sparkles,
  ],
  rectangles: [
    { coords: { x: 586, y: 764, width: 9, height: 5 }, styleClass: 'cls-2' },
    { coords: { x: 530, y: 771, width: 44, height: 8, transform: 'rotate(-67.31 552 775)' } },
  ],
  polygons: [
    { points: polygonPoints(letter('M', letterBox(0)).outline), styleClass: 'cls-1' },
    { points: polygonPoints(letter('T', letterBox(3)).outline), styleClass: 'cls-1' },
  ],
  style: {
    'cls-2': { fill: '#fff' },
    'cls-4': { fill: '#f4a219' },
    'cls-5': { fill: 'none', stroke: '#000', 'stroke-miterlimit': 10 },
  },
};
