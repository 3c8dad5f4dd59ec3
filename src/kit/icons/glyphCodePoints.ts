import type glyphSet from './glyphSet.json';
import { GLYPH_NAMES_BY_CODE_POINT } from './glyphNames';

/** A glyph of the icon font "Glyphicons v2", by name. */
export type GlyphName = keyof typeof glyphSet;

/** The family name under which the page's style sheet offers the icon font. */
export const GLYPH_FONT_FAMILY = 'Glyphicons v2';

/**
 * Each of the font's 999 names with its character, a code point U+E001 to U+E999 whose last three
 * hexadecimal digits are decimal digits. The table is shared with the script that builds the font.
 */
export const glyphCodePoints: Readonly<Record<GlyphName, string>> = Object.fromEntries(
  GLYPH_NAMES_BY_CODE_POINT.split(' ').map((name, i) => [
    name,
    String.fromCodePoint(0xe000 + parseInt(String(i + 1).padStart(3, '0'), 16)),
  ]),
) as Record<GlyphName, string>;

export function glyphCharacter(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(glyphCodePoints, name)
    ? glyphCodePoints[name as GlyphName]
    : undefined;
}
