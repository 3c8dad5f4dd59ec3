import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { matchPath } from 'react-router-dom';
import type { Read } from '@/core/graphql/preloads';
import { readId } from '@/core/paths/routeId';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { ComponentFeatureCheck } from '@/kit/feedback/FeatureGate';
import { DivisionContactsQuery } from '../common/divisionRepContacts.documents';
import { LeagueBoxLeague, LeagueBoxViewer } from '../common/leagueHeaderCard.documents';
import { DIVISION_MVP } from './DivisionMvpTab.documents';
import { DIVISION_CONTENT, DIVISION_LAYOUT } from './DivisionPage.documents';
import { DIVISION_ROSTERS } from './DivisionRostersTab.documents';
import { DIVISION_SCHEDULE } from './DivisionScheduleTab.documents';
import { DIVISION_STANDINGS } from './DivisionStandingsTab.documents';

/** The filter segment that selects every player, qualified or not. */
export const ALL_PLAYERS_FILTER = 'all';
/** Enough for any division's full list. */
export const ALL_PLAYERS_LIMIT = 2000;

export interface MvpQueryFilter {
  qualified: boolean;
  limit: number | null;
}

/** The All view asks for everyone; any other filter, or none, for qualified players only. */
export function mvpQueryFilter(filter: string | undefined): MvpQueryFilter {
  return filter === ALL_PLAYERS_FILTER
    ? { qualified: false, limit: ALL_PLAYERS_LIMIT }
    : { qualified: true, limit: null };
}

/** The header card's fields of the division's league, whose id only the division's answer gives. */
export const divisionLeagueBox: TypedDocumentNode<
  Types.DivisionLeagueBoxQuery,
  Types.DivisionLeagueBoxQueryVariables
> = gql`
  query divisionLeagueBox($id: Int!) {
    viewer {
      ...LeagueBoxViewer
    }
    division(id: $id) {
      id
      league {
        ...LeagueBoxLeague
      }
    }
  }
  ${LeagueBoxViewer}
  ${LeagueBoxLeague}
`;

/** "/:league/divisions/:id/:tab?": the division, its side boxes and the open tab. */
export const divisionPageReads: ScreenReads = ({ id: idParam, tab }, { signedIn, pathname }) => {
  const id = readId(idParam);
  // An id that is no whole number names no division: the page asks nothing.
  if (id === null) return [];
  const reads: Read[] = [
    { query: DIVISION_LAYOUT, variables: { id } },
    { query: divisionLeagueBox, variables: { id } },
    { query: DivisionContactsQuery, variables: { id } },
    { query: DIVISION_CONTENT, variables: { id } },
  ];
  // The bare address opens standings for the league's own people and the schedule for others;
  // a signed-in viewer is most likely one of them.
  const shown = tab ?? (signedIn ? 'standings' : 'schedule');
  if (shown === 'standings')
    reads.push(
      { query: DIVISION_STANDINGS, variables: { id } },
      { query: ComponentFeatureCheck, variables: { key: 'qualifiers' } },
    );
  if (shown === 'rosters') reads.push({ query: DIVISION_ROSTERS, variables: { id } });
  if (shown === 'schedule') reads.push({ query: DIVISION_SCHEDULE, variables: { id } });
  if (shown === 'mvp') {
    const filter = matchPath<{ filter: string }>(pathname, {
      path: '/:league/divisions/:id/mvp/filter/:filter',
    })?.params.filter;
    reads.push({ query: DIVISION_MVP, variables: { id, ...mvpQueryFilter(filter) } });
  }
  return reads;
};
