/*
 * Fetches the roster for the route's team and shows it in a titled card. While the read runs or
 * after it fails, the same card frames the state view, so the title stays in place.
 */
import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { DataStateView } from '@/kit/feedback';
import { isInFlight } from '@/kit/feedback/readState';
import { Card } from '@/kit/layout';
import { TeamRosterTable } from '../roster/TeamRosterTable';
import { useRouteId } from '@/core/paths/routeId';
import { teamRoster } from './TeamPage.documents';

function RosterCard({ children }: { children?: ReactNode }) {
  return (
    <Card size={12} title="Team Roster">
      {children}
    </Card>
  );
}

/** The team's players with their season figures. */
export function TeamRosterPanel() {
  const id = useRouteId();
  // The 0 is never sent, because a null id skips the query.
  const result = useQuery(teamRoster, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  if (result.error || isInFlight(result))
    return <DataStateView data={result} Placeholder={RosterCard} />;
  return (
    <RosterCard>
      <TeamRosterTable team={result.data?.team ?? {}} hideHeader />
    </RosterCard>
  );
}

export default TeamRosterPanel;
