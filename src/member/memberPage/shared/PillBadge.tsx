import type { ReactNode } from 'react';
import styled from 'styled-components';
import { colorByKey, colors } from '@/kit/theme';

const Pill = styled.span<{ $background: string; $text: string }>`
  display: inline-block;
  margin-left: 5px;
  padding: 1px 6px;
  border-radius: 10px;
  font-size: 10px;
  font-weight: 600;
  line-height: 16px;
  text-transform: uppercase;
  vertical-align: middle;
  background-color: ${({ $background }) => $background};
  color: ${({ $text }) => $text};
`;

export interface PillBadgeProps {
  /** A key of the theme's colours. */
  color?: string;
  children?: ReactNode;
}

function textOn(color: string): string {
  const own = (colors.textOnBg as Record<string, string>)[color];
  return own ?? colors.white;
}

/** A small upper-case badge on a theme colour. */
export function PillBadge({ color = 'primary', children }: PillBadgeProps) {
  return (
    <Pill $background={colorByKey(color) ?? colors.primary} $text={textOn(color)}>
      {children}
    </Pill>
  );
}

export default PillBadge;
