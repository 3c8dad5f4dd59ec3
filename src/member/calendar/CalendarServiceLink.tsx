import type { MouseEvent, ReactNode } from 'react';
import { inAppBrowserPlugin } from '@/core/native/inAppBrowser';
import { platform } from '@/core/platform';
import { ExternalLink } from '@/kit/layout';

const WEBCAL = 'webcal://';

export interface CalendarServiceLinkProps {
  href: string;
  className?: string;
  children?: ReactNode;
}

/**
 * A subscription link. Web calendars open like any outside page; a "webcal://" address, which we
 * build ourselves with that fixed scheme, goes to the device's calendar app.
 */
export function CalendarServiceLink({ href, className, children }: CalendarServiceLinkProps) {
  if (!href.startsWith(WEBCAL)) {
    return (
      <ExternalLink to={href} className={className}>
        {children}
      </ExternalLink>
    );
  }
  if (platform.isNativeApp()) {
    const open = (event: MouseEvent<HTMLAnchorElement>) => {
      event.preventDefault();
      inAppBrowserPlugin()
        .open(href, '_system')
        .catch((error: unknown) => console.warn('Could not open the calendar link', error));
    };
    return (
      <a href={href} className={className} onClick={open}>
        {children}
      </a>
    );
  }
  return (
    <a href={href} className={className} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

export default CalendarServiceLink;
