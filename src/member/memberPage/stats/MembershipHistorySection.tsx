/*
 * Loads one alias's membership history and draws it as two year totals above a table. The section
 * takes the alias from the member route, runs the query and settles the error, loading and
 * missing-alias cases before it passes the entries down. The totals use the full entry list, while
 * the table passes it through listedYears, which decides which entries get a row and in what
 * order.
 */
import { useQuery } from '@apollo/client';
import styled from 'styled-components';
import { DataStateView } from '@/kit/feedback';
import { Card, SectionLabel } from '@/kit/layout';
import { NavTabPanel } from '@/kit/tabs';
import { checkedId, useMemberRoute } from '../memberRoute';
import { EmptyStatePanel } from '../shared/EmptyStatePanel';
import { StatsTable } from '../shared/StatsTable';
import { withWindowSize } from '../shared/withWindowSize';
import { getMembershipHistory, type MembershipHistoryData } from './memberStats.documents';
import { ActiveYearsTotals } from './statsKit';

/**
 * Derived from the query result, so a changed selection in getMembershipHistory shows up here as a
 * type error.
 */
type Member = NonNullable<NonNullable<MembershipHistoryData['alias']>['member']>;
export type MembershipHistoryEntry = Member['membershipHistory'][number];

const YearCell = styled.td`
  text-align: center;
  width: 80px;
`;

const YearHeading = styled.th`
  text-align: center;
  width: 80px;
`;

const LeagueName = styled.div`
  font-size: 18px;
  font-weight: 500;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export const NO_HISTORY = 'No Membership History Available';

export function MembershipHistoryRow({ history }: { history: MembershipHistoryEntry }) {
  // Null when no league is recorded for the year; the row then shows a fixed member label. An
  // empty salutation counts as missing too, because the fallback uses || and not ??.
  const league = history.leaguePaidIn;
  return (
    <tr>
      <YearCell>{history.year}</YearCell>
      <td>
        {league ? (
          <>
            <LeagueName>{league.name}</LeagueName>
            <div>{league.salutation || ' Not Available'}</div>
          </>
        ) : (
          <LeagueName>Velmora Member</LeagueName>
        )}
      </td>
    </tr>
  );
}

/** Entries with a year, newest first. */
export function listedYears(history: readonly MembershipHistoryEntry[]): MembershipHistoryEntry[] {
  // filter builds a new array, so the in-place sort never touches the readonly list owned by the
  // query result. Years 2019, null, 2021 come out as 2021, 2019.
  return history
    .filter((entry) => entry.year !== null && entry.year !== undefined)
    .sort((a, b) => (b.year ?? 0) - (a.year ?? 0));
}

function HistoryTable({ history = [] }: { history?: readonly MembershipHistoryEntry[] }) {
  if (history.length === 0) return <EmptyStatePanel title={NO_HISTORY} />;
  return (
    <StatsTable>
      <thead>
        <tr>
          <YearHeading>Year</YearHeading>
          <th>League Area paid In</th>
        </tr>
      </thead>
      <tbody>
        {listedYears(history).map((entry) => (
          <MembershipHistoryRow key={entry.id} history={entry} />
        ))}
      </tbody>
    </StatsTable>
  );
}

export const MembershipHistoryTable = withWindowSize(HistoryTable);

export function MembershipHistorySection() {
  const { alias } = useMemberRoute();
  const result = useQuery(getMembershipHistory, {
    variables: { id: checkedId(alias) },
  });
  // Covers a failed query and one that has no data yet; DataStateView gets the whole result to
  // tell them apart.
  if (result.error || !result.data) return <DataStateView data={result} Placeholder={Card} />;
  const member = result.data.alias?.member;
  // Without an alias the totals are left out. An alias whose member is null goes on instead, with
  // an empty history and totals of 0.
  if (!result.data.alias) {
    return (
      <NavTabPanel>
        <SectionLabel>Membership History</SectionLabel>
        <EmptyStatePanel title={NO_HISTORY} />
      </NavTabPanel>
    );
  }
  const history = member?.membershipHistory ?? [];
  return (
    <NavTabPanel>
      <SectionLabel>Membership History</SectionLabel>
      <ActiveYearsTotals played={history.length} consecutive={member?.consecutiveYearsPlayed} />
      <MembershipHistoryTable history={history} />
      <p>
        <b>Note: </b>
        This table displays VLM membership history dating back to 1993.
      </p>
    </NavTabPanel>
  );
}

export default MembershipHistorySection;
