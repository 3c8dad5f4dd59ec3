// The group of three players with cues shared by the team icons. The middle player's body keeps
// an opening (`cutout`) so that whatever stands in front of the group is not painted over.
import { archPath, circlePath, polygonPath } from './geometry';

export type IconPath = { path: string; styleClass?: string };

type Cutout = { path: string };

function cue(x: number, top: number, bottom: number, base: number, tip: number): [string, string] {
  const shaft = polygonPath([
    [x - tip / 2, top],
    [x + tip / 2, top],
    [x + base / 2, bottom],
    [x - base / 2, bottom],
  ]);
  const cap = polygonPath([
    [x - tip / 2, top - 38],
    [x + tip / 2, top - 38],
    [x + tip / 2, top - 10],
    [x - tip / 2, top - 10],
  ]);
  return [shaft, cap];
}

/** Twelve outlines, all `cls-1`: three heads, three bodies, three cue shafts, three cue tips. */
export function playerGroup(cutout: Cutout): IconPath[] {
  const [leftShaft, leftTip] = cue(40, 170, 1000, 26, 10);
  const [middleShaft, middleTip] = cue(280, 190, 1000, 16, 8);
  const [rightShaft, rightTip] = cue(984, 170, 1000, 26, 10);
  return [
    circlePath(190, 400, 85),
    circlePath(512, 370, 115),
    circlePath(834, 400, 85),
    archPath(70, 520, 200, 480, 95),
    archPath(290, 540, 444, 460, 130) + cutout.path,
    archPath(754, 520, 200, 480, 95),
    leftShaft,
    middleShaft,
    rightShaft,
    leftTip,
    middleTip,
    rightTip,
  ].map((path) => ({ path, styleClass: 'cls-1' }));
}

/** The ball in front of the group: centre and radius, and the opening left for it. */
export const BALL = { cx: 512, cy: 790, r: 180 };
export const BALL_CUTOUT: Cutout = { path: circlePath(BALL.cx, BALL.cy, BALL.r + 20, true) };
