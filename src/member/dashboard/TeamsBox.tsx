/*
 * Queries the member's teams and lists them in a single card under session headings. The result
 * goes through the loading wrapper to the view, which flattens nothing itself: `groupBySession`
 * decides both the groups and their order, and each team is drawn by `DashboardTeamRow`.
 */
import { useQuery } from '@apollo/client';
import { fieldOf } from '@/core/graphql/fieldOf';
import type { DashboardTeamsQuery } from '@/generated/operations';
import type { ReadState } from '@/kit/feedback/readState';
import { withLoading } from '@/kit/feedback/withLoading';
import { Card } from '@/kit/layout/Card';
import { MasonryItem } from '@/kit/layout/MasonryItem';
import { dashboardTeams, type DashboardTeam } from './dashboard.documents';
import { DashboardTeamRow } from './DashboardTeamRow';
import { BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS } from './dashboardPlaceholder';
import { groupBySession } from './groupBySession';

function TeamsBoxView({ data }: { data: ReadState & { data?: DashboardTeamsQuery } }) {
  // The query selects `teams` only on a Member, so the fallback turns an absent list into zero
  // groups and the card shows its empty text.
  const groups = groupBySession<DashboardTeam>(fieldOf(data.data?.viewer, 'teams') ?? []);
  return (
    <MasonryItem>
      <Card title="Teams" size={12}>
        {groups.length === 0 ? (
          <p className="text-muted text-center">No teams are currently available.</p>
        ) : (
          groups.map((group) => (
            <div key={group.id}>
              <h4 className="list-group-item-heading">{group.name}</h4>
              {group.items.map((team) => (
                <DashboardTeamRow key={team.id} team={team} />
              ))}
            </div>
          ))
        )}
      </Card>
    </MasonryItem>
  );
}

const TeamsBoxLoaded = withLoading(BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS)(TeamsBoxView);

/** The member's teams, grouped by session, newest session first. */
export function TeamsBox() {
  // The option re-renders the box when the network status changes, so a refetch also reaches the
  // wrapper.
  const result = useQuery(dashboardTeams, {
    notifyOnNetworkStatusChange: true,
  });
  return <TeamsBoxLoaded data={result} />;
}

export default TeamsBox;
