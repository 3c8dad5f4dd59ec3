import { readId } from '@/core/paths/routeId';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { getNews } from './newsPost.documents';

/** "/:league?/post/:id". */
export const newsPostReads: ScreenReads = ({ id: param }) => {
  const id = readId(param);
  return id === null ? [] : [{ query: getNews, variables: { id } }];
};

/** The body's code, which the page loads on first visit; fetched with the page's reads. */
export const loadNewsPostView = () => import('./NewsPostView');
