/*
 * Renders a span with the shared text style at 1.6rem, passing other HTML attributes through.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { textStyle, type TextProps, type TextStyleProps } from './textStyle';

/**
 * The size follows the shared style, so it wins over any font-size set there.
 */
const Element = styled.span<TextStyleProps>`
  ${textStyle}
  font-size: 1.6rem;
`;

export type SpanTextProps = HTMLAttributes<HTMLSpanElement> & TextProps;

/** Inline body text. */
export function SpanText({ color, alignSelf, ...rest }: SpanTextProps) {
  return <Element $color={color} $alignSelf={alignSelf} {...rest} />;
}

export default SpanText;
