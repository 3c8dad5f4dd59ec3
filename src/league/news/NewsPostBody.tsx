import { useLayoutEffect, useMemo, useRef } from 'react';
import { inAppBrowserPlugin } from '@/core/native/inAppBrowser';
import { platform } from '@/core/platform';
import { safeExternalUrl } from '@/kit/layout/safeExternalUrl';
import { sanitizeServerHtml } from '@/kit/layout/sanitizeServerHtml';

export interface NewsPostBodyProps {
  /** The post's HTML as the server sent it. */
  children?: string | null;
}

/**
 * Makes the body's links leave the app: in the phone app each gets one handler that opens the
 * system browser (marked so a redraw adds no second one); in browsers they open a new tab.
 */
export function parsePost(box: HTMLElement, nativeApp: boolean = platform.isNativeApp()): void {
  box.querySelectorAll('a').forEach((link) => {
    if (!nativeApp) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
      return;
    }
    if (link.dataset.parsed === 'true') return;
    link.addEventListener('click', (event) => {
      event.preventDefault();
      const href = safeExternalUrl(link.getAttribute('href'));
      if (!href) return;
      inAppBrowserPlugin()
        .open(href, '_system')
        .catch((error: unknown) => console.warn('Could not open the link', error));
    });
    link.dataset.parsed = 'true';
    link.removeAttribute('target');
  });
}

/** A post's HTML, cleaned of scripts, styles, forms and unsafe addresses before it is shown. */
export function NewsPostBody({ children }: NewsPostBodyProps) {
  const box = useRef<HTMLDivElement>(null);
  const html = useMemo(() => sanitizeServerHtml(children), [children]);
  useLayoutEffect(() => {
    if (box.current) parsePost(box.current);
  });
  return <div className="body" ref={box} dangerouslySetInnerHTML={{ __html: html }} />;
}

export default NewsPostBody;
