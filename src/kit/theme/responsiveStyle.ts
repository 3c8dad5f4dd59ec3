import type { CSSObject } from 'styled-components';
import { minWidthQueries } from './Theme';

type PlainValue = string | number | null | undefined;
/** A style record whose values may be lists: item 0 for all widths, then 576, 768, 992, 1200 px up. */
export interface ResponsiveStyle {
  [property: string]: PlainValue | ReadonlyArray<PlainValue> | ResponsiveStyle;
}

type Built = Record<string, unknown>;

function isRecord(value: unknown): value is ResponsiveStyle {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function spreadOverWidths(style: ResponsiveStyle): Built {
  const plain: Built = {};
  const perWidth: Built[] = minWidthQueries.map(() => ({}));
  for (const [property, value] of Object.entries(style)) {
    if (Array.isArray(value)) {
      const [base, ...wider] = value as ReadonlyArray<PlainValue>;
      if (base !== null && base !== undefined) plain[property] = base;
      wider.slice(0, perWidth.length).forEach((item, index) => {
        // A missing item lets the next narrower width's value go on holding.
        if (item !== null && item !== undefined) perWidth[index][property] = item;
      });
    } else if (isRecord(value)) {
      plain[property] = spreadOverWidths(value);
    } else {
      plain[property] = value;
    }
  }
  // Narrow to wide, after the plain properties, so the wider width wins.
  perWidth.forEach((block, index) => {
    if (Object.keys(block).length > 0) plain[minWidthQueries[index]] = block;
  });
  return plain;
}

/**
 * Spreads list-valued properties over the breakpoints: item 0 holds at all widths, items 1 to 4
 * from 576, 768, 992 and 1200 px up. Gives one style object per record given, in the same order.
 */
export function responsiveStyle(...styles: ResponsiveStyle[]): CSSObject[] {
  return styles.map((style) => spreadOverWidths(style) as CSSObject);
}
