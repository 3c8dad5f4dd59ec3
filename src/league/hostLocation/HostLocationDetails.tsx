/*
 * Renders the text part of a venue's page: the address block with its contacts, and the sentence
 * that says whom to call. Both components take the same venue record and keep no state, so what
 * they show follows from that record and the configured public web site. The address decides
 * whether the first block has any details at all, while the league alone decides which sentence
 * the second one shows.
 */
import styled from 'styled-components';
import { outsideAddresses } from '@/core/config/AppConfig';
import { PhoneLink } from '@/kit/layout';
import { leaguePath } from '@/core/paths/paths';
import { HostLocationExternalLink, HostLocationInternalLink } from './HostLocationExternalLink';
import type { HostLocationRecord } from './HostLocationPage.documents';

const Lines = styled.div`
  margin: 10px 0 15px;
`;

const Line = styled.div`
  margin-bottom: 2px;
`;

/** The contact page of the association's public web site. */
export function nationalOfficeContactUrl(site = outsideAddresses.publicWebsite): string {
  // A site configured with one or more closing slashes loses them first, so exactly one slash
  // stands before "contact".
  return `${site.replace(/\/+$/, '')}/contact/`;
}

/** The city line: "City, ST 12345", the state left out when the address has none. */
export function cityLine(address: NonNullable<HostLocationRecord['address']>): string {
  const state = address.stateProvince?.abbreviation;
  // The blank after the state belongs to the state part, so an address without one reads
  // "Brookfield, 63011" with a single space. A null city or zip becomes an empty string instead of
  // the word "null".
  return `${address.city ?? ''}, ${state ? `${state} ` : ''}${address.zip ?? ''}`;
}

/** Address, phone, web site and tables; without an address only a note that there is none. */
export function HostLocationAddressLines({ location }: { location: HostLocationRecord }) {
  const { address } = location;
  // Past this return the address is known to be present, as cityLine requires; its single parts
  // may still be null.
  if (!address) {
    return (
      <Lines className="text-muted" data-testid="host-location-address">
        No address information available
      </Lines>
    );
  }
  // A null table count is read as 0, and 0 leaves its line out. The web site goes through
  // HostLocationExternalLink, which shows the same text without a link when the address must not
  // open.
  return (
    <Lines className="text-muted" data-testid="host-location-address">
      <Line>{address.address1}</Line>
      {address.address2 ? <Line>{address.address2}</Line> : null}
      <Line>{cityLine(address)}</Line>
      {location.phone ? (
        <Line>
          <PhoneLink num={location.phone} />
        </Line>
      ) : null}
      {location.website ? (
        <Line data-testid="host-location-website">
          <HostLocationExternalLink to={location.website}>
            {location.website}
          </HostLocationExternalLink>
        </Line>
      ) : null}
      {(location.numberOfTables ?? 0) > 0 ? (
        <Line>Number of Tables: {location.numberOfTables}</Line>
      ) : null}
    </Lines>
  );
}

/** Whom to call about playing leagues at the venue. */
export function HostLocationLeagueLine({ location }: { location: HostLocationRecord }) {
  const { league } = location;
  if (league) {
    return (
      <p>
        For more information on how to play Leagues at this location call{' '}
        <HostLocationInternalLink to={leaguePath(league.slug)}>
          {league.name}
        </HostLocationInternalLink>{' '}
        at <PhoneLink num={league.phone} />
      </p>
    );
  }
  return (
    <p>
      No League information is available for this location. Please contact the{' '}
      <HostLocationExternalLink to={nationalOfficeContactUrl()}>
        National Office
      </HostLocationExternalLink>{' '}
      for more information.
    </p>
  );
}
