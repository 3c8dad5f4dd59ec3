import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { AppConfig } from '@/core/config/AppConfig';
import { sharePlugin, type ShareContent } from '@/core/native/share';
import { platform } from '@/core/platform';
import { shareAddress } from './newsPostText';

export interface ShareControlProps {
  /** A path of our own, beginning with "/". */
  to: string;
  title?: string;
  /** Prefix of the buttons' keys. */
  id: string | number;
}

export const SHARE_NETWORKS = [
  {
    key: 'facebook',
    label: 'Share on Facebook',
    color: '#3b5998',
    dialog: (url: string) =>
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`,
  },
  {
    key: 'twitter',
    label: 'Share on Twitter',
    color: '#00aced',
    dialog: (url: string) => `https://twitter.com/intent/tweet?url=${encodeURIComponent(url)}`,
  },
] as const;

const NetworkButton = styled.a<{ $color: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  margin-left: 4px;
  background: ${({ $color }) => $color};
  color: #fff;
  line-height: 1;
  text-decoration: none;

  .social::before {
    font-size: 20px;
  }

  &:hover,
  &:focus {
    color: #fff;
    text-decoration: none;
  }
`;

/** The phone's share sheet in the app; the networks' share dialogs in browsers. */
export function ShareControl({ to, title = '', id }: ShareControlProps) {
  const url = shareAddress(AppConfig.host, to);

  if (platform.isNativeApp()) {
    const share = (event: MouseEvent) => {
      event.preventDefault();
      // The sheet's own title is read by the phone's plugin beside the shared fields.
      const content: ShareContent & { dialogTitle: string } = {
        title,
        text: title,
        url,
        dialogTitle: title,
      };
      // A cancelled or failed share changes nothing.
      sharePlugin()
        .share(content)
        .catch(() => undefined);
    };
    return (
      <a
        href={url}
        role="button"
        aria-label="Share"
        className="btn btn-md btn-primary waves-effect waves-light"
        onClick={share}
      >
        <span className="glyphicons glyphicons-share-alt" style={{ fontSize: 24 }} />
      </a>
    );
  }

  return (
    <span>
      {SHARE_NETWORKS.map((network) => (
        <NetworkButton
          key={`${id}-${network.key}`}
          href={network.dialog(url)}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={network.label}
          $color={network.color}
        >
          <i className={`social social-${network.key}`} aria-hidden="true" />
        </NetworkButton>
      ))}
    </span>
  );
}

export default ShareControl;
