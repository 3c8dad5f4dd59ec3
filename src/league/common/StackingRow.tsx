import type { HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { maxWidthQueries } from '@/kit/theme';

export interface StackingRowProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  /** Stay a row at every width. */
  alwaysRow?: boolean;
}

const Row = styled.div<{ $alwaysRow?: boolean }>`
  display: flex;
  flex-direction: row;
  flex-wrap: nowrap;
  justify-content: flex-start;
  align-items: stretch;

  ${({ $alwaysRow }) =>
    !$alwaysRow &&
    css`
      ${maxWidthQueries[2]} {
        flex-direction: column;

        & * {
          margin-top: 5px;
          margin-bottom: 5px;
        }
      }
    `}
`;

/** A row that turns into a column at 992 px and below, unless told to stay a row. */
export function StackingRow({ children, alwaysRow, ...rest }: StackingRowProps) {
  return (
    <Row $alwaysRow={alwaysRow} {...rest}>
      {children}
    </Row>
  );
}

export default StackingRow;
