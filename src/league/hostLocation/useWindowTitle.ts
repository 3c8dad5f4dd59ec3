import { useEffect } from 'react';
import { windowTitleFor } from '@/kit/layout';

/**
 * Names the window apart from the heading. It runs after every render of the screen, which is
 * after its page title's own naming, so this name wins.
 */
export function useWindowTitle(text: string): void {
  useEffect(() => {
    document.title = windowTitleFor(text);
  });
}
