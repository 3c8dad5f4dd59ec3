/*
 * Shows the news posts for the route's slug and asks for more whenever the marker below the list
 * is in view. useNationalNews holds the data and paging state; this component orders the posts and
 * picks what the marker shows.
 */
import { useEffect, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { QueryErrorView } from '@/kit/feedback/QueryErrorView';
import { useInView } from '@/kit/hooks/useInView';
import { NoNewsMessage } from '@/kit/layout/NoNewsMessage';
import { NewsCardList } from '@/league/news/NewsCardList';
import { orderNewsPosts } from './newsStream';
import { useNationalNews } from './useNationalNews';

/** The merged stream of posts, growing a page at a time as its end marker comes into view. */
export function NationalNewsList() {
  const { slug } = useParams<{ slug?: string }>();
  const { data, loading, error, endReached, loadMoreNews } = useNationalNews(slug);
  const [attachMarker, markerInView] = useInView();

  // No dependency array, so it runs after every render: if a new page leaves the marker in view,
  // the next one is requested without further scrolling.
  useEffect(() => {
    if (markerInView && !endReached && data && !error) loadMoreNews();
  });

  if (error) return <QueryErrorView error={error} />;
  // Only for the first load; with posts already held, the list stays and the marker shows the
  // indicator.
  if (!data && loading) return <LoadingIndicator />;
  if (!data) return null;

  const posts = orderNewsPosts(data);
  let marker: ReactNode;
  // At the end the marker is empty, or says there is no news if no post was found. The link lets
  // the reader ask for a page by hand.
  if (endReached) marker = posts.length ? null : <NoNewsMessage />;
  else if (loading) marker = <LoadingIndicator />;
  else
    marker = (
      <a className="infinite-link" role="presentation" onClick={loadMoreNews}>
        load more news
      </a>
    );

  return (
    <>
      <NewsCardList news={posts} maxColumns={3} />
      <div className="m-t-10 m-l-20 m-r-20" style={{ width: '100%' }} ref={attachMarker}>
        {marker}
      </div>
    </>
  );
}

export default NationalNewsList;
