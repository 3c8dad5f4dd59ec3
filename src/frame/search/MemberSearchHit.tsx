/*
 * Shows a member hit as a row linking by id, with both text lines built by the shared helpers.
 */
import { memberPath } from '@/core/paths/paths';
import { SvgIcon } from '@/kit/icons/SvgIcon';
import { memberHitSubtitle, memberHitTitle } from './hitTexts';
import { HitRow, HitSubtitle, HitText, HitTitle } from './searchStyles';

export interface MemberSearchHitProps {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  city?: string | null;
  aliases?: ReadonlyArray<{ nickname?: string | null; memberNumber?: number | null }> | null;
  stateProvince?: { name?: string | null } | null;
}

/**
 * The props go whole to both helpers, which read the first alias: nickname Ace lands in the title,
 * number 3180244 in the subtitle as #3180244.
 */
export function MemberSearchHit(props: MemberSearchHitProps) {
  return (
    <HitRow to={memberPath(null, props.id)} data-testid="member-search-hit">
      <SvgIcon name="Member" className="m-r-20" />
      <HitText>
        <HitTitle>{memberHitTitle(props)}</HitTitle>
        <HitSubtitle>{memberHitSubtitle(props)}</HitSubtitle>
      </HitText>
    </HitRow>
  );
}

export default MemberSearchHit;
