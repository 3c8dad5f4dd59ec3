import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

export const LeagueNewsFrag = gql`
  fragment LeagueNewsFrag on News {
    id
    title
    body
    featuredImage
    createdDate
    updatedDate
    effectiveDate
    isSticky
    league {
      id
      slug
    }
  }
`;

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

export interface LeaguePost {
  __typename?: 'News';
  id: number;
  title: string;
  body?: string | null;
  featuredImage?: string | null;
  createdDate?: string | null;
  updatedDate?: string | null;
  effectiveDate?: string | null;
  isSticky: boolean;
  league?: { id: number; slug: string } | null;
}

export interface LeaguePostData {
  league?: { __typename?: 'League'; id: number; slug: string; news: LeaguePost[] } | null;
}

export interface LeaguePostVariables {
  slug: string;
  limit: number;
  offset: number;
}
