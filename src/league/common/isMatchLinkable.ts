import type { RoleContextValue } from '@/frame/RoleContext';

export interface LinkableMatch {
  id?: number | null;
  isBye?: boolean | null;
  status?: string | null;
  division?: { scheduleInEdit?: boolean | null } | null;
  league?: { isMine?: boolean | null } | null;
}

/** A match not yet completed in a division whose schedule is being edited. */
export function isInEditMode(match: LinkableMatch): boolean {
  return match.status !== 'COMPLETED' && Boolean(match.division?.scheduleInEdit);
}

/** Members follow matches of their own leagues; operators and national staff any real match. */
export function isMatchLinkable(
  match: LinkableMatch,
  role: Pick<RoleContextValue, 'isLO' | 'isHQStaff'>,
): boolean {
  if (match.isBye || match.id === null || match.id === undefined || isInEditMode(match))
    return false;
  return Boolean(match.league?.isMine) || role.isLO() || role.isHQStaff();
}
