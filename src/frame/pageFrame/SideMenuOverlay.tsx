import { useQuery } from '@apollo/client';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { maxWidthQueries } from '@/kit/theme/Theme';
import { SidebarStatus } from './pageFrame.documents';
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

/** Up to 767 px the collapsed menu is moved out of view (the frame's style sheet). */
const OFF_SCREEN_WHEN_COLLAPSED = '(max-width: 767px)';

function useMediaQuery(query: string): boolean {
  const list = () => (typeof window.matchMedia === 'function' ? window.matchMedia(query) : null);
  const [matches, setMatches] = useState(() => list()?.matches ?? false);
  useEffect(() => {
    const media = list();
    if (!media) return undefined;
    const update = () => setMatches(media.matches);
    update();
    media.addEventListener('change', update);
    return () => media.removeEventListener('change', update);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);
  return matches;
}

/** Holds the side menu; on narrow screens an open menu lays a veil over the page. */
export function SideMenuOverlay({ children }: { children?: ReactNode }) {
  const { data } = useQuery(SidebarStatus);
  const toggle = useSidebarToggle();
  const veil = useRef<HTMLDivElement>(null);
  const expanded = data?.sidebarExpanded === true;
  // A menu out of view takes no Tab stops and is no part of what a screen reader reads.
  const outOfView = useMediaQuery(OFF_SCREEN_WHEN_COLLAPSED) && !expanded;
  useLayoutEffect(() => {
    veil.current?.toggleAttribute('inert', outOfView);
  }, [outOfView]);
  // Only a tap beside the menu, on the veil itself, closes it.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) toggle();
  };
  return (
    <Veil ref={veil} className="side-menu-overlay" $expanded={expanded} onClick={onClick}>
      {children}
    </Veil>
  );
}
