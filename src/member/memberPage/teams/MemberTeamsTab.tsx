/*
 * Shows an alias's current teams and, below them, its past teams with a control to load more. One
 * query brings both lists; later pages are merged into the cached past teams, and the component
 * redraws from that result. Records without team figures are dropped for display but still count
 * towards the paging offset. The exhausted flag is set when a page adds nothing or fails, and
 * stays set while the component is mounted.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { CardBox } from '@/kit/buttons';
import { QueryErrorView } from '@/kit/feedback';
import { SectionLabel } from '@/kit/layout';
import { checkedId, useMemberRoute } from '../memberRoute';
import { EmptyStatePanel } from '../shared/EmptyStatePanel';
import { LoadMoreControl } from '../shared/LoadMoreControl';
import { mergePage, NEXT_PAGE_SIZE } from '../shared/mergePage';
import { StatsTable } from '../shared/StatsTable';
import { withWindowSize, type WindowSizeProps } from '../shared/withWindowSize';
import { orderCurrentTeams, type TeamRecord } from './teamRows';
import { TeamStat } from './teamStat.documents';
import { TeamStatHeader } from './TeamStatHeader';
import { TeamStatRow } from './TeamStatRow';
import { TEAMS_FIRST_PAGE_SIZE } from '../memberPage.reads';

const FIRST_PAGE_SIZE = TEAMS_FIRST_PAGE_SIZE;
/**
 * The comparison is strict: a 970px window still gets the short headings, 971px the full ones.
 */
const LARGE_WINDOW = 970;

/** Change requests carry no team figures and get no row. */
const shown = (records: readonly TeamRecord[]) => records.filter((r) => 'isActive' in r);

function TeamsNote() {
  return (
    <p>
      <b>Note: </b>
      This table displays VLM team history dating back to Spring 2001. Team statistics are not
      available for sessions that occurred prior to Summer 2011.
    </p>
  );
}

function TeamTable({ records, isLarge }: { records: readonly TeamRecord[]; isLarge: boolean }) {
  return (
    <StatsTable>
      <tbody>
        <TeamStatHeader isLarge={isLarge} />
        {records.map((record) => (
          <TeamStatRow key={record.id} team={record} />
        ))}
      </tbody>
    </StatsTable>
  );
}

function TeamsTab({ windowWidth }: WindowSizeProps) {
  const { alias } = useMemberRoute();
  const aliasId = checkedId(alias);
  const [exhausted, setExhausted] = useState(false);
  // notifyOnNetworkStatusChange makes loading turn true again during fetchMore; without it
  // LoadMoreControl would not learn that a page is on its way.
  const { data, error, loading, fetchMore } = useQuery(TeamStat, {
    variables: { id: aliasId, limit: FIRST_PAGE_SIZE, offset: 0 },
    notifyOnNetworkStatusChange: true,
  });
  if (error) return <QueryErrorView error={error} PlaceholderComponent={CardBox} />;
  if (!data) return null;
  const isLarge = windowWidth > LARGE_WINDOW;
  // Only the current teams are sorted here; past teams keep the order in which the pages delivered
  // them.
  const current = orderCurrentTeams(shown(data.alias?.currentTeams ?? []));
  // Kept unfiltered, because the offset has to count every record received.
  const pastHeld = data.alias?.pastTeams ?? [];
  const past = shown(pastHeld);
  const loadMore = () => {
    // With 10 records held, one of them without a row, the table shows 9 but the next offset must
    // be 10; an offset of 9 would ask for the tenth record again.
    void fetchMore({
      variables: { id: aliasId, limit: NEXT_PAGE_SIZE, offset: pastHeld.length },
      updateQuery: (held, { fetchMoreResult }) => {
        // Read from the cached result handed to updateQuery, not from the render's closure, so the
        // merge builds on what is held when the page arrives.
        const heldTeams = held.alias?.pastTeams ?? [];
        const merged = mergePage(heldTeams, fetchMoreResult?.alias?.pastTeams);
        // Nothing to merge, or no alias to merge into: the cached result is returned as it was and
        // paging ends.
        if (!merged || !held.alias) {
          setExhausted(true);
          return held;
        }
        // Copies each level and replaces pastTeams alone, so currentTeams survives and the cached
        // object is not mutated.
        return { ...held, alias: { ...held.alias, pastTeams: merged } };
      },
    }).catch(() => setExhausted(true));
  };
  return (
    <>
      <CardBox>
        <SectionLabel bottomMargin={15}>Current Teams</SectionLabel>
        {current.length > 0 ? (
          <TeamTable records={current} isLarge={isLarge} />
        ) : (
          <EmptyStatePanel title="No Active Teams">
            This player is not on any active teams
          </EmptyStatePanel>
        )}
        <TeamsNote />
      </CardBox>
      {past.length > 0 ? (
        <CardBox>
          <SectionLabel bottomMargin={15}>Past Teams</SectionLabel>
          <TeamTable records={past} isLarge={isLarge} />
          <LoadMoreControl
            loadType="Teams"
            loading={loading}
            loadMore={loadMore}
            exhausted={exhausted}
          />
          <TeamsNote />
        </CardBox>
      ) : null}
    </>
  );
}

/** The alias's current teams, then its past teams ten at a time. */
export const MemberTeamsTab = withWindowSize(TeamsTab);

export default MemberTeamsTab;
