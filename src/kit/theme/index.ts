export {
  Theme,
  colors,
  textSize,
  navTab,
  breakpoints,
  minWidthQueries,
  maxWidthQueries,
  colorByKey,
} from './Theme';
export type { ThemeType, ColorKey, TextSizeKey } from './Theme';
export { responsiveStyle } from './responsiveStyle';
export type { ResponsiveStyle } from './responsiveStyle';
export { turnHue, raiseLightness, lowerLightness, toSixDigitHex } from './colorShades';
