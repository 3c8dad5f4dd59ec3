import { createContext } from 'react';

export interface MasonrySettings {
  gridAutoRows: number;
  gridGap: number;
}

export const MASONRY_DEFAULTS = {
  gridGap: 5,
  gridColumnGap: 20,
  gridAutoRows: 10,
  minColWidth: 370,
  columns: 3,
} as const;

/** Outside a grid, items measure with the defaults; their span then has no effect. */
export const MasonryContext = createContext<MasonrySettings>({
  gridAutoRows: MASONRY_DEFAULTS.gridAutoRows,
  gridGap: MASONRY_DEFAULTS.gridGap,
});
