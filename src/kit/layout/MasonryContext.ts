import { createContext } from 'react';

export interface MasonrySettings {
  gridAutoRows: number;
  gridGap: number;
  /** Whether the grid lays its cells out as a grid now; when it stacks them, spans do nothing. */
  packs: () => boolean;
}

export const MASONRY_DEFAULTS = {
  gridGap: 5,
  gridColumnGap: 20,
  gridAutoRows: 10,
  minColWidth: 370,
  columns: 3,
} as const;

/** Outside a grid a span has no effect, so items there do not measure. */
export const MasonryContext = createContext<MasonrySettings>({
  gridAutoRows: MASONRY_DEFAULTS.gridAutoRows,
  gridGap: MASONRY_DEFAULTS.gridGap,
  packs: () => false,
});
