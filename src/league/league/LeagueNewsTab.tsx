/*
 * Shows a league's posts and lengthens the list one page at a time. A marker below the cards
 * drives it: when it comes into view, or its link is clicked, `loadMore` fetches the next page and
 * merges it into the query's cached result, which renders the longer list and raises `held` for
 * the next request. Paging stops once a page adds nothing or fails.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { useParams } from 'react-router-dom';
import styled from 'styled-components';
import { LoadingIndicator, QueryErrorView } from '@/kit/feedback';
import { useInView } from '@/kit/hooks';
import { NoNewsMessage } from '@/kit/layout';
import { NewsCardList } from '../news/NewsCardList';
import { LeaguePostQuery } from './leagueNews.documents';
import type { LeagueRouteParams } from './LeagueSessionSelect';
import { joinNewsPage, nextNewsOffset, NEWS_PAGE_SIZE } from './newsPaging';

const EndMarker = styled.div`
  margin: 10px 20px 0;
  text-align: center;
`;

/** The league's posts as news cards, ten more each time the end of the list comes into view. */
export function LeagueNewsTab() {
  const { league: slug } = useParams<LeagueRouteParams>();
  const { data, loading, error, fetchMore } = useQuery(LeaguePostQuery, {
    variables: { slug, limit: NEWS_PAGE_SIZE, offset: 0 },
    notifyOnNetworkStatusChange: true,
  });
  // Set once and not reset here; a parent that keys the tab by slug gives each league a fresh
  // start.
  const [finished, setFinished] = useState(false);
  const [paging, setPaging] = useState(false);
  // A ref changes at once, while `paging` is seen only after the next render, so two calls made
  // before that render cannot both send a request.
  const busy = useRef(false);
  const [attachMarker, markerInView] = useInView();
  const posts = data?.league?.news;
  const held = posts?.length ?? 0;

  const loadMore = useCallback(async () => {
    if (busy.current || finished) return;
    busy.current = true;
    setPaging(true);
    let ended = false;
    try {
      await fetchMore({
        variables: { slug, limit: NEWS_PAGE_SIZE, offset: nextNewsOffset(held) },
        // A null join means the page brought nothing new. The held result is then kept as it is,
        // and `ended` carries the outcome out to the `finally` block.
        updateQuery: (previous, { fetchMoreResult }) => {
          const joined = joinNewsPage(previous, fetchMoreResult);
          ended = joined === null;
          return joined ?? previous;
        },
      });
    } catch {
      // A page that cannot be read ends the paging; the posts held stay on screen.
      ended = true;
    } finally {
      busy.current = false;
      setPaging(false);
      if (ended) setFinished(true);
    }
  }, [fetchMore, finished, held, slug]);

  const hasPosts = posts !== undefined;
  // `paging` returning to false runs this again, so a marker still in view after a short page asks
  // for the next one without any scrolling.
  useEffect(() => {
    if (markerInView && hasPosts && !finished && !paging) void loadMore();
  }, [markerInView, hasPosts, finished, paging, loadMore]);

  // An error takes over the view only while there is no data to show.
  if (!data) {
    if (error) return <QueryErrorView error={error} />;
    return loading ? <LoadingIndicator /> : null;
  }
  if (!posts) return null;

  const clickMore = (event: MouseEvent) => {
    event.preventDefault();
    void loadMore();
  };
  // An empty first page does not yet count as "no news": the message waits until a further page
  // has also added nothing.
  let marker = null;
  if (!finished) {
    marker = paging ? (
      <LoadingIndicator />
    ) : (
      <a href="#more" className="infinite-link" onClick={clickMore}>
        load more news
      </a>
    );
  } else if (posts.length === 0) {
    marker = <NoNewsMessage />;
  }
  return (
    <>
      <div className="post-highlight-container" key={slug}>
        <NewsCardList news={posts} maxColumns={2} />
      </div>
      <EndMarker ref={attachMarker} data-testid="news-end-marker">
        {marker}
      </EndMarker>
    </>
  );
}

export default LeagueNewsTab;
