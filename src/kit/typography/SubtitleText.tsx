/*
 * Renders an h3 with the shared text style at 1.8rem, passing other HTML attributes through.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { textStyle, type TextProps, type TextStyleProps } from './textStyle';

const Element = styled.h3<TextStyleProps>`
  ${textStyle}
  font-size: 1.8rem;
`;

export type SubtitleTextProps = HTMLAttributes<HTMLHeadingElement> & TextProps;

/** A subtitle (level-3 heading). */
export function SubtitleText({ color, alignSelf, ...rest }: SubtitleTextProps) {
  // color and alignSelf are taken out of rest first, so they act as styling inputs and not as HTML
  // attributes.
  return <Element $color={color} $alignSelf={alignSelf} {...rest} />;
}

export default SubtitleText;
