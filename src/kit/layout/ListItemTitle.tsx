import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { colorByKey, maxWidthQueries } from '../theme/Theme';

const Heading = styled.h5<{ $weight?: CSSProperties['fontWeight']; $color: string }>`
  margin: 0 0 4px;
  font-size: 15px;
  font-weight: ${({ $weight }) => $weight ?? 600};
  color: ${({ $color }) => $color};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;

  ${maxWidthQueries[0]} {
    font-size: 13px;
  }
`;

export interface ListItemTitleProps {
  children?: ReactNode;
  fontWeight?: CSSProperties['fontWeight'];
  /** A key of the theme's colours. */
  color?: string;
  className?: string;
}

export function ListItemTitle({
  children,
  fontWeight,
  color = 'black',
  className,
}: ListItemTitleProps) {
  return (
    <Heading className={className} $weight={fontWeight} $color={colorByKey(color) ?? 'inherit'}>
      {children}
    </Heading>
  );
}

export default ListItemTitle;
