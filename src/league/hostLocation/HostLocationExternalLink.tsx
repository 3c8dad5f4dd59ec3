import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import styled, { css } from 'styled-components';
import { inAppBrowserPlugin } from '@/core/native/inAppBrowser';
import { getPlatformName } from '@/core/native/shell';
import { platform } from '@/core/platform';
import { IOS_BROWSER_OPTIONS } from '@/kit/layout';
import { venueWebsiteUrl } from './venueWebsite';

export interface HostLocationExternalLinkProps {
  /** A web address; a bare host name opens as http, and anything else shows as text. */
  to: string | null | undefined;
  children?: ReactNode;
  className?: string;
}

const linkLook = css`
  color: ${({ theme }) => theme.colors.primary};
  font-weight: 500;
  text-decoration: none;

  &:hover,
  &:focus {
    color: ${({ theme }) => theme.colors.pureBlack};
    text-decoration: none;
  }
`;

const Anchor = styled.a`
  ${linkLook}
`;

const NativeButton = styled.button`
  ${linkLook}
  padding: 0;
  vertical-align: baseline;
`;

/** An in-app link with the same look, for the league page. */
export const HostLocationInternalLink = styled(Link)`
  ${linkLook}
`;

/**
 * A link out of the app: a new tab in browsers; in the phone app the system browser on Android
 * and the in-app browser without its address bar elsewhere.
 */
export function HostLocationExternalLink({
  to,
  children,
  className,
}: HostLocationExternalLinkProps) {
  const href = venueWebsiteUrl(to);
  if (!href) return <span className={className}>{children}</span>;

  if (platform.isNativeApp()) {
    const open = () => {
      const opening =
        getPlatformName() === 'android'
          ? inAppBrowserPlugin().open(href, '_system')
          : inAppBrowserPlugin().open(href, '_blank', IOS_BROWSER_OPTIONS);
      opening.catch((error: unknown) => console.warn('Could not open the link', error));
    };
    return (
      <NativeButton
        type="button"
        className={['btn btn-link join-button', className].filter(Boolean).join(' ')}
        onClick={open}
      >
        {children}
      </NativeButton>
    );
  }

  return (
    <Anchor href={href} className={className} target="_blank" rel="noopener noreferrer">
      {children}
    </Anchor>
  );
}

export default HostLocationExternalLink;
