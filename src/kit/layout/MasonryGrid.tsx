import { useMemo, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { breakpoints } from '../theme/Theme';
import { MASONRY_DEFAULTS, MasonryContext } from './MasonryContext';

export interface MasonryGridProps {
  children?: ReactNode;
  gridGap?: number;
  gridColumnGap?: number;
  gridAutoRows?: number;
  minColWidth?: number;
  columns?: number;
  className?: string;
}

/** Below this multiple of the column width the grid fits columns by width. */
const FIXED_COLUMNS_FACTOR = 3.9;
const WIDE = breakpoints[3];
/** The width from which `Grid` is a grid; below it, it stacks its cells. */
const PACKING = `(min-width: ${WIDE + 1}px)`;

interface GridStyle {
  $gap: number;
  $columnGap: number;
  $rows: number;
  $minCol: number;
  $columns?: number;
}

const Grid = styled.div<GridStyle>`
  display: block;

  @media ${PACKING} {
    display: grid;
    grid-row-gap: ${({ $gap }) => $gap}px;
    grid-column-gap: ${({ $columnGap }) => $columnGap}px;
    grid-auto-rows: ${({ $rows }) => $rows}px;
    ${({ $columns, $minCol }) =>
      $columns === 2
        ? css`
            grid-template-columns: 1fr;
          `
        : css`
            grid-template-columns: repeat(auto-fill, minmax(${$minCol}px, 1fr));
          `}
  }

  @media (min-width: ${({ $minCol }) => FIXED_COLUMNS_FACTOR * $minCol}px) {
    grid-template-columns: repeat(
      ${({ $columns }) => $columns ?? MASONRY_DEFAULTS.columns},
      minmax(${({ $minCol }) => $minCol}px, 1fr)
    );
  }
`;

const PlainBlock = styled.div``;

function isOldExplorer(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.indexOf('MSIE') > 0;
}

/** Whether a grid packs at the window's width now (a host without media queries: always). */
function gridPacks(): boolean {
  return typeof window.matchMedia !== 'function' || window.matchMedia(PACKING).matches;
}

/** Packs cards of unequal height into columns on wide screens; stacks them below 1201 px. */
export function MasonryGrid({
  children,
  gridGap = MASONRY_DEFAULTS.gridGap,
  gridColumnGap = MASONRY_DEFAULTS.gridColumnGap,
  gridAutoRows = MASONRY_DEFAULTS.gridAutoRows,
  minColWidth = MASONRY_DEFAULTS.minColWidth,
  columns,
  className,
}: MasonryGridProps) {
  const settings = useMemo(
    () => ({ gridAutoRows, gridGap, packs: isOldExplorer() ? () => false : gridPacks }),
    [gridAutoRows, gridGap],
  );
  return (
    <MasonryContext.Provider value={settings}>
      {isOldExplorer() ? (
        <PlainBlock className={className}>{children}</PlainBlock>
      ) : (
        <Grid
          className={className}
          data-masonry-grid=""
          $gap={gridGap}
          $columnGap={gridColumnGap}
          $rows={gridAutoRows}
          $minCol={minColWidth}
          $columns={columns}
        >
          {children}
        </Grid>
      )}
    </MasonryContext.Provider>
  );
}

export default MasonryGrid;
