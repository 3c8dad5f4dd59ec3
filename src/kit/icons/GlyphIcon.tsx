import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { GLYPH_FONT_FAMILY, glyphCharacter, type GlyphName } from './glyphCodePoints';

export type GlyphIconProps = HTMLAttributes<HTMLSpanElement> & {
  /** The glyph's name; empty or missing draws nothing. */
  // The (string & {}) keeps editor suggestions for the known names while allowing any text.
  icon?: GlyphName | (string & {}) | null;
  color?: string;
  /** Font size in pixels. */
  size?: number | null;
  /** Font size in rem; wins over `size`. */
  relativeSize?: string | number | null;
  /** Further declarations, applied last. */
  cssString?: string;
};

type GlyphStyle = {
  $color?: string;
  $size?: number | null;
  $relativeSize?: string | number | null;
  $css?: string;
};

// Declarations in this order, so a later one wins: base, colour, px size, rem size, extra text.
const Glyph = styled.span<GlyphStyle>`
  display: inline-block;
  font-family: '${GLYPH_FONT_FAMILY}';
  font-style: normal;
  font-weight: normal;
  line-height: 1;
  vertical-align: top;
  font-size: 25px;
  -webkit-font-smoothing: antialiased;
  ${(p) => (p.$color ? `color: ${p.$color};` : '')}
  ${(p) => (p.$size != null ? `font-size: ${p.$size}px;` : '')}
  ${(p) => (p.$relativeSize != null && p.$relativeSize !== '' ? `font-size: ${p.$relativeSize}rem;` : '')}
  ${(p) => p.$css ?? ''}
`;

/** One glyph of the icon font, inline with text. */
export function GlyphIcon({ icon, color, size, relativeSize, cssString, ...rest }: GlyphIconProps) {
  if (!icon) return null;
  return (
    <Glyph
      $color={color}
      $size={size}
      $relativeSize={relativeSize}
      $css={cssString}
      aria-hidden="true"
      data-glyph={icon}
      {...rest}
    >
      {glyphCharacter(icon) ?? ''}
    </Glyph>
  );
}

export default GlyphIcon;
