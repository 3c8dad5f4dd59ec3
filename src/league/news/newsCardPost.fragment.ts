import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * A post as the news lists draw and order it: what a card shows, and the dates and sticky mark
 * the feeds sort by. The league tab's, the news page's and the dashboard's post fragments spread
 * it whole.
 */
export const newsCardPost: TypedDocumentNode<Types.NewsCardPostFragment> = gql`
  fragment newsCardPost on News {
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
