import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { NationalNews } from './newsPage.documents';
import { firstNewsVariables } from './newsPage.reads';
import { countNews, mergeAddedPosts, mergeNewsPage, nextOffsets } from './newsStream';

export { firstNewsVariables };

/** The news stream of one route, with its paging; a new route starts the paging state afresh. */
export function useNationalNews(slug: string | undefined) {
  const variables = firstNewsVariables(slug);
  const read = useQuery(NationalNews, {
    variables,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [endReached, setEndReached] = useState(false);
  const [, setRenderToggle] = useState(false);
  const { data, loading, fetchMore } = read;
  // One further page at a time, until its answer has been merged and judged.
  const pending = useRef(false);

  const loadMoreNews = useCallback(() => {
    if (!data || loading || pending.current) return;
    pending.current = true;
    const before = countNews(data);
    let added = false;
    fetchMore({
      variables: { ...variables, ...nextOffsets(before) },
      updateQuery: (shown, { fetchMoreResult }) => {
        const merged = mergeNewsPage(shown, fetchMoreResult);
        added = mergeAddedPosts(before, countNews(merged));
        return added ? merged : shown;
      },
    })
      .then(() => {
        if (!added) setEndReached(true);
        setRenderToggle((flag) => !flag);
      })
      .catch(() => setEndReached(true))
      .finally(() => {
        pending.current = false;
      });
    // The variables follow the slug.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading, fetchMore, slug]);

  return {
    ...read,
    loading: loading || read.networkStatus === NetworkStatus.fetchMore,
    endReached,
    loadMoreNews,
  };
}
