import styled from 'styled-components';
import { Button, type ButtonProps } from './Button';

export type ToggleButtonProps = ButtonProps & { isActive?: boolean };

// Doubled class selectors outrank the button's own colours and its important hover shade.
const Toggle = styled(Button)<{ $active?: boolean }>`
  ${(p) =>
    p.$active && !p.disabled
      ? `
    && {
      background-color: ${p.theme.colors.white};
      color: ${p.theme.colors.primary};
    }
    &&:hover {
      background-color: ${p.theme.colors.white} !important;
      opacity: 0.85;
    }
  `
      : ''}
`;

/** A `Button` that, while active, is drawn inverted: white with primary-coloured text. */
export function ToggleButton({ isActive = false, ...rest }: ToggleButtonProps) {
  return <Toggle $active={isActive} aria-pressed={isActive} {...rest} />;
}

export default ToggleButton;
