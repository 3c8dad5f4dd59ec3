// The leagues visited in this run of the app, kept only in the GraphQL cache.
import type { ApolloCache } from '@apollo/client';
import type { RecentLeaguesQuery } from '@/generated/operations';
import { GetRecentLeagues, recentLeaguesQuery } from './LeaguePage.documents';

type RecentLeague = RecentLeaguesQuery['recentLeagues'][number];

/**
 * Appends the league to the visited list unless it is listed already; gives the list as it
 * stands after the call. Every view watching the list is brought up to date by the write.
 */
export function rememberRecentLeague(
  cache: ApolloCache<unknown>,
  league: { id: number },
): ReadonlyArray<RecentLeague> {
  const listed = cache.readQuery({ query: GetRecentLeagues })?.recentLeagues ?? [];
  if (listed.some((entry) => entry.id === league.id)) return listed;
  const recentLeagues: RecentLeague[] = [...listed, { __typename: 'League', id: league.id }];
  cache.writeQuery({ query: recentLeaguesQuery, data: { recentLeagues } });
  return recentLeagues;
}
