/*
 * Turns a captain or co-captain role into a pill badge; other roles, null included, draw nothing.
 */
import { PillBadge } from '../shared/PillBadge';

export function RoleBadge({ role }: { role?: string | null }) {
  if (role === 'CAPTAIN') return <PillBadge color="black">Captain</PillBadge>;
  if (role === 'CO_CAPTAIN') return <PillBadge color="muted">Co-Captain</PillBadge>;
  return null;
}

export default RoleBadge;
