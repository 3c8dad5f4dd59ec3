import type { CSSProperties, HTMLAttributes } from 'react';
import styled from 'styled-components';

const Element = styled.h2<{ $alignSelf?: CSSProperties['alignSelf'] }>`
  margin-top: 0;
  margin-bottom: 10px;
  font-size: 1.5rem;
  font-weight: bold;
  text-transform: uppercase;
  color: ${(p) => p.theme.colors.black};
  ${(p) => (p.$alignSelf ? `align-self: ${p.$alignSelf};` : '')}
`;

export type SectionTitleTextProps = HTMLAttributes<HTMLHeadingElement> & {
  alignSelf?: CSSProperties['alignSelf'];
};

/** A section heading, always in the theme's black: it takes no colour. */
export function SectionTitleText({ alignSelf, color: _color, ...rest }: SectionTitleTextProps) {
  return <Element $alignSelf={alignSelf} {...rest} />;
}

export default SectionTitleText;
