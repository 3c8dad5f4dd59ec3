import type { CSSProperties } from 'react';
import { css } from 'styled-components';

/** Inputs shared by the text parts: a colour value (default the theme's black) and self-alignment. */
export type TextProps = {
  color?: string;
  alignSelf?: CSSProperties['alignSelf'];
};

export type TextStyleProps = { $color?: string; $alignSelf?: CSSProperties['alignSelf'] };

export const textStyle = css<TextStyleProps>`
  margin-top: 0;
  margin-bottom: 0;
  color: ${(p) => p.$color ?? p.theme.colors.black};
  ${(p) => (p.$alignSelf ? `align-self: ${p.$alignSelf};` : '')}
`;
