import { viewerKind, type ViewerLike } from '@/frame/viewerKind';

export interface DivisionLeagueLike {
  slug?: string | null;
  isMine?: boolean | null;
}

/**
 * Standings, rosters and the MVP program are for the league's own people: its members, the
 * operator whose home league it is, and national office staff. Without a viewer only the
 * league's own mark counts.
 */
export function canViewDivisionDetails(
  viewer: ViewerLike | null | undefined,
  league: DivisionLeagueLike | null | undefined,
): boolean {
  if (league?.isMine) return true;
  if (!viewer) return false;
  if (viewerKind.isNationalStaff(viewer)) return true;
  if (viewerKind.isLeagueOperator(viewer)) {
    const home = viewerKind.getSlug(viewer);
    return Boolean(home) && home === league?.slug;
  }
  return false;
}
