import { BRAND_PRIMARY } from '@/core/brandColour';
import { lowerLightness, raiseLightness, turnHue } from './colorShades';

const primary = BRAND_PRIMARY;
const light = '#e9e9e9';
const danger = '#ee3a43';
const HOVER_DARKEN = 0.08;

export const colors = {
  primary,
  success: turnHue(primary, -50),
  info: raiseLightness(primary, 0.2),
  light,
  golden: '#eea93a',
  warning: turnHue(danger, 40),
  danger,
  black: '#505457',
  pureBlack: '#000',
  muted: '#98a6ad',
  white: '#ffffff',
  dkGrey: '#777',
  red: danger,
  table: { header: '#666666', border: '#f3f3f3' },
  cardBox: { border: 'rgba(54, 64, 74, 0.08)', printBorder: '#333333' },
  textOnBg: { primary: '#fff', red: '#fff', soft: 'rgba(255, 255, 255, 0.9)' },
  footer: { bg: '#f9f9f9', text: '#58666e' },
  hover: {
    primary: lowerLightness(primary, HOVER_DARKEN),
    light: lowerLightness(light, HOVER_DARKEN),
  },
  cancelBorder: '#a9a9a9',
} as const;

export const textSize = {
  small: '12px',
  medium: '16px',
  large: '22px',
  jumbo: '44px',
} as const;

const navTabActive = '#1199ff';

export const navTab = {
  activeBorder: `2px solid ${navTabActive} !important`,
  activeColor: navTabActive,
  linkColor: '#333333',
} as const;

export const Theme = { colors, textSize, navTab } as const;

export type ThemeType = typeof Theme;
export type ColorTable = typeof colors;
/** Keys of `colors` whose value is a plain colour text (not a group). */
export type ColorKey = {
  [K in keyof ColorTable]: ColorTable[K] extends string ? K : never;
}[keyof ColorTable];
export type TextSizeKey = keyof typeof textSize;

/** Looks up a colour by key; a key the table lacks yields no colour. */
export function colorByKey(key: string | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(colors, key)) return undefined;
  const value = (colors as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export const breakpoints = [576, 768, 992, 1200] as const;

/** Both lists are inclusive at the breakpoint: at 768 px the "up to 768" and "from 768" rules both hold. */
export const minWidthQueries = breakpoints.map(
  (width) => `@media (min-width: ${width}px)`,
) as readonly string[];
export const maxWidthQueries = breakpoints.map(
  (width) => `@media (max-width: ${width}px)`,
) as readonly string[];

export default Theme;
