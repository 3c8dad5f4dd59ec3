import { divisionPath, type DivisionTab } from '../urls';

/** A tab link's target: the tab's path with a closing "/", as other screens link the tabs. */
export function divisionTabLinkPath(slug: string, id: string | number, tab: DivisionTab): string {
  return `${divisionPath(slug, id, tab)}/`;
}

/** The league page opened on one of its sessions. */
export function divisionSessionPath(league: string, sessionId: string | number): string {
  return `/${encodeURIComponent(league)}/divisions/session/${encodeURIComponent(String(sessionId))}`;
}
