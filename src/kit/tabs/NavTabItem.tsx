import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';

type BorderSide = 'top' | 'bottom' | 'left' | 'right';

// The doubled and tripled selectors outrank Bootstrap's ".nav-tabs > li" rules, whose float
// wraps the strip onto a second row and whose framed links break the even tabs.
const Item = styled.li<{ $active: boolean; $border: BorderSide }>`
  && {
    display: inline-block;
    float: none;
    margin-bottom: 0;
  }
  text-transform: uppercase;
  vertical-align: bottom;

  &&& a,
  &&& a:hover,
  &&& a:focus {
    display: block;
    min-width: 100px;
    margin: 0;
    padding: 0 20px;
    border: 0;
    border-radius: 0;
    background-color: transparent;
    line-height: 50px;
    text-align: center;
    cursor: pointer;
    text-decoration: none;
  }

  a {
    color: ${({ theme }) => theme.navTab.linkColor};
  }

  &:hover,
  &:hover a {
    color: ${({ theme }) => theme.navTab.activeColor};
  }

  ${({ $active, $border, theme }) =>
    $active &&
    css`
      background-color: ${theme.colors.white};
      border-${$border}: ${theme.navTab.activeBorder};

      a,
      a:hover,
      a:focus {
        color: ${theme.navTab.activeColor} !important;
      }
    `}
`;

export interface NavTabItemProps {
  children?: ReactNode;
  active?: boolean;
  /** The side that carries the active marker. */
  border?: BorderSide;
  className?: string;
}

export function NavTabItem({
  children,
  active = false,
  border = 'top',
  className,
}: NavTabItemProps) {
  return (
    <Item
      className={className}
      $active={active}
      $border={border}
      aria-current={active ? 'page' : undefined}
    >
      {children}
    </Item>
  );
}

export default NavTabItem;
