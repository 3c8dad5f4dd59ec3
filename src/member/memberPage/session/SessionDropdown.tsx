/*
 * Reads the route, asks the server for the alias's sessions in the route's format, and lists each
 * one as a link that keeps league, member, alias and format. The links carry no team segment, so
 * choosing a session also drops a team filter.
 */
import { useQuery } from '@apollo/client';
import { LoadingDots } from '@/kit/feedback';
import { sessionStatsPath } from '@/core/paths/paths';
import { readId } from '@/core/paths/routeId';
import { formatOfWord, checkedId, useMemberRoute } from '../memberRoute';
import { AliasSessionStatsDropdown } from './sessionStats.documents';
import { StatsDropdown, StatsDropdownItem } from './StatsDropdown';

/**
 * The chooser of the session. A route without a session shows the newest one, which is what the
 * server answers for no session.
 */
export function SessionDropdown() {
  const { league, id, alias, format, session } = useMemberRoute();
  const formatType = formatOfWord(format);
  const result = useQuery(AliasSessionStatsDropdown, {
    variables: { id: checkedId(alias), format: formatType },
    skip: formatType === null,
  });
  if (formatType === null) return null;
  // The dots show only while there is no data at all, so a later load keeps the menu.
  if (result.loading && !result.data) return <LoadingDots />;
  const sessions = result.data?.alias?.sessions ?? [];
  if (sessions.length === 0) return null;
  const chosenId = readId(session);
  // With sessions 12 and 11, route id 11 picks the second and 9 picks none, which leaves the
  // prompt as the toggle's text.
  const chosen =
    sessions.find((s) => s.id === chosenId) ?? (chosenId === null ? sessions[0] : undefined);
  return (
    <StatsDropdown selected={chosen?.name ?? 'Choose a Session'}>
      {sessions.map((entry) => (
        <StatsDropdownItem
          key={entry.id}
          linkKey={entry.id}
          to={sessionStatsPath(league, id, alias, format, entry.id)}
        >
          {entry.name}
        </StatsDropdownItem>
      ))}
    </StatsDropdown>
  );
}

export default SessionDropdown;
