/*
 * Pins the theme's derived colours, its media queries and the style objects built from them.
 * Expected shades are written as literals, so a change to a base colour, a shade amount or the
 * colour utility shows up here. The responsive cases check key order as well as content, since
 * order decides which width wins.
 */
import { adjustHue, darken, lighten } from 'polished';
import { breakpoints, colorByKey, colors, maxWidthQueries, minWidthQueries, navTab } from './Theme';
import { toSixDigitHex } from './colorShades';
import { responsiveStyle } from './responsiveStyle';

describe('Theme colours', () => {
  // For hover.light, #e9e9e9 has a lightness of 233/255, about 0.914; less 0.08 that is 0.834, or
  // 213 per channel, which is d5 in hex.
  it.each([
    ['success', colors.success, '#00aa65'],
    ['info', colors.info, '#1199ff'],
    ['warning', colors.warning, '#eea93a'],
    ['hover.primary', colors.hover.primary, '#004a81'],
    ['hover.light', colors.hover.light, '#d5d5d5'],
  ])('derives %s as a six-digit shade', (_key, derived, expected) => {
    expect(derived).toBe(expected);
  });

  it('keeps the derived shades in step with the colours they must equal', () => {
    // The two sides have separate sources: info is computed from the primary colour, while the tab
    // colour is a literal. The same holds for warning, turned from danger, and the literal golden.
    expect(colors.info).toBe(navTab.activeColor);
    expect(colors.warning).toBe(colors.golden);
    expect(colors.red).toBe(colors.danger);
    expect(colors.white).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('expands the short hex that the colour utility gives', () => {
    expect(lighten(0.2, '#0061aa')).toBe('#19f');
    expect(toSixDigitHex(lighten(0.2, '#0061aa'))).toBe('#1199ff');
    expect(toSixDigitHex(darken(0.08, '#0061aa'))).toBe('#004a81');
    expect(toSixDigitHex(adjustHue(-50, '#0061aa'))).toBe('#00aa65');
  });

  it('looks up colours by key and yields nothing for unknown keys or groups', () => {
    expect(colorByKey('muted')).toBe('#98a6ad');
    expect(colorByKey('nope')).toBeUndefined();
    // "hover" is a real key, but its value is a group of colours and not a text.
    expect(colorByKey('hover')).toBeUndefined();
    // "toString" is inherited by every plain object; the own-property check keeps it from being
    // found.
    expect(colorByKey('toString')).toBeUndefined();
    expect(colorByKey(undefined)).toBeUndefined();
  });
});

describe('breakpoints', () => {
  it('builds queries that include the breakpoint itself', () => {
    expect(breakpoints).toEqual([576, 768, 992, 1200]);
    expect(minWidthQueries[1]).toBe('@media (min-width: 768px)');
    expect(maxWidthQueries[1]).toBe('@media (max-width: 768px)');
    expect(maxWidthQueries[3]).toBe('@media (max-width: 1200px)');
  });
});

describe('responsiveStyle', () => {
  it('spreads list values over the widths, skipping missing items, media blocks last', () => {
    // Item 1 is null, so the 576 px block stays empty and is left out; item 2 lands in the 768 px
    // block.
    const [style] = responsiveStyle({ display: ['none', null, 'block'], color: 'red' });
    expect(style).toEqual({
      display: 'none',
      color: 'red',
      '@media (min-width: 768px)': { display: 'block' },
    });
    expect(Object.keys(style).slice(-1)).toEqual(['@media (min-width: 768px)']);
  });

  it('orders media blocks narrow to wide and treats nested selectors the same way', () => {
    // The base 0 must survive, as only null and undefined count as missing. Item 4 maps to the
    // fourth breakpoint, 1200 px.
    const [outer, second] = responsiveStyle(
      { '&:hover': { margin: [0, 4, null, null, 8] } },
      { display: ['none', 'inline'] },
    );
    expect(outer['&:hover']).toEqual({
      margin: 0,
      '@media (min-width: 576px)': { margin: 4 },
      '@media (min-width: 1200px)': { margin: 8 },
    });
    // toEqual ignores key order, so the narrow-to-wide order needs its own check.
    expect(Object.keys(outer['&:hover'] as object)).toEqual([
      'margin',
      '@media (min-width: 576px)',
      '@media (min-width: 1200px)',
    ]);
    expect(second).toEqual({ display: 'none', '@media (min-width: 576px)': { display: 'inline' } });
  });
});
