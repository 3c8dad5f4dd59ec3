import { useQuery } from '@apollo/client';
import type { MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { maxWidthQueries } from '@/kit/theme/Theme';
import { SidebarStatus, type SidebarExpandedData } from './pageFrame.documents';
import { useSidebarToggle } from './useSidebarToggle';

/** Up to 768 px wide (inclusive). */
const NARROW = maxWidthQueries[1];

const Veil = styled.div<{ $expanded: boolean }>`
  ${NARROW} {
    background-color: transparent;
    ${({ $expanded }) =>
      $expanded &&
      `
      position: fixed;
      inset: 0;
      z-index: 1000;
      background-color: rgba(255, 255, 255, 0.5);
    `}
  }
`;

/** Holds the side menu; on narrow screens an open menu lays a veil over the page. */
export function SideMenuOverlay({ children }: { children?: ReactNode }) {
  const { data } = useQuery<SidebarExpandedData>(SidebarStatus);
  const toggle = useSidebarToggle();
  // Only a tap beside the menu, on the veil itself, closes it.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) toggle();
  };
  return (
    <Veil
      className="side-menu-overlay"
      $expanded={data?.sidebarExpanded === true}
      onClick={onClick}
    >
      {children}
    </Veil>
  );
}
