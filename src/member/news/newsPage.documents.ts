/*
 * Defines the news page's two queries and the fragments for their posts. In NationalNews the $all
 * flag picks one of two shapes: true asks for the viewer's leagues and the national league, false
 * asks only for the league named by $slug. The absent parts are then missing from the answer, so
 * readers of it must allow for undefined.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { newsCardPost } from '@/league/news/newsCardPost.fragment';

/**
 * Interpolating newsCardPost adds its definition to the document, which the spread by name needs.
 */
export const ntlNewsFrag = gql`
  fragment ntlNewsFrag on News {
    ...newsCardPost
  }
  ${newsCardPost}
`;

/**
 * Uses $vOffset and $vLimit without declaring them, so a query that spreads this must declare both
 * and also include ntlNewsFrag. One offset serves all the viewer's leagues: offset 1 with limit 5
 * asks each for its second five.
 */
export const viewerNtlLeagueNewsFrag = gql`
  fragment viewerNtlLeagueNewsFrag on League {
    id
    slug
    news(offset: $vOffset, limit: $vLimit) {
      ...ntlNewsFrag
    }
  }
`;

/**
 * The merged stream: the national league and every league of the viewer, or one chosen league.
 * Offsets are page indexes at their limit.
 */
export const NationalNews: TypedDocumentNode<
  Types.NationalNewsQuery,
  Types.NationalNewsQueryVariables
> = gql`
  query NationalNews(
    $ntlOffset: Int!
    $ntlLimit: Int!
    $vOffset: Int!
    $vLimit: Int!
    $indOffset: Int!
    $indLimit: Int!
    $slug: String
    $all: Boolean!
  ) {
    viewer @include(if: $all) {
      __typename
      id
      ... on Member {
        leagues {
          ...viewerNtlLeagueNewsFrag
        }
      }
      ... on ExternalStaff {
        leagues {
          ...viewerNtlLeagueNewsFrag
        }
      }
    }
    national: league(id: 589) @include(if: $all) {
      id
      name
      slug
      news(offset: $ntlOffset, limit: $ntlLimit) {
        ...ntlNewsFrag
      }
    }
    indLeague: league(slug: $slug) @skip(if: $all) {
      id
      news(limit: $indLimit, offset: $indOffset) {
        ...ntlNewsFrag
      }
    }
  }
  ${ntlNewsFrag}
  ${viewerNtlLeagueNewsFrag}
`;

/** The dropdown's leagues: the national league, then the viewer's. */
export const newsLeagues: TypedDocumentNode<
  Types.NewsLeaguesQuery,
  Types.NewsLeaguesQueryVariables
> = gql`
  query newsLeagues($limit: Int) {
    viewer {
      id
      ... on Member {
        leagues {
          id
          slug
          name
        }
      }
      ... on ExternalStaff {
        leagues {
          id
          slug
          name
        }
      }
    }
    national: league(id: 589) {
      id
      name
      slug
      news(limit: $limit) {
        id
      }
    }
  }
`;

export type {
  NationalNewsQuery,
  NationalNewsQueryVariables,
  NewsLeaguesQuery,
  NewsLeaguesQueryVariables,
  NtlNewsFragFragment,
} from '@/generated/operations';
