import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { colorByKey } from '../theme/Theme';

const Label = styled.div<{
  $color: string;
  $top?: CSSProperties['marginTop'];
  $bottom?: CSSProperties['marginBottom'];
}>`
  font-weight: bold;
  text-transform: uppercase;
  font-size: ${({ theme }) => theme.textSize.medium};
  color: ${({ $color }) => $color};
  margin-top: ${({ $top }) => (typeof $top === 'number' ? `${$top}px` : ($top ?? 0))};
  margin-bottom: ${({ $bottom }) => (typeof $bottom === 'number' ? `${$bottom}px` : ($bottom ?? 0))};
`;

export interface SectionLabelProps {
  children?: ReactNode;
  /** A key of the theme's colours. */
  color?: string;
  topMargin?: CSSProperties['marginTop'];
  bottomMargin?: CSSProperties['marginBottom'];
  className?: string;
}

export function SectionLabel({
  children,
  color = 'black',
  topMargin,
  bottomMargin,
  className,
}: SectionLabelProps) {
  return (
    <Label
      className={className}
      $color={colorByKey(color) ?? 'inherit'}
      $top={topMargin}
      $bottom={bottomMargin}
    >
      {children}
    </Label>
  );
}

export default SectionLabel;
