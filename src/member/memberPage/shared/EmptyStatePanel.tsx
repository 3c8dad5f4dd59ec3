/*
 * Draws a centred placeholder made of up to three parts: an icon, a title and a text. Each part
 * without content is left out along with its element.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';

const Panel = styled.div`
  text-align: center;
  padding: 20px 0;
`;

const Icon = styled.i`
  display: block;
  font-size: 60px;
  color: ${({ theme }) => theme.colors.primary};
`;

export interface EmptyStatePanelProps {
  /**
   * The end of an icon class: `history` becomes `md md-history`.
   */
  icon?: string;
  title?: ReactNode;
  /**
   * Wins over `icon`, including its default.
   */
  noIcon?: boolean;
  children?: ReactNode;
}

/** What a list or figure shows when there is nothing to show. */
export function EmptyStatePanel({
  icon = 'history',
  title,
  noIcon,
  children,
}: EmptyStatePanelProps) {
  return (
    <Panel>
      {noIcon ? null : <Icon className={`md md-${icon}`} aria-hidden="true" />}
      {title ? <h2 className="home-text text-uppercase">{title}</h2> : null}
      {children ? <h4>{children}</h4> : null}
    </Panel>
  );
}

export default EmptyStatePanel;
