import type { DefaultTheme } from 'styled-components';
import type { BreakoutColor } from './breakoutRules';

/** The breakout's one colour outside the theme. */
export const BREAKOUT_GRAY = 'gray';

export function breakoutColor(theme: DefaultTheme, color: BreakoutColor): string {
  return color === 'gray' ? BREAKOUT_GRAY : theme.colors[color];
}
