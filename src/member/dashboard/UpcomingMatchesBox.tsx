/*
 * Queries the member's matches and draws them as rows in one card. The result passes through the
 * loading wrapper to the view, which adds no sorting or limit of its own. The link to the full
 * list follows in either case, with or without matches, and is wrapped to stay out of print.
 */
import { useQuery } from '@apollo/client';
import { fieldOf } from '@/core/graphql/fieldOf';
import type { DashboardMatchesQuery } from '@/generated/operations';
import type { ReadState } from '@/kit/feedback/readState';
import { Link } from 'react-router-dom';
import { withLoading } from '@/kit/feedback/withLoading';
import { Card } from '@/kit/layout/Card';
import { MasonryItem } from '@/kit/layout/MasonryItem';
import { NoPrintSection } from '@/kit/print/NoPrintSection';
import { MatchListItem } from '@/league/common/MatchListItem';
import { dashboardMatches } from './dashboard.documents';
import { BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS } from './dashboardPlaceholder';

function UpcomingMatchesView({ data }: { data: ReadState & { data?: DashboardMatchesQuery } }) {
  // `matches` is selected only on a Member; for an absent list the fallback leads to the empty
  // text instead of a failing `map`.
  const matches = fieldOf(data.data?.viewer, 'matches') ?? [];
  return (
    <MasonryItem>
      <Card title="Upcoming Matches" size={12}>
        {matches.map((match) => (
          <MatchListItem key={match.id} match={match} />
        ))}
        {matches.length === 0 ? (
          <p className="text-muted text-center">You have no scheduled matches.</p>
        ) : null}
        <NoPrintSection>
          <Link className="more" to="/matches/upcoming">
            See All My Matches
          </Link>
        </NoPrintSection>
      </Card>
    </MasonryItem>
  );
}

/**
 * Built outside the component so that its type, and with it the mounted view, survives re-renders.
 */
const UpcomingMatchesLoaded = withLoading(
  BOX_PLACEHOLDER,
  BOX_PLACEHOLDER_PROPS,
)(UpcomingMatchesView);

/** The member's matches as match rows, in the server's order. */
export function UpcomingMatchesBox() {
  const result = useQuery(dashboardMatches, {
    notifyOnNetworkStatusChange: true,
  });
  return <UpcomingMatchesLoaded data={result} />;
}

export default UpcomingMatchesBox;
