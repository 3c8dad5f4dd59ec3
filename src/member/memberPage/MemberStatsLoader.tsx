/*
 * Queries the formats for the stats tab and leaves loading and errors to DataStateView until there
 * is data to hand on.
 */
import { useQuery } from '@apollo/client';
import { DataStateView } from '@/kit/feedback';
import { Card } from '@/kit/layout';
import { FormatsByMemberId } from './memberPage.documents';
import { checkedId, useMemberRoute } from './memberRoute';
import { MemberStatsTab } from './stats/MemberStatsTab';

/** Reads the formats of the route's alias, or of every alias when the route names none. */
export function MemberStatsLoader() {
  const { id, alias } = useMemberRoute();
  // An alias in the route switches the member lookup off, so the two flags are never both true.
  const withAlias = Boolean(alias);
  const result = useQuery(FormatsByMemberId, {
    variables: {
      withAlias,
      withMember: !withAlias && Boolean(id),
      aliasId: checkedId(alias),
      memberId: checkedId(id),
    },
  });
  // An error wins even when some data came with it.
  if (result.error || !result.data) return <DataStateView data={result} Placeholder={Card} />;
  return <MemberStatsTab data={result.data} />;
}

export default MemberStatsLoader;
