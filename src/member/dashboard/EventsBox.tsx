/*
 * Reads a page of league events and shows the entries that dashboardEvents picks from it as a card
 * in the dashboard grid. The exported box runs the query and passes the result to the view through
 * withLoading, which uses the shared box placeholder. An empty list shows a notice and omits the
 * link to all events.
 */
import { useQuery } from '@apollo/client';
import type { LeagueEventsQuery } from '@/generated/operations';
import type { ReadState } from '@/kit/feedback/readState';
import { Link } from 'react-router-dom';
import { withLoading } from '@/kit/feedback/withLoading';
import { Card } from '@/kit/layout/Card';
import { MasonryItem } from '@/kit/layout/MasonryItem';
import { NoEventsNotice } from '@/kit/notices/NoEventsNotice';
import { NoPrintSection } from '@/kit/print/NoPrintSection';
import { EventListItem } from '@/league/events/EventListItem';
import { leagueEvents } from '@/league/events/leagueEvents.documents';
import { DASHBOARD_EVENTS_PAGE } from './dashboard.reads';
import { dashboardEvents } from './dashboardLists';
import { BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS } from './dashboardPlaceholder';

function EventsBoxView({ data }: { data: ReadState & { data?: LeagueEventsQuery } }) {
  const entries = dashboardEvents(data.data);
  // The key joins type, id and index, so entries of different types that share an id still get
  // distinct keys.
  return (
    <MasonryItem>
      <Card title="Events" size={12}>
        {entries.length === 0 ? (
          <NoEventsNotice />
        ) : (
          <>
            {entries.map((entry, index) => (
              <EventListItem
                key={`${entry.__typename ?? ''}-${entry.id}-${index}`}
                item={entry}
                singleLeague={false}
                short
              />
            ))}
            <NoPrintSection>
              <Link className="more" to="/events/league/all">
                See All Events
              </Link>
            </NoPrintSection>
          </>
        )}
      </Card>
    </MasonryItem>
  );
}

/**
 * Created once at module level, so the component type stays the same and the box is not remounted
 * on each render.
 */
const EventsBoxLoaded = withLoading(BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS)(EventsBoxView);

/** The next three events of the national league and the member's leagues. */
export function EventsBox() {
  const result = useQuery(leagueEvents, {
    variables: DASHBOARD_EVENTS_PAGE,
    notifyOnNetworkStatusChange: true,
  });
  return <EventsBoxLoaded data={result} />;
}

export default EventsBox;
