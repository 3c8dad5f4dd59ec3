/*
 * Renders a p element that combines the shared text style with a fixed size of 1.6rem.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { textStyle, type TextProps, type TextStyleProps } from './textStyle';

const Element = styled.p<TextStyleProps>`
  ${textStyle}
  font-size: 1.6rem;
`;

export type ParagraphTextProps = HTMLAttributes<HTMLParagraphElement> & TextProps;

/** A paragraph of body text. */
export function ParagraphText({ color, alignSelf, ...rest }: ParagraphTextProps) {
  // The $ prefix lets the styles read both values while styled-components keeps them off the DOM
  // element.
  return <Element $color={color} $alignSelf={alignSelf} {...rest} />;
}

export default ParagraphText;
