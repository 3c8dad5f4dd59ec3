/*
 * Loads the viewer, then draws the welcome title, a grid of boxes and, where due, the terms dialog
 * above them. Apart from the gate's open flag the page passes no state down: the boxes receive no
 * props from it. They mount only after the page's own query has succeeded.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import type { DashboardQuery } from '@/generated/operations';
import { DataStateView } from '@/kit/feedback/DataStateView';
import { Card } from '@/kit/layout/Card';
import { MasonryGrid } from '@/kit/layout/MasonryGrid';
import { PageTitle } from '@/kit/layout/PageTitle';
import { dashboard } from './dashboard.documents';
import { EventsBox } from './EventsBox';
import { MvpRankingsBox } from './MvpRankingsBox';
import { NewsBox } from './NewsBox';
import { SessionStatsBoxes } from './SessionStatsBoxes';
import { TeamsBox } from './TeamsBox';
import { TermsOfServiceModal } from './terms/TermsOfServiceModal';
import { UpcomingMatchesBox } from './UpcomingMatchesBox';

/** The gate shows for a member whose acceptance is not on record. */
export function termsDue(viewer: DashboardQuery['viewer']): boolean {
  return viewer?.__typename === 'Member' && viewer.tosAccepted !== true;
}

/** The member's home: news, events, teams, session statistics, matches and MVP rankings. */
export function DashboardPage() {
  // With this option a refetch also reports loading, so the page returns to its placeholder
  // meanwhile; the gate flag survives because it lives in this component.
  const result = useQuery(dashboard, { notifyOnNetworkStatusChange: true });
  // Closing lasts only as long as this component stays mounted; a new mount asks again if
  // acceptance is still not recorded.
  const [termsGateOpen, setTermsGateOpen] = useState(true);

  // A result without data or error is shown as loading, so the code below can rely on data being
  // present.
  if (result.error || result.loading || !result.data)
    return (
      <DataStateView
        data={{ ...result, loading: result.loading || !result.data }}
        Placeholder={Card}
      />
    );

  const viewer = result.data.viewer;
  return (
    <>
      {termsDue(viewer) && termsGateOpen ? (
        <TermsOfServiceModal title="Terms Of Service" close={() => setTermsGateOpen(false)} />
      ) : null}
      <PageTitle>
        Dashboard
        {viewer ? (
          <span className="pull-right text-muted">
            {' Welcome '}
            {viewer.firstName} {viewer.lastName}!
          </span>
        ) : null}
      </PageTitle>
      <MasonryGrid>
        <NewsBox />
        <EventsBox />
        <TeamsBox />
        <SessionStatsBoxes />
        <UpcomingMatchesBox />
        <MvpRankingsBox />
      </MasonryGrid>
    </>
  );
}

export default DashboardPage;
