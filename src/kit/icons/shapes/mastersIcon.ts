// The masters-format mark: the initials, the figures 8 and 9, and MASTERS in slanted capitals.
import type { SvgIconShape } from './types';
import { polygonPath, polygonPoints, slant } from './geometry';
import { figureEight, figureNine, glyphPath, letter, type Glyph } from './letters';

const WORD_TOP = 680;
const WORD_H = 120;
const SLANT = 0.22;
/**
 * Slots are 120 apart and letters 100 wide, so slot 6, the last, covers x 812 to 912 before
 * slanting.
 */
const wordBox = (i: number) => ({ x: 92 + i * 120, y: WORD_TOP, w: 100, h: WORD_H, t: 30 });
/**
 * Points on the baseline, y 800, stay put, while those at the top, y 680, move right by 120 × 0.22
 * = 26.4. Holes need the same shift to stay inside their letters.
 */
const slanted = (glyph: Glyph): Glyph => ({
  outline: slant(glyph.outline, WORD_TOP + WORD_H, SLANT),
  holes: glyph.holes?.map((hole) => slant(hole, WORD_TOP + WORD_H, SLANT)),
});
/**
 * The index alone places a letter, so the word reads correctly although its letters are split
 * between paths and polygons.
 */
const wordLetter = (ch: 'M' | 'A' | 'S' | 'T' | 'E' | 'R', i: number) =>
  slanted(letter(ch, wordBox(i)));
const cls1 = (path: string) => ({ path, styleClass: 'cls-1' });

/**
 * Only M and T go in as polygons: a points list holds one outline, and these two have no holes.
 * The rectangle turns about its own centre, (512, 525), to become the slash between 8 and 9.
 */
export const MASTERS: SvgIconShape = {
  paths: [
    cls1(glyphPath(letter('V', { x: 300, y: 200, w: 135, h: 180, t: 44 }))),
    cls1(glyphPath(letter('L', { x: 450, y: 200, w: 110, h: 180, t: 44 }))),
    cls1(glyphPath(letter('M', { x: 575, y: 200, w: 150, h: 180, t: 38 }))),
    cls1(figureEight(400, 430, 190)),
    cls1(figureNine(624, 430, 190)),
    cls1(glyphPath(wordLetter('A', 1))),
    cls1(glyphPath(wordLetter('S', 2))),
    cls1(glyphPath(wordLetter('E', 4))),
    cls1(glyphPath(wordLetter('R', 5))),
    cls1(glyphPath(wordLetter('S', 6))),
    cls1(
      polygonPath([
        [120, 830],
        [940, 830],
        [920, 860],
        [100, 860],
      ]),
    ),
  ],
  polygons: [
    { points: polygonPoints(wordLetter('M', 0).outline), styleClass: 'cls-1' },
    { points: polygonPoints(wordLetter('T', 3).outline), styleClass: 'cls-1' },
  ],
  rectangles: [
    {
      coords: { x: 462, y: 515, width: 100, height: 20, transform: 'rotate(-67.31 512 525)' },
      styleClass: 'cls-1',
    },
  ],
};
