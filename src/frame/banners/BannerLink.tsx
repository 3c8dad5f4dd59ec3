import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { NoPrintSection } from '@/kit/print/NoPrintSection';

export interface BannerLinkProps {
  /** A colour word of the style sheet's "bg-" classes. */
  color: string;
  /** An app path: the banner is then a router link. */
  to?: string;
  /** Otherwise the banner is a plain link that runs this. */
  onClick?: () => void;
  children?: ReactNode;
}

/** A full-width bar that leads somewhere when tapped. */
export function BannerLink({ color, to, onClick, children }: BannerLinkProps) {
  const className = `bg-${color} banner-alert text-center tw-h-[50px]`;
  const run = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    onClick?.();
  };
  return (
    <NoPrintSection className="banner-alert-wrapper">
      {to ? (
        <Link to={to} className={className}>
          {children}
        </Link>
      ) : (
        <a
          className={className}
          role="link"
          tabIndex={0}
          onClick={run}
          onKeyDown={(event) => {
            if (event.key === 'Enter') run(event);
          }}
        >
          {children}
        </a>
      )}
    </NoPrintSection>
  );
}

export default BannerLink;
