import { useState, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { formatPhoneNumber } from '@/kit/format';
import { PhoneLink } from '@/kit/layout';
import { LocationMap } from '../common/LocationMap';
import { eventDetail } from './eventDetail';
import type {
  DetailAddress,
  EventPageKind,
  EventRecord,
  TournamentOrOtherEventInfo,
} from './eventDetailTypes';

export interface EventContactLocationProps {
  tournament: EventRecord;
  path: EventPageKind;
  /** Opens the e-mail form. */
  modal: (event: MouseEvent) => void;
}

const Clickable = styled.div<{ $pointer: boolean }>`
  cursor: ${({ $pointer }) => ($pointer ? 'pointer' : 'auto')};
`;

const EmailLink = styled.a`
  cursor: pointer;
`;

export function infoFor(record: EventRecord, path: EventPageKind): TournamentOrOtherEventInfo {
  return path === 'tournament'
    ? { tournament: record as Extract<EventRecord, { __typename?: 'Tournament' }>, id: '', path }
    : { event: record as Extract<EventRecord, { __typename?: 'OtherEvent' }>, id: '', path };
}

/** Organizer phone, and the location phone unless it formats the same. */
export function eventPhones(record: EventRecord, path: EventPageKind) {
  const detail = eventDetail(infoFor(record, path));
  const organizerRaw =
    detail.groupingEvent.hostPhone || ('eventPhone' in record ? record.eventPhone : null) || null;
  const locationRaw =
    ('hostLocation' in record ? record.hostLocation?.phone : null) || detail.league?.phone || null;
  const organizer = organizerRaw ? formatPhoneNumber(organizerRaw) : '';
  const location = locationRaw ? formatPhoneNumber(locationRaw) : '';
  return {
    organizerRaw,
    locationRaw: location && location !== organizer ? locationRaw : null,
    location: location && location !== organizer ? location : '',
  };
}

export const hasMap = (address: DetailAddress | null) =>
  Boolean(address?.latitude && address?.longitude);

function AddressBlock({
  address,
  phone,
  phoneRaw,
}: {
  address: DetailAddress;
  phone: string;
  phoneRaw: string | null;
}) {
  const city = address.city ? `${address.city},` : '';
  return (
    <address className="m-b-0">
      {address.name}
      <br />
      {address.address1}
      {address.address2 ? (
        <>
          <br />
          {address.address2}
        </>
      ) : null}
      <br />
      {`${city} ${address.stateProvince?.name ?? ''} ${address.zip ?? ''}`}
      {phone && phoneRaw ? (
        <>
          <br />
          <a href={`tel:${phoneRaw.trim()}`}>{phone}</a>
        </>
      ) : null}
    </address>
  );
}

export function EventContactLocation({ tournament, path, modal }: EventContactLocationProps) {
  const [showMap, setShowMap] = useState(false);
  const toggleMap = () => setShowMap((shown) => !shown);
  const detail = eventDetail(infoFor(tournament, path));
  const { address, organizerName } = detail;
  const phones = eventPhones(tournament, path);
  const map = hasMap(address);

  let location: ReactNode;
  if (!address) {
    location = (
      <>
        <b>Location</b>
        <br />
        No Location Information Available
      </>
    );
  } else {
    const block = (
      <AddressBlock address={address} phone={phones.location} phoneRaw={phones.locationRaw} />
    );
    location = (
      <>
        <Clickable $pointer={map} onClick={map ? toggleMap : undefined} data-part="location-header">
          <b>Location</b> <span className="glyphicon glyphicon-map-marker" aria-hidden="true" />
        </Clickable>
        {map && showMap ? (
          <LocationMap lat={address.latitude} long={address.longitude} id={address.id}>
            {block}
          </LocationMap>
        ) : (
          <Clickable $pointer={map} onClick={map ? toggleMap : undefined}>
            {block}
          </Clickable>
        )}
      </>
    );
  }

  return (
    <div className="row">
      <div className="location col-md-6">{location}</div>
      <div className="contact col-md-6">
        {organizerName ? (
          <>
            <b>Event Organizer</b>
            <br />
            {organizerName}
            <br />
            {phones.organizerRaw ? <PhoneLink num={phones.organizerRaw} /> : null}
            <br />
            <EmailLink href="#" onClick={modal}>{`Email ${organizerName}`}</EmailLink>
            <br />
          </>
        ) : null}
      </div>
    </div>
  );
}

export default EventContactLocation;
