import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';

const Strip = styled.ul<{
  $marginLeft: CSSProperties['marginLeft'];
  $marginBottom: CSSProperties['marginBottom'];
}>`
  list-style: none;
  padding: 0;
  margin: 0;
  margin-left: ${({ $marginLeft }) => (typeof $marginLeft === 'number' ? `${$marginLeft}px` : $marginLeft)};
  margin-bottom: ${({ $marginBottom }) => (typeof $marginBottom === 'number' ? `${$marginBottom}px` : $marginBottom)};
  white-space: nowrap;
  overflow-x: auto;
  overflow-y: hidden;

  @media print {
    display: none !important;
  }
`;

export interface NavTabBarProps extends HTMLAttributes<HTMLUListElement> {
  children?: ReactNode;
  /** Its `marginLeft` and `marginBottom` place the strip ("0" each by default). */
  style?: CSSProperties;
}

/** The strip of tabs; it stays on one line and is left out of print. */
export function NavTabBar({ children, style, ...rest }: NavTabBarProps) {
  const { marginLeft = '0', marginBottom = '0', ...otherStyle } = style ?? {};
  return (
    <Strip {...rest} style={otherStyle} $marginLeft={marginLeft} $marginBottom={marginBottom}>
      {children}
    </Strip>
  );
}

export default NavTabBar;
