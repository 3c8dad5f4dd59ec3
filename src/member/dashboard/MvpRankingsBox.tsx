/*
 * Shows the member's MVP records as one table per session, or a short message when there are none.
 * The records come from the box's own query, are reduced to those with matches played, and are
 * then grouped by session for MvpSessionTable to draw.
 */
import { useQuery } from '@apollo/client';
import styled from 'styled-components';
import { fieldOf } from '@/core/graphql/fieldOf';
import { DataStateView } from '@/kit/feedback/DataStateView';
import { Card } from '@/kit/layout/Card';
import { MasonryItem } from '@/kit/layout/MasonryItem';
import mvpLogoUrl from '@/league/division/mvpLogo.svg';
import { dashboardMVP, type MvpPlayer } from './dashboard.documents';
import { groupBySession } from './groupBySession';
import { MvpSessionTable } from './MvpSessionTable';

const MvpPicture = styled.img`
  width: auto;
  height: 20px;
  position: relative;
  top: -2px;
`;

/** The member's standing in the MVP programs of the divisions played in, per session. */
export function MvpRankingsBox() {
  const result = useQuery(dashboardMVP, { notifyOnNetworkStatusChange: true });
  // No placeholder here: the box takes no space while loading, and also vanishes during a refetch,
  // which the query option reports as loading.
  if (result.loading) return null;
  if (result.error) return <DataStateView data={result} />;
  // A viewer without players yields an empty list, and a missing match count is treated as 0, so
  // that record is dropped.
  const played = (fieldOf(result.data?.viewer, 'players') ?? []).filter(
    (p) => (fieldOf(p, 'matchesPlayed') ?? 0) > 0,
  );
  const groups = groupBySession<MvpPlayer>(played);
  return (
    <MasonryItem>
      <Card size={12}>
        <h2 className="text-dark header-title">
          <span className="mvp">
            <MvpPicture src={mvpLogoUrl} alt="MVP" width={160} height={48} />
          </span>{' '}
          Rankings
        </h2>
        {groups.map((group) => (
          <MvpSessionTable key={group.id} session={group} />
        ))}
        {groups.length === 0 ? (
          <p className="text-muted text-center">
            You have not played any matches to qualify for MVP
          </p>
        ) : null}
      </Card>
    </MasonryItem>
  );
}

export default MvpRankingsBox;
