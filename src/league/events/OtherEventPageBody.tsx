import { useQuery } from '@apollo/client';
import { useParams } from 'react-router-dom';
import { withLoading, type ReadState } from '@/kit/feedback';
import { getOtherEvent } from './eventPages.documents';
import type { OtherEventRecord } from './eventDetailTypes';
import { EventRegistrationLoader } from './EventRegistrationLoader';
import { leadingInteger } from './useOrganizerEmail';

interface OtherEventData {
  otherEvent: OtherEventRecord | null;
}

const Body = withLoading()(function OtherEventBody({
  data,
  id,
}: {
  data: ReadState & { data?: OtherEventData };
  id: string;
}) {
  return <EventRegistrationLoader event={data.data?.otherEvent ?? null} id={id} path="event" />;
});

export function OtherEventPageBody() {
  const { id = '' } = useParams<{ id?: string }>();
  const result = useQuery<OtherEventData, { id: number }>(getOtherEvent, {
    variables: { id: leadingInteger(id) },
  });
  return <Body data={result} id={id} />;
}

export default OtherEventPageBody;
