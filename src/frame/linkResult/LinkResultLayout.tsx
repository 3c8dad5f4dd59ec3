import type { ReactNode } from 'react';
import { LinkResultColumns } from './LinkResultParts';

export interface LinkResultLayoutProps {
  title: string;
  children?: ReactNode;
}

/** What became of an e-mail or password link, beside the hexagons. */
export function LinkResultLayout({ title, children }: LinkResultLayoutProps) {
  return (
    <LinkResultColumns>
      <h2>{title}</h2>
      {children}
    </LinkResultColumns>
  );
}

export default LinkResultLayout;
