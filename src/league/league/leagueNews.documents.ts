/*
 * Builds the league news query, its post fields spread in from the news card's fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { newsCardPost } from '../news/newsCardPost.fragment';

export const LeagueNewsFrag = gql`
  fragment LeagueNewsFrag on News {
    ...newsCardPost
  }
  ${newsCardPost}
`;

/**
 * `offset` counts pages, not posts: with 10 posts held, nextNewsOffset gives 1. The defaults apply
 * only when a variable is left out.
 */
export const LeaguePostQuery: TypedDocumentNode<
  Types.LeaguePostQuery,
  Types.LeaguePostQueryVariables
> = gql`
  query LeaguePostQuery($slug: String!, $limit: Int = 5, $offset: Int = 0) {
    league(slug: $slug) {
      id
      slug
      news(limit: $limit, offset: $offset) {
        ...LeagueNewsFrag
      }
    }
  }
  ${LeagueNewsFrag}
`;
