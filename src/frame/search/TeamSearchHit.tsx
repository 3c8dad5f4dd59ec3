/*
 * Shows a team hit as a row linking by id, with division, session and league below its name.
 */
import { teamPath } from '@/core/paths/paths';
import { SvgIcon } from '@/kit/icons/SvgIcon';
import { teamHitSubtitle } from './hitTexts';
import { HitRow, HitSubtitle, HitText, HitTitle } from './searchStyles';

export interface TeamSearchHitProps {
  id: number;
  name: string;
  session?: { name?: string | null } | null;
  division?: { name?: string | null; type?: string | null } | null;
  league?: { name?: string | null } | null;
}

/**
 * The icon follows the division's type: EIGHT gives "EIGHTTeam", and a missing division or type
 * leaves plain "Team".
 */
export function TeamSearchHit(props: TeamSearchHitProps) {
  const { id, name, division } = props;
  return (
    <HitRow to={teamPath(null, id)} data-testid="team-search-hit">
      <SvgIcon name={`${division?.type ?? ''}Team`} className="m-r-20" />
      <HitText>
        <HitTitle>{name}</HitTitle>
        <HitSubtitle>{teamHitSubtitle(props)}</HitSubtitle>
      </HitText>
    </HitRow>
  );
}

export default TeamSearchHit;
