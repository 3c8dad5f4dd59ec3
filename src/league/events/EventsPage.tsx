/*
 * Lists a league's events and loads further pages as the end of the list scrolls into view. The
 * page component queries the first page and passes the result with the route's slug and filter to
 * the list, which copies those entries into its own state. From then on the list appends pages
 * itself, with one offset, one has-more flag and one loading flag steering the requests. League
 * and kind are applied while reading what is loaded; neither goes into the query.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { eventsFilterPart, eventsLeaguePart } from '@/core/paths/paths';
import type { LeagueEventsQuery } from '@/generated/operations';
import { LoadingIndicator, withLoading, type ReadState } from '@/kit/feedback';
import { useInView } from '@/kit/hooks';
import { Card, PageTitle } from '@/kit/layout';
import { NoEventsNotice } from '@/kit/notices';
import { ALL_LEAGUES, LeagueFilterDropdown } from '../news/LeagueFilterDropdown';
import type { ScheduleEntry } from './eventRecords';
import { EventListItem } from './EventListItem';
import { EventTypeFilter } from './EventTypeFilter';
import { leagueEvents } from './leagueEvents.documents';
import {
  ALL,
  chosenLeague,
  EVENTS_PAGE_SIZE,
  eventRows,
  pageLeagues,
  prepareEvents,
  withoutRepeats,
  type EventParts,
} from './prepareEvents';

type Result = ReadState & { data?: LeagueEventsQuery };

interface ListProps {
  data: Result;
  parts: EventParts;
}

export const END_OF_LIST = 'No more events to show.';

const EventsList = withLoading()(function EventsList({ data, parts }: ListProps) {
  const [dropdown, setDropdown] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [offset, setOffset] = useState(0);
  // The initializer runs on mount only, so later renders keep the pages gathered so far instead of
  // starting again from the first one.
  const [schedule, setSchedule] = useState<ScheduleEntry[]>(() =>
    withoutRepeats(prepareEvents(data.data, parts)),
  );
  // Mirrors the schedule so that loadMore can read and compare the newest list without depending
  // on that state; both must be written together.
  const scheduleRef = useRef(schedule);
  const [endRef, endInView] = useInView();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggleDropdown = useCallback(() => setDropdown((open) => !open), []);

  const loadMore = useCallback(async () => {
    // The offset moves by the requested page size, not by the number of entries kept, so repeats
    // dropped from a page do not shift the next request.
    const nextOffset = offset + EVENTS_PAGE_SIZE;
    setLoadingMore(true);
    try {
      // Each further page has a client of its own, so the pages never enter the app's cache.
      const client = await createGraphQLClient();
      const answer = await client.query({
        query: leagueEvents,
        variables: { offset: nextOffset, limit: EVENTS_PAGE_SIZE },
      });
      // An answer that comes after unmounting is dropped before it touches the ref or the state.
      if (!mounted.current) return;
      const more = prepareEvents(answer.data, parts);
      const current = scheduleRef.current;
      const next = withoutRepeats([...current, ...more]);
      scheduleRef.current = next;
      setSchedule(next);
      // Paging stops once a page adds nothing new: 30 entries plus an empty or wholly repeated
      // page stay at 30, and 30 > 30 is false.
      setHasMore(next.length > current.length);
      setOffset(nextOffset);
    } catch {
      // Without this, a marker still in view would make the effect below request the same page
      // again after each failure.
      if (mounted.current) setHasMore(false);
    } finally {
      if (mounted.current) setLoadingMore(false);
    }
  }, [offset, parts]);

  // Has no dependency list on purpose of behaviour: it runs after every render, so a page whose
  // rows the filter hides, leaving the marker in view, is followed by the next one. The loading
  // flag keeps it to one request at a time.
  useEffect(() => {
    if (endInView && !data.loading && !loadingMore && hasMore) void loadMore();
  });

  const leagues = pageLeagues(data.data);
  const chosen = chosenLeague(leagues, parts.slug);
  const all = chosen === ALL;
  const filter = parts.filter ?? ALL;
  const rows = eventRows(schedule, filter);

  return (
    <div className="container" style={{ minHeight: '101vh' }}>
      <PageTitle>Events</PageTitle>
      <div className="row">
        <nav className="col-xs-12">
          <LeagueFilterDropdown
            dropdown={dropdown}
            toggleDropdown={toggleDropdown}
            leagueName={all ? ALL_LEAGUES : chosen.name}
            leagues={leagues}
            filterParam={filter !== ALL ? eventsFilterPart(filter) : ''}
            linkDest="events"
          />
          {/* "all" stays in the kind links: a path without league part names the first own league. */}
          <EventTypeFilter leagueParam={eventsLeaguePart(all ? ALL : chosen.slug)} />
        </nav>
      </div>
      <div className="row">
        <Card size={12}>
          {rows.length === 0 ? (
            <NoEventsNotice />
          ) : (
            <>
              <div className="list-group m-b-0">
                {rows.map((entry) => (
                  <EventListItem
                    key={`${entry.__typename}-${entry.id}`}
                    item={entry}
                    singleLeague={!all}
                    short
                  />
                ))}
              </div>
              {!hasMore && !loadingMore ? (
                <p className="text-center text-muted m-t-10 m-b-0" data-part="end-of-list">
                  {END_OF_LIST}
                </p>
              ) : null}
              {loadingMore ? <LoadingIndicator size="small" /> : null}
              <div ref={endRef} data-part="end-marker" style={{ height: 1 }} />
            </>
          )}
        </Card>
      </div>
    </div>
  );
});

/** The tournaments and other events of the national league and the viewer's leagues. */
export function EventsPage() {
  const { slug, filter } = useParams<{ slug?: string; filter?: string }>();
  // The variables hold no slug or filter, so changing either in the path asks for the same first
  // page.
  const result = useQuery(leagueEvents, {
    variables: { offset: 0, limit: EVENTS_PAGE_SIZE },
  });
  return <EventsList data={result} parts={{ slug, filter }} />;
}

export default EventsPage;
