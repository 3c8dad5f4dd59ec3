import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { Read } from '@/core/graphql/preloads';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { LeagueBoxLeague, LeagueBoxViewer } from '../common/leagueHeaderCard.documents';
import { ViewerEventFields } from '../events/viewerEvent.documents';
import { leagueLayout, LeagueInfoLeague } from './LeaguePage.documents';
import { leagueDivisions, sessionsDropdown } from './leagueDivisions.documents';
import { LeaguePostQuery } from './leagueNews.documents';
import { NEWS_PAGE_SIZE } from './newsPaging';
import { readId } from '@/core/paths/routeId';
import { leagueTabOf } from './leagueTabOf';

/**
 * The header card's and the information panel's fields of the league the address names by its
 * slug: their own reads go by the league's id, which only the page's first answer would give.
 */
export const leaguePageHeader: TypedDocumentNode<
  Types.LeaguePageHeaderQuery,
  Types.LeaguePageHeaderQueryVariables
> = gql`
  query leaguePageHeader($slug: String!) {
    viewer {
      ...LeagueBoxViewer
    }
    league(slug: $slug) {
      ...LeagueBoxLeague
      ...LeagueInfoLeague
    }
  }
  ${LeagueBoxViewer}
  ${LeagueBoxLeague}
  ${LeagueInfoLeague}
`;

/** The viewer's entries in the league's tournaments, for the badges of the events tab. */
export const leagueScheduleViewerEntries: TypedDocumentNode<
  Types.LeagueScheduleViewerEntriesQuery,
  Types.LeagueScheduleViewerEntriesQueryVariables
> = gql`
  query leagueScheduleViewerEntries($slug: String!) {
    league(slug: $slug) {
      id
      schedule(limit: 50) {
        ... on Tournament {
          ...ViewerEventFields
        }
        ... on OtherEvent {
          id
        }
      }
    }
  }
  ${ViewerEventFields}
`;

/** The league page at "/:league" and "/:league/divisions/session/:session". */
export const leaguePageReads: ScreenReads = ({ league: slug, session }, { pathname }) => {
  if (!slug) return [];
  const tab = session === undefined ? leagueTabOf(pathname) : 'divisions';
  const reads: Read[] = [
    { query: leagueLayout, variables: { slug } },
    { query: leaguePageHeader, variables: { slug } },
  ];
  if (tab === 'news')
    reads.push({ query: LeaguePostQuery, variables: { slug, limit: NEWS_PAGE_SIZE, offset: 0 } });
  if (tab === 'divisions') {
    reads.push({ query: sessionsDropdown, variables: { slug } });
    // A session segment that is no id names no session, and the list asks nothing then.
    const sessionId = readId(session);
    if (session === undefined || sessionId !== null)
      reads.push({ query: leagueDivisions, variables: { slug, session: sessionId } });
  }
  if (tab === 'events') reads.push({ query: leagueScheduleViewerEntries, variables: { slug } });
  return reads;
};

/** The body's code, which the page loads on first visit; fetched with the page's reads. */
export const loadLeaguePageBody = () => import('./LeaguePageBody');
