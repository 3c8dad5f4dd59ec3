/*
 * Draws a full-width table with the theme's light cell borders, by default inside a box that
 * scrolls sideways when the table is too wide.
 */
import type { TableHTMLAttributes } from 'react';
import styled from 'styled-components';

const Scroller = styled.div`
  overflow-x: auto;
  width: 100%;

  @media (max-width: 767px) {
    border: 1px solid ${({ theme }) => theme.colors.light};
  }
`;

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;

  th {
    border-bottom: 1px solid ${({ theme }) => theme.colors.light};
    padding: 8px;
  }

  td {
    border-top: 1px solid ${({ theme }) => theme.colors.light};
    padding: 8px;
  }
`;

export interface StatsTableProps extends TableHTMLAttributes<HTMLTableElement> {
  /** Scrolls sideways inside its own box (on by default). */
  responsive?: boolean;
}

/**
 * `responsive` is taken out here so that it does not reach the DOM; the other props, children
 * included, go to the table and not to the scrolling box.
 */
export function StatsTable({ responsive = true, ...tableProps }: StatsTableProps) {
  const table = <Table {...tableProps} />;
  return responsive ? <Scroller>{table}</Scroller> : table;
}

export default StatsTable;
