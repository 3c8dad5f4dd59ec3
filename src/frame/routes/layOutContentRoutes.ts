import { isUnderAny } from './featureRoutes';
import type { ContentRouteRow, GuardedEntry, RedirectEntry } from './RouteEntry';

export type LaidOutRoute = RedirectEntry | GuardedEntry;

/**
 * The rows as the switch tries them, with the guard flags of their table; protected rows of an
 * inactive server feature are left out. Public and member-only rows are never filtered.
 */
export function layOutContentRoutes(
  rows: readonly ContentRouteRow[],
  inactivePaths: readonly string[],
): LaidOutRoute[] {
  const laidOut: LaidOutRoute[] = [];
  for (const { table, ...entry } of rows) {
    if ('from' in entry) {
      laidOut.push(entry);
    } else if (table === 'member') {
      laidOut.push({ ...entry, member: true });
    } else if (table === 'protected') {
      if (!isUnderAny(entry.path, inactivePaths)) laidOut.push({ ...entry, protect: true });
    } else {
      laidOut.push(entry);
    }
  }
  return laidOut;
}
