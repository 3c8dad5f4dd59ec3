import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { NationalNews, type NationalNewsQueryVariables } from './newsPage.documents';
import {
  CHOSEN_LEAGUE_LIMIT,
  countNews,
  mergeAddedPosts,
  mergeNewsPage,
  NATIONAL_LIMIT,
  nextOffsets,
  VIEWER_LEAGUE_LIMIT,
} from './newsStream';

export function firstNewsVariables(slug: string | undefined): NationalNewsQueryVariables {
  const all = !slug || slug === 'all';
  return {
    all,
    ...(all ? {} : { slug }),
    ntlLimit: NATIONAL_LIMIT,
    ntlOffset: 0,
    vLimit: VIEWER_LEAGUE_LIMIT,
    vOffset: 0,
    indLimit: CHOSEN_LEAGUE_LIMIT,
    indOffset: 0,
  };
}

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
