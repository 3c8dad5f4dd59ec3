import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { withLoading, type ReadState } from '@/kit/feedback';
import { windowTitleFor } from '@/kit/layout';
import { PrintKeepTogether } from '@/kit/print';
import { MemberHeader } from './MemberHeader';
import { getMemberStatsHeader, type MemberStatsHeaderData } from './memberPage.documents';
import { aliasOfLeague, checkedId, useMemberRoute } from './memberRoute';

function HeaderView({ data }: { data: ReadState & { data?: MemberStatsHeaderData } }) {
  const { league, id } = useMemberRoute();
  const location = useLocation();
  const member = data.data?.member;
  const alias = aliasOfLeague(member?.aliases, league);
  const name = member && alias ? (alias.displayName ?? '') : '';
  // The page has no visible heading: the window is named after the player (plainly "VLM"
  // without one), not after the screen shown before.
  useEffect(() => {
    document.title = windowTitleFor(name);
  }, [name]);
  if (!member || !alias) return null;
  // Drawn anew at every change of location, so the badges count up again.
  return (
    <PrintKeepTogether key={location.key}>
      <MemberHeader
        aliases={member.aliases}
        alias={alias}
        memberId={id ?? ''}
        initials={member.initials}
      />
    </PrintKeepTogether>
  );
}

const HeaderLoaded = withLoading()(HeaderView);

/** The header of the route league's alias; nothing when the member has none there. */
export function MemberHeaderRoute() {
  const { id } = useMemberRoute();
  const result = useQuery(getMemberStatsHeader, {
    variables: { id: checkedId(id) },
  });
  return <HeaderLoaded data={result} />;
}

export default MemberHeaderRoute;
