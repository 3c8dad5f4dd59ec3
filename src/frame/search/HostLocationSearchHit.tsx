/*
 * Shows a venue hit as a row linking to the venue's page, with its league's name below.
 */
import { hostLocationPath } from '@/core/paths/paths';
import { SvgIcon } from '@/kit/icons/SvgIcon';
import { HitRow, HitSubtitle, HitText, HitTitle } from './searchStyles';

export interface HostLocationSearchHitProps {
  id: number;
  name: string;
  league?: { name?: string | null } | null;
}

/** A venue; one without a league is not listed. */
export function HostLocationSearchHit({ id, name, league }: HostLocationSearchHitProps) {
  // Only a missing league drops the row; a league whose name is null keeps it, with a blank
  // subtitle.
  if (!league) return null;
  return (
    <HitRow to={hostLocationPath(id)} data-testid="host-location-search-hit">
      <SvgIcon name="Location" className="m-r-20" />
      <HitText>
        <HitTitle>{name}</HitTitle>
        <HitSubtitle>{`${league.name ?? ''} `}</HitSubtitle>
      </HitText>
    </HitRow>
  );
}

export default HostLocationSearchHit;
