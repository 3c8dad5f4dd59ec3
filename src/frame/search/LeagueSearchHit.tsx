/*
 * Shows a league hit as a row that links by slug, not by id, with its operators' names below.
 */
import { leaguePath } from '@/core/paths/paths';
import { SvgIcon } from '@/kit/icons/SvgIcon';
import { leagueHitSubtitle } from './hitTexts';
import { HitRow, HitSubtitle, HitText, HitTitle } from './searchStyles';

export interface LeagueSearchHitProps {
  id: number;
  slug: string;
  name: string;
  metroArea?: string | null;
  contacts?: ReadonlyArray<{ displayName?: string | null }> | null;
}

/**
 * Missing contacts give an empty subtitle, and of three contacts the first two are shown.
 */
export function LeagueSearchHit({ slug, name, contacts }: LeagueSearchHitProps) {
  return (
    <HitRow to={leaguePath(slug)} data-testid="league-search-hit">
      <SvgIcon name="League" className="m-r-20" />
      <HitText>
        <HitTitle>{name}</HitTitle>
        <HitSubtitle>{leagueHitSubtitle(contacts)}</HitSubtitle>
      </HitText>
    </HitRow>
  );
}

export default LeagueSearchHit;
