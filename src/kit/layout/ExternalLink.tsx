import type { MouseEvent, ReactNode } from 'react';
import { inAppBrowserPlugin } from '@/core/native/inAppBrowser';
import { getPlatformName } from '@/core/native/shell';
import { platform } from '@/core/platform';
import { safeExternalUrl } from './safeExternalUrl';

/** How the system browser opens outside pages on iOS. */
export const IOS_BROWSER_OPTIONS = 'location=no,enableViewportScale=yes';

export interface ExternalLinkProps {
  to?: string | null;
  children?: ReactNode;
  className?: string;
  download?: string;
}

/**
 * A link out of the app: a new tab in browsers, the system browser in the phone app. Addresses
 * other than http(s), mailto and tel are not followed; their content shows as plain text.
 */
export function ExternalLink({ to, children, className, download }: ExternalLinkProps) {
  const href = safeExternalUrl(to);
  if (!href) return <span className={className}>{children}</span>;

  if (platform.isNativeApp()) {
    const open = (event: MouseEvent<HTMLAnchorElement>) => {
      event.preventDefault();
      const plain = getPlatformName() === 'android' || download !== undefined;
      const opening = plain
        ? inAppBrowserPlugin().open(href, '_system')
        : inAppBrowserPlugin().open(href, '_system', IOS_BROWSER_OPTIONS);
      opening.catch((error: unknown) => console.warn('Could not open the link', error));
    };
    return (
      <a href={href} className={className} onClick={open}>
        {children}
      </a>
    );
  }

  return (
    <a
      href={href}
      className={className}
      target="_blank"
      rel="noopener noreferrer"
      download={download}
    >
      {children}
    </a>
  );
}

export default ExternalLink;
