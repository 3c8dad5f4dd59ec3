import type { HTMLAttributes } from 'react';
import styled from 'styled-components';

export type FormatType = 'EIGHT' | 'NINE' | 'MASTERS';
export type FormatIconSize = 'large' | 'medium' | 'small';

export const FORMAT_ICON_SIDE: Record<FormatIconSize, number> = {
  large: 40,
  medium: 32,
  small: 16,
};

// The pictures are static files beside the app's scripts, so they follow the deployment's base.
const pictureUrl = (file: string) => `${import.meta.env.BASE_URL}kit/${file}`;

export const FORMAT_PICTURES: Record<FormatType, string> = {
  EIGHT: pictureUrl('format-eight.svg'),
  NINE: pictureUrl('format-nine.svg'),
  MASTERS: pictureUrl('format-masters.svg'),
};

export type FormatIconProps = HTMLAttributes<HTMLSpanElement> & {
  /** A game format; empty or missing draws nothing. */
  format?: FormatType | string | null;
  size?: FormatIconSize;
};

const Square = styled.span<{ $side: number; $picture?: string }>`
  display: inline-block;
  width: ${(p) => p.$side}px;
  height: ${(p) => p.$side}px;
  ${(p) => (p.$picture ? `background-image: url("${p.$picture}");` : '')}
  background-size: 100%;
  background-position: center;
  background-repeat: no-repeat;
`;

function pictureOf(format: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FORMAT_PICTURES, format)
    ? FORMAT_PICTURES[format as FormatType]
    : undefined;
}

/** The picture of a game format as a fixed-size square. */
export function FormatIcon({ format, size = 'medium', ...rest }: FormatIconProps) {
  if (!format) return null;
  return (
    <Square
      $side={FORMAT_ICON_SIDE[size] ?? FORMAT_ICON_SIDE.medium}
      $picture={pictureOf(format)}
      data-format={format}
      {...rest}
    />
  );
}

export default FormatIcon;
