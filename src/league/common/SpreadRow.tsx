import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { maxWidthQueries } from '@/kit/theme';

export interface SpreadRowProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  /** Stay a row at every width. */
  alwaysRow?: boolean;
  /** A flex value given to every child. */
  flex?: CSSProperties['flex'];
}

const Row = styled.div<{ $alwaysRow?: boolean; $flex?: CSSProperties['flex'] }>`
  display: flex;
  flex-direction: row;
  flex-wrap: nowrap;
  justify-content: space-between;
  align-items: center;

  ${({ $flex }) =>
    $flex !== undefined &&
    css`
      & > * {
        flex: ${$flex};
      }
    `}

  ${({ $alwaysRow }) =>
    !$alwaysRow &&
    css`
      ${maxWidthQueries[2]} {
        flex-direction: column;
        align-items: center;

        & > * {
          margin: 10px;
        }
      }
    `}
`;

/** A row spread to both ends; a centred column at 992 px and below unless told to stay a row. */
export function SpreadRow({ children, alwaysRow, flex, ...rest }: SpreadRowProps) {
  return (
    <Row $alwaysRow={alwaysRow} $flex={flex} {...rest}>
      {children}
    </Row>
  );
}

export default SpreadRow;
