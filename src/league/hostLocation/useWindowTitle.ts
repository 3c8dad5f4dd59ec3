import { useEffect } from 'react';
import { WINDOW_TITLE } from '@/kit/layout';

/**
 * Names the window apart from the heading: "VLM | " and the text, even an empty one (a venue
 * without a name). It runs after every render of the screen, which is after its page title's own
 * naming, so this name wins.
 */
export function useWindowTitle(text: string | null | undefined): void {
  useEffect(() => {
    document.title = `${WINDOW_TITLE} | ${text ?? ''}`;
  });
}
