/*
 * Draws a venue as a card around a LocationMap that starts collapsed. The name, address and phone
 * go to that map as children, which it shows in the marker's information window once it is open.
 */
import type { CSSProperties } from 'react';
import { formatPhoneNumber } from '@/kit/format';
import { Card } from '@/kit/layout/Card';
import { LocationMap } from './LocationMap';
import type { HostLocationShape } from './matchShapes';

export interface HostLocationCardProps {
  location: HostLocationShape | null | undefined;
  maxWidth?: CSSProperties['maxWidth'];
}

/** A venue on a small map that opens into a live map with its address. */
export function HostLocationCard({ location, maxWidth }: HostLocationCardProps) {
  const address = location?.address;
  // The coordinates come from the address, so a location without one draws no card at all.
  if (!location || !address) return null;
  // An empty result leaves out the phone line together with its line break.
  const phone = formatPhoneNumber(location.phone);
  return (
    <Card size={12} padding={0} maxWidth={maxWidth}>
      <LocationMap
        expand={false}
        title={location.name}
        lat={address.latitude}
        long={address.longitude}
      >
        <div>
          <b>{location.name}</b>
          <br />
          {address.address1}
          <br />
          {address.address2 ? (
            <>
              {address.address2}
              <br />
            </>
          ) : null}
          {address.city}
          {phone ? (
            <>
              <br />
              <a href={`tel:${phone}`}>{phone}</a>
            </>
          ) : null}
        </div>
      </LocationMap>
    </Card>
  );
}

export default HostLocationCard;
