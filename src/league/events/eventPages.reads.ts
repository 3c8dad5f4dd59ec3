import { readId } from '@/core/paths/routeId';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import {
  getOtherEvent,
  getTournament,
  useEventRegistrationStatusQuery,
} from './eventPages.documents';
import { leagueEvents, leagueEventsViewerEntries } from './leagueEvents.documents';

/** "/:league?/tournament/:id": the tournament and the viewer's registration in it. */
export const tournamentPageReads: ScreenReads = ({ id }) => {
  const tournamentId = readId(id);
  if (tournamentId === null) return [];
  // The page asks the registration state of the tournament it was given: the one the address names.
  return [
    { query: getTournament, variables: { id: tournamentId } },
    { query: useEventRegistrationStatusQuery, variables: { id: tournamentId } },
  ];
};

/** "/:league?/event/:id". */
export const otherEventPageReads: ScreenReads = ({ id }) => {
  const eventId = readId(id);
  return eventId === null ? [] : [{ query: getOtherEvent, variables: { id: eventId } }];
};

/** Events asked per page of the events list. */
export const EVENTS_PAGE_SIZE = 10;

export const EVENTS_FIRST_PAGE = { offset: 0, limit: EVENTS_PAGE_SIZE };

/** "/events…": the first page of events and the viewer's entries for their badges. */
export const eventsPageReads: ScreenReads = () => [
  { query: leagueEvents, variables: EVENTS_FIRST_PAGE },
  { query: leagueEventsViewerEntries, variables: EVENTS_FIRST_PAGE },
];

/** The body's code, which the page loads on first visit; fetched with the page's reads. */
export const loadTournamentPageBody = () => import('./TournamentPageBody');

/** The body's code, which the page loads on first visit; fetched with the page's reads. */
export const loadOtherEventPageBody = () => import('./OtherEventPageBody');
