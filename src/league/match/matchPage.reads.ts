import { readId } from '@/core/paths/routeId';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { MatchPageQuery } from './MatchupPage.documents';

/** "/:league?/match/:id": the page's one read brings its side boxes too. */
export const matchPageReads: ScreenReads = ({ id: param }) => {
  const id = readId(param);
  return id === null ? [] : [{ query: MatchPageQuery, variables: { id } }];
};
