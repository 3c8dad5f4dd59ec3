/*
 * Reads the event id from the route, queries that event and passes it, or null when there is none,
 * to the registration loader behind a loading wrapper.
 */
import { useQuery } from '@apollo/client';
import { useParams } from 'react-router-dom';
import { readId } from '@/core/paths/routeId';
import type { GetOtherEventQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { getOtherEvent } from './eventPages.documents';
import { EventRegistrationLoader } from './EventRegistrationLoader';

const Body = withLoading()(function OtherEventBody({
  data,
  id,
}: {
  data: ReadState & { data?: GetOtherEventQuery };
  id: string;
}) {
  return <EventRegistrationLoader event={data.data?.otherEvent ?? null} id={id} path="event" />;
});

export function OtherEventPageBody() {
  const { id = '' } = useParams<{ id?: string }>();
  // A null here means the id is unusable: the query is then skipped, and the 0 only fills the
  // variable and is not sent.
  const eventId = readId(id);
  const result = useQuery(getOtherEvent, {
    variables: { id: eventId ?? 0 },
    skip: eventId === null,
  });
  return <Body data={result} id={id} />;
}

export default OtherEventPageBody;
