/*
 * Lets the viewer pick a session and keeps that choice in the address alone. The select takes its
 * value from the route, a change replaces the address, and the new route parameter comes back as
 * the new value. Components that read the same route parameters, such as the division list, follow
 * without being told.
 */
import { useQuery } from '@apollo/client';
import type { ChangeEvent, ReactNode } from 'react';
import { useHistory, useParams } from 'react-router-dom';
import styled from 'styled-components';
import type { SessionsDropdownQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { leagueSessionPath } from '@/core/paths/paths';
import { sessionsDropdown } from './leagueDivisions.documents';
import { defaultSessionId, isCurrentOrLater, sessionsForViewer } from './sessionsForViewer';

const SELECT_CLASS = 'text-muted btn-primary borderless';

const Select = styled.select`
  max-width: 100%;
  margin-bottom: 15px;
  padding: 6px 10px;
`;

export interface LeagueRouteParams {
  league: string;
  /**
   * Set only by the session address; when it is undefined, readers fall back on a default session.
   */
  session?: string;
}

/** Stands for the select while its sessions are read, and holds the failure view. */
function SelectPlaceholder({ children }: { children?: ReactNode }) {
  // Uses the same class and label as the real select, and is disabled because there is nothing to
  // choose yet.
  return (
    <div>
      <Select className={SELECT_CLASS} disabled aria-label="Session" />
      {children}
    </div>
  );
}

function SessionOptions({ data }: { data: ReadState & { data?: SessionsDropdownQuery } }) {
  const history = useHistory();
  const { league: slug, session } = useParams<LeagueRouteParams>();
  const league = data.data?.league;
  if (!league) return null;
  const sessions = sessionsForViewer(league, data.data?.viewer);
  // Option values are text, so the default id is turned into a string to match: 82 becomes "82".
  // An empty session list gives no default id.
  const shown = session ?? String(defaultSessionId(sessions, league.currentSessionId) ?? '');
  // Replacing instead of pushing means that the back button leaves the divisions rather than
  // stepping through each session tried.
  const choose = (event: ChangeEvent<HTMLSelectElement>) =>
    history.replace(leagueSessionPath(slug, event.target.value));
  // React selects the first enabled option when a value matches none. The hidden option prevents
  // that, so the select does not name a session other than the one in the address.
  return (
    <Select className={SELECT_CLASS} value={shown} onChange={choose} aria-label="Session">
      {/* A session in the address that is not offered gets no option of its own. */}
      {sessions.some((s) => String(s.id) === shown) ? null : <option value={shown} hidden />}
      {sessions.map((s) => (
        <option key={s.id} value={String(s.id)}>
          {s.name}
          {isCurrentOrLater(s, league.currentSessionId) ? ' (Current Session)' : ''}
        </option>
      ))}
    </Select>
  );
}

const SessionOptionsLoaded = withLoading(SelectPlaceholder)(SessionOptions);

/** The sessions this viewer may look at; choosing one moves the address to it. */
export function LeagueSessionSelect() {
  const { league: slug } = useParams<LeagueRouteParams>();
  const result = useQuery(sessionsDropdown, {
    variables: { slug },
  });
  return <SessionOptionsLoaded data={result} />;
}

export default LeagueSessionSelect;
