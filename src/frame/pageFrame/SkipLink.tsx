import type { MouseEvent } from 'react';

export const CONTENT_ID = 'content';

/**
 * The first Tab stop of every frame page, shown only while it has the focus: it moves the focus
 * past the top bar and the side menu to the page's content. It moves focus itself rather than
 * follow "#content", so the address keeps no fragment.
 */
export function SkipLink() {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    document.getElementById(CONTENT_ID)?.focus();
  };
  return (
    <a className="skip-link" href={`#${CONTENT_ID}`} onClick={onClick}>
      Skip to content
    </a>
  );
}
