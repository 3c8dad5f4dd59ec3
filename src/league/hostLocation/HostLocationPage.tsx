/*
 * Loads one venue by the id in the route and lays out its page. HostLocationPage runs the query
 * and passes the whole result to HostLocationLoaded, the wrapper that withLoading builds around
 * HostLocationView. The view takes the venue out of that result and hands it to the picture, the
 * address and league lines, the map and the division rows. Picture and map need an address; the
 * league line and the divisions do not.
 */
import { useQuery } from '@apollo/client';
import styled from 'styled-components';
import { DivisionSearchHit } from '@/frame/search/DivisionSearchHit';
import type { HostLocationQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { Card, PageTitle } from '@/kit/layout';
import { minWidthQueries } from '@/kit/theme';
import { HostLocationCard } from '../common/HostLocationCard';
import { useRouteId } from '@/core/paths/routeId';
import { HostLocationAddressLines, HostLocationLeagueLine } from './HostLocationDetails';
import { hostLocationQuery } from './HostLocationPage.documents';
import { StreetViewPhoto } from './StreetViewPhoto';
import { useWindowTitle } from './useWindowTitle';

const MAX_CARD_WIDTH_PX = 825;

const Column = styled.div`
  max-width: ${MAX_CARD_WIDTH_PX}px;

  ${minWidthQueries[1]} {
    margin: 0 auto;
  }
`;

const ActivityHeading = styled.h4`
  margin-top: 20px;
`;

const NoActivity = styled.p`
  margin: 20px 0;
`;

function HostLocationView({ data }: { data: ReadState & { data?: HostLocationQuery } }) {
  const location = data.data?.hostLocation;
  // Stands before the early return because a hook must run on every render. A venue with a null
  // name passes that null on, so only a missing venue gets the fallback text.
  useWindowTitle(location ? location.name : 'No Host Location Information Available');
  if (!location) return <PageTitle>Host Location | No Information Available</PageTitle>;
  const { address } = location;
  // A null list is treated as an empty one, and both lead to the note that there is no activity.
  const divisions = location.divisions ?? [];
  return (
    <>
      <PageTitle>Host Location | {location.name}</PageTitle>
      <Column>
        <Card size={12}>
          {address ? (
            <StreetViewPhoto
              lat={address.latitude}
              long={address.longitude}
              name={location.name}
              marginBottom={10}
            />
          ) : null}
          <HostLocationAddressLines location={location} />
          <HostLocationLeagueLine location={location} />
          {address ? <HostLocationCard location={location} /> : null}
          <ActivityHeading>Current League Activity</ActivityHeading>
          {divisions.length === 0 ? (
            <NoActivity className="text-center">
              No current League activity at this location.
            </NoActivity>
          ) : (
            <div data-testid="host-location-divisions">
              {divisions.map((division) => (
                <DivisionSearchHit
                  key={division.id}
                  id={division.id}
                  name={division.name}
                  type={division.type}
                  league={division.league}
                  nightOfPlay={division.nightOfPlay}
                  timeOfPlay={division.timeOfPlay}
                />
              ))}
            </div>
          )}
        </Card>
      </Column>
    </>
  );
}

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the view and lose its state.
 */
const HostLocationLoaded = withLoading()(HostLocationView);

/** One venue: its picture, address and contacts, its map and the divisions that play there. */
export function HostLocationPage() {
  const id = useRouteId();
  // With a null id the query is skipped, so the 0 is never sent; it only fills the variable, which
  // must be a number.
  const result = useQuery(hostLocationQuery, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <HostLocationLoaded data={result} />;
}

export default HostLocationPage;
