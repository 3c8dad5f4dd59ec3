/*
 * Shows the time and description of an event record, and for tournaments additional information. A
 * missing value is replaced by a fixed sentence, so the lines stay in place.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { formatServerTime } from '@/kit/date';
import type { EventRecord } from './eventDetailTypes';

/**
 * '2030-08-12T09:00:00-07:00' reads 'Mon (8/12) @ 9:00 am'.
 */
export const EVENT_TIME_PATTERN = 'ddd (M/D) @ h:mm a';

const Line = styled.div`
  margin: 0 5px 10px 0;
`;

const Label = styled.b`
  color: ${({ theme }) => theme.colors.black};
`;

function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Line>
      <Label>{label}</Label> {children}
    </Line>
  );
}

/** "ddd (M/D) @ h:mm a" at the offset the server sent; "" when unreadable. */
export const eventTime = (time: string | null | undefined) =>
  formatServerTime(time, EVENT_TIME_PATTERN);

/**
 * Without a readable start the end is ignored, even when it is set; without a readable end the
 * start stands alone.
 */
export function timeText(record: EventRecord): string {
  const start = eventTime(record.startTime);
  if (!start) return 'No Start Time Set';
  const end = eventTime(record.endTime);
  return end ? `${start} - ${end}` : start;
}

export function EventTimeDescription({ tournament }: { tournament: EventRecord }) {
  const isTournament = tournament.__typename === 'Tournament';
  // A tournament's description is read from its nested event; its own `description` field feeds
  // the additional information line below.
  const description = isTournament
    ? 'event' in tournament
      ? tournament.event?.additionalInfo
      : null
    : 'eventDescription' in tournament
      ? tournament.eventDescription
      : null;
  // `||` makes an empty text fall back to the sentence as well.
  const addAdditionalInfo = () =>
    ('description' in tournament && tournament.description) ||
    'No additional information available for this event';
  return (
    <div>
      <DetailLine label="Time:">{timeText(tournament)}</DetailLine>
      <DetailLine label="Description:">
        {description || 'No description is available for this event'}
      </DetailLine>
      {isTournament ? (
        <DetailLine label="Additional Information:">{addAdditionalInfo()}</DetailLine>
      ) : null}
    </div>
  );
}

export default EventTimeDescription;
