// The sessions the league page's session select offers a viewer.
import { viewerKind } from '@/frame/viewerKind';

export interface DropdownSession {
  id: number;
  name: string;
  startDate?: string | null;
}

export interface SessionsLeague {
  id: number;
  number?: number | null;
  currentSessionId?: number | null;
  sessions: ReadonlyArray<DropdownSession>;
}

export interface SessionsViewer {
  __typename?: string;
  teams?: ReadonlyArray<{
    league?: { number?: number | null } | null;
    session?: DropdownSession | null;
  }> | null;
}

/** The current session and any later one that already exists. */
export function isCurrentOrLater(session: { id: number }, currentSessionId?: number | null) {
  return currentSessionId != null && session.id >= currentSessionId;
}

function ownSessions(league: SessionsLeague, viewer?: SessionsViewer | null): DropdownSession[] {
  if (viewerKind.isLeagueOperator(viewer)) return [...league.sessions];
  if (!viewerKind.isMember(viewer)) return [];
  return (viewer?.teams ?? []).flatMap((team) =>
    team.league && team.league.number === league.number && team.session ? [team.session] : [],
  );
}

/** Own sessions and the current and later ones, once each, newest start date first. */
export function sessionsForViewer(
  league: SessionsLeague,
  viewer?: SessionsViewer | null,
): DropdownSession[] {
  const current = league.sessions.filter((s) => isCurrentOrLater(s, league.currentSessionId));
  const seen = new Set<number>();
  const joined = [...ownSessions(league, viewer), ...current].filter((s) => {
    if (seen.has(s.id)) return false;
    seen.add(s.id);
    return true;
  });
  const start = (s: DropdownSession) => s.startDate ?? '';
  joined.sort((a, b) => (start(a) < start(b) ? -1 : start(a) > start(b) ? 1 : 0));
  return joined.reverse();
}

/**
 * The option shown without a session in the address: the last current-or-later one in display
 * order, i.e. the earliest-starting of them.
 */
export function defaultSessionId(
  sessions: ReadonlyArray<DropdownSession>,
  currentSessionId?: number | null,
): number | undefined {
  const current = sessions.filter((s) => isCurrentOrLater(s, currentSessionId));
  return current[current.length - 1]?.id;
}
