/*
 * Reads the viewer's player records, merges them by session, league and format, and draws a card
 * per session. The query result passes through the loading wrapper to the view, where
 * `mergeSessionPlayers` builds the nested lists and `orderedRecords` sets the row order inside a
 * league. Each row gets the league's slug and the viewer's id for its link.
 */
import { useQuery } from '@apollo/client';
import { fieldOf } from '@/core/graphql/fieldOf';
import type { DashboardBoxStatsQuery } from '@/generated/operations';
import type { ReadState } from '@/kit/feedback/readState';
import { withLoading } from '@/kit/feedback/withLoading';
import { Card } from '@/kit/layout/Card';
import { MasonryItem } from '@/kit/layout/MasonryItem';
import { dashboardBoxStats } from './dashboard.documents';
import { BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS } from './dashboardPlaceholder';
import { mergeSessionPlayers, orderedRecords } from './mergeSessionPlayers';
import { SessionStatRow } from './SessionStatRow';

function SessionStatsView({ data }: { data: ReadState & { data?: DashboardBoxStatsQuery } }) {
  const viewer = data.data?.viewer;
  // Without a viewer there is no id for the row links, so not even an empty card is drawn.
  if (!viewer) return null;
  // Higher session ids come first, so sessions 30 and 31 are drawn as 31, 30.
  const sessions = mergeSessionPlayers(fieldOf(viewer, 'players') ?? []).sort(
    (a, b) => b.id - a.id,
  );
  // Rows are keyed by record kind, which stays unique in a league because records of one kind have
  // been merged.
  return (
    <>
      {sessions.map((session) => (
        <MasonryItem key={session.id}>
          <Card title={`${session.name ?? ''} Stats`} size={12}>
            {session.leagues.map((league) => (
              <section key={league.id} className="clearfix">
                <h4 className="list-group-item-heading">{league.name}</h4>
                {orderedRecords(league).map((record) => (
                  <SessionStatRow
                    key={record.__typename ?? record.id}
                    record={record}
                    leagueSlug={league.slug}
                    viewerId={viewer.id}
                  />
                ))}
              </section>
            ))}
          </Card>
        </MasonryItem>
      ))}
    </>
  );
}

const SessionStatsLoaded = withLoading(BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS)(SessionStatsView);

/** One box per session the member played in, with the figures of each league and format. */
export function SessionStatsBoxes() {
  const result = useQuery(dashboardBoxStats, {
    notifyOnNetworkStatusChange: true,
  });
  return <SessionStatsLoaded data={result} />;
}

export default SessionStatsBoxes;
