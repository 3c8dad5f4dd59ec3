import { useQuery } from '@apollo/client';
import { useRef } from 'react';
import styled from 'styled-components';
import { platform } from '@/core/platform';
import { BannerStack } from '../banners/BannerStack';
import { MENU_BACKGROUND } from '../frameConstants';
import { PullToRefresh } from '../pullToRefresh/PullToRefresh';
import { PushPromptGate } from '../push/PushPromptGate';
import { RoleProvider } from '../RoleContext';
import { ContentRoutes } from '../routes/ContentRoutes';
import type { ContentRouteRow } from '../routes/RouteEntry';
import { SideMenu } from '../sideMenu/SideMenu';
import { TopBar } from '../topBar/TopBar';
import { viewerKind } from '../viewerKind';
import { SidebarStatus, UseGetViewerQuery } from './pageFrame.documents';
import { CONTENT_ID, SkipLink } from './SkipLink';
import { useSignedInAccount } from './useSignedInAccount';

/** The menu's column drawn down the whole page, behind the fixed menu, at this width. */
const menuColumn = (width: number) =>
  `linear-gradient(to right, ${MENU_BACKGROUND} ${width}px, transparent ${width}px)`;

/**
 * The collapsed menu is a rail of icons, which widens over the page while hovered to show its
 * texts; on narrow screens it leaves the view entirely. The banner stack keeps to the content's
 * column, and the menu's column runs the page's full height beside the content.
 */
const Wrapper = styled.div`
  &.enlarged .side-menu {
    width: 70px;
  }
  @media (min-width: 768px) {
    &.enlarged {
      background: ${menuColumn(70)};
    }
    &.enlarged .side-menu:hover {
      width: 240px;
    }
    &.enlarged .side-menu:hover #sidebar-menu > ul > li > a {
      justify-content: flex-start;
      padding-left: 20px;
      padding-right: 20px;
    }
    &.enlarged .side-menu:hover #sidebar-menu .menu-text {
      position: static;
      width: auto;
      height: auto;
      margin: 0;
      overflow: visible;
      clip: auto;
    }
    &.enlarged .side-menu:hover #sidebar-menu .menu-arrow,
    &.enlarged .side-menu:hover #sidebar-menu .label {
      display: inline;
    }
    &.enlarged .side-menu:hover #sidebar-menu .menu-title {
      display: block;
    }
    &.enlarged .side-menu:hover #sidebar-menu .social-group {
      display: grid;
    }
  }
  /* Up to 768 px the open menu lies over the page under its veil. */
  @media (min-width: 769px) {
    &:not(.enlarged) {
      background: ${menuColumn(240)};
    }
  }
  &.enlarged .content-page,
  &.enlarged .banner-stack {
    margin-left: 70px;
  }
  @media (max-width: 767px) {
    .content-page,
    &.enlarged .content-page,
    .banner-stack,
    &.enlarged .banner-stack {
      margin-left: 0;
    }
    &.enlarged .side-menu {
      left: -70px;
      width: 70px;
      overflow: hidden;
    }
  }
`;

/**
 * The content column until the frame's first answers are in: the "..." every route shows while
 * the viewer is read, where the guard would draw it.
 */
function ContentWaiting() {
  return (
    <div className="content-page" aria-busy="true">
      <div className="content">...</div>
    </div>
  );
}

interface PageFrameProps {
  /** The content route table, handed down by the app. */
  routes: readonly ContentRouteRow[];
}

function FrameContent({ routes }: PageFrameProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  // A request in flight is no reason to draw the frame again.
  const status = useQuery(SidebarStatus, {
    notifyOnNetworkStatusChange: false,
  });
  const viewerRead = useQuery(UseGetViewerQuery, {
    notifyOnNetworkStatusChange: false,
  });

  const expandedKnown = typeof status.data?.sidebarExpanded === 'boolean';
  if ((status.loading || viewerRead.loading) && !expandedKnown) return null;

  const expanded = platform.canUseDOM()
    ? status.data?.sidebarExpanded === true
    : !platform.isMobile();
  const viewer = viewerRead.data?.viewer ?? undefined;
  // The banners and the screen arrive with the same answers: drawn together, nothing moves.
  const answered = viewerRead.data !== undefined || viewerRead.error !== undefined;

  return (
    <RoleProvider typeName={viewer?.__typename}>
      <Wrapper id="wrapper" ref={wrapper} className={expanded ? 'forced' : 'forced enlarged'}>
        <SkipLink />
        <TopBar />
        <SideMenu slug={viewerKind.getSlug(viewer)} />
        {answered ? (
          <>
            <BannerStack />
            <main className="content-page" id={CONTENT_ID} tabIndex={-1}>
              <PullToRefresh container={wrapper} />
              <ContentRoutes rows={routes} />
            </main>
          </>
        ) : (
          <ContentWaiting />
        )}
        <PushPromptGate />
      </Wrapper>
    </RoleProvider>
  );
}

/**
 * The frame around every content page; built afresh when someone signs in or out, or another
 * account signs in. A renewed access token keeps it, and the screen with it.
 */
export function PageFrame({ routes }: PageFrameProps) {
  const account = useSignedInAccount();
  return <FrameContent key={account} routes={routes} />;
}

export default PageFrame;
