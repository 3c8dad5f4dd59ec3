/*
 * Renders an h2 with the shared text style at 2.4rem, passing other HTML attributes through.
 */
import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { textStyle, type TextProps, type TextStyleProps } from './textStyle';

/**
 * Capitals come from CSS alone, so the text in the DOM keeps the case the caller wrote.
 */
const Element = styled.h2<TextStyleProps>`
  ${textStyle}
  font-size: 2.4rem;
  text-transform: uppercase;
`;

export type TitleTextProps = HTMLAttributes<HTMLHeadingElement> & TextProps;

/** An upper-case title (level-2 heading). */
export function TitleText({ color, alignSelf, ...rest }: TitleTextProps) {
  return <Element $color={color} $alignSelf={alignSelf} {...rest} />;
}

export default TitleText;
