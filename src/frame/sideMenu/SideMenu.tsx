import { useQuery } from '@apollo/client';
import { lazy, Suspense } from 'react';
import type { SidebarQuery } from '@/generated/operations';
import { SideMenuOverlay } from '../pageFrame/SideMenuOverlay';
import { MenuPlaceholder } from './MenuPlaceholder';
import { sidebar } from './sideMenu.documents';

// The menu's code loads while its read travels.
const SideMenuLoaded = lazy(() => import('./SideMenuContent'));

export interface SideMenuProps {
  /** The league operator's home league; nothing for every other viewer. */
  slug?: string;
}

/** The navigation column at the left of every frame page. */
export function SideMenu({ slug }: SideMenuProps) {
  const read = useQuery<SidebarQuery, Record<string, unknown>>(sidebar, {
    // The document declares none, but the request carries both, as the server expects.
    variables: { slug, withLeague: Boolean(slug) } as Record<string, unknown>,
  });
  return (
    <SideMenuOverlay>
      <Suspense fallback={<MenuPlaceholder />}>
        {/* Built afresh for another viewer, with its own help and sub-menu state. */}
        <SideMenuLoaded key={read.data?.viewer?.id ?? 'visitor'} data={read} />
      </Suspense>
    </SideMenuOverlay>
  );
}

export default SideMenu;
