import type { ButtonHTMLAttributes } from 'react';
import styled from 'styled-components';
import { colorByKey, colors, maxWidthQueries } from '../theme/Theme';

export type ButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & {
  /** A key of the theme's colours (default "primary"). */
  backgroundColor?: string;
  /** A key of the theme's colours (default "primary"). */
  borderColor?: string;
  /** A key of the theme's colours (default "white"). */
  color?: string;
  /** Push the button to the right end of a flex row. */
  right?: boolean;
  /** A full-width block. */
  block?: boolean;
  /** A drop shadow. */
  raised?: boolean;
};

type Look = {
  $background?: string;
  $border?: string;
  $color?: string;
  $hover?: string;
  $right?: boolean;
  $block?: boolean;
  $raised?: boolean;
};

/** The hover shade of a background key; only some keys have one. */
export function hoverShade(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(colors.hover, key)
    ? colors.hover[key as keyof typeof colors.hover]
    : undefined;
}

export const ButtonElement = styled.button<Look>`
  display: ${(p) => (p.$block ? 'block' : 'inline-block')};
  ${(p) => (p.$block ? 'width: 100%;' : '')}
  ${(p) => (p.$right ? 'margin-left: auto;' : '')}
  padding: 6px 14px;
  font-size: 14px;
  line-height: 1.42857;
  white-space: nowrap;
  text-align: center;
  vertical-align: middle;
  cursor: pointer;
  user-select: none;
  border-radius: 4px;
  background-color: ${(p) => p.$background ?? 'transparent'};
  border: 1px solid ${(p) => p.$border ?? 'transparent'};
  color: ${(p) => p.$color ?? 'inherit'};
  ${(p) => (p.$raised ? 'box-shadow: 0 2px 5px rgba(0, 0, 0, 0.26);' : '')}
  transition: background-color 0.15s, border-color 0.15s;

  ${maxWidthQueries[1]} {
    font-size: 16px;
    padding: 8px 16px;
  }

  ${(p) =>
    p.$hover
      ? `&:hover { background-color: ${p.$hover} !important; border-color: ${p.$hover} !important; }`
      : ''}

  &:disabled {
    cursor: not-allowed;
  }
`;

/** The kit's themed button. Colours are keys of the theme's table; disabled is muted. */
export function Button({
  backgroundColor = 'primary',
  borderColor = 'primary',
  color = 'white',
  disabled,
  right,
  block,
  raised,
  ...rest
}: ButtonProps) {
  const muted = colors.muted;
  return (
    <ButtonElement
      disabled={disabled}
      $background={disabled ? muted : colorByKey(backgroundColor)}
      $border={disabled ? muted : colorByKey(borderColor)}
      $color={colorByKey(color)}
      $hover={disabled ? undefined : hoverShade(backgroundColor)}
      $right={right}
      $block={block}
      $raised={raised}
      {...rest}
    />
  );
}

export default Button;
