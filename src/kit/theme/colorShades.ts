import { adjustHue, darken, lighten } from 'polished';

/** polished shortens "#1199ff" to "#19f"; theme colours stay six-digit so views can append an alpha. */
export function toSixDigitHex(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (!short) return color.toLowerCase();
  return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
}

export function turnHue(color: string, degrees: number): string {
  return toSixDigitHex(adjustHue(degrees, color));
}

export function raiseLightness(color: string, amount: number): string {
  return toSixDigitHex(lighten(amount, color));
}

export function lowerLightness(color: string, amount: number): string {
  return toSixDigitHex(darken(amount, color));
}
