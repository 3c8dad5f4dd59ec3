import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { ComponentFeatureCheck } from '@/kit/feedback/FeatureGate';
import { leagueEvents, leagueEventsViewerEntries } from '@/league/events/leagueEvents.documents';
import {
  dashboard,
  dashboardBoxStats,
  dashboardMatches,
  dashboardMVP,
  dashboardNews,
  dashboardTeams,
} from './dashboard.documents';

export const DASHBOARD_EVENTS_COUNT = 3;

/** The events box's page of events. */
export const DASHBOARD_EVENTS_PAGE = { limit: DASHBOARD_EVENTS_COUNT, offset: 0 };

/** The dashboard and each of its boxes, the events box's badges and the teams' qualifier mark. */
export const dashboardReads: ScreenReads = () => [
  { query: dashboard },
  { query: dashboardNews },
  { query: leagueEvents, variables: DASHBOARD_EVENTS_PAGE },
  { query: leagueEventsViewerEntries, variables: DASHBOARD_EVENTS_PAGE },
  { query: dashboardTeams },
  { query: dashboardBoxStats },
  { query: dashboardMatches },
  { query: dashboardMVP },
  { query: ComponentFeatureCheck, variables: { key: 'qualifiers' } },
];
