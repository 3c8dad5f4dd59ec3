/*
 * Starts the kit's button at opacity 0 and raises it after mounting; a caller's style is spread
 * last and can override the fade.
 */
import { useEffect, useState } from 'react';
import { Button, type ButtonProps } from '@/kit/buttons/Button';

const FADE_DELAY_MS = 1;

/** The kit's button, faded in once it is shown. */
export function FadeInButton({ style, ...props }: ButtonProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), FADE_DELAY_MS);
    // Stops the timer if the button goes first.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Button
      {...props}
      style={{ opacity: shown ? 1 : 0, transition: 'opacity .2s ease-in', ...style }}
    />
  );
}

export default FadeInButton;
