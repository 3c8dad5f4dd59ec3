export { Button, ButtonElement, hoverShade } from './Button';
export type { ButtonProps } from './Button';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { WideButton } from './WideButton';
// Screens take the card box and the button from one place.
export { CardBox } from '../layout/CardBox';
