import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** One post with its league and the league's latest posts (the strip of other posts). */
export const getNews: TypedDocumentNode<Types.GetNewsQuery, Types.GetNewsQueryVariables> = gql`
  query getNews($id: Int!) {
    news(id: $id) {
      id
      title
      body
      featuredImage
      isActive
      createdDate
      updatedDate
      effectiveDate
      league {
        id
        name
        slug
        news(limit: 4) {
          id
          title
          body
          featuredImage
          isActive
          createdDate
          updatedDate
          effectiveDate
        }
      }
    }
  }
`;

export type { GetNewsQuery, GetNewsQueryVariables } from '@/generated/operations';
