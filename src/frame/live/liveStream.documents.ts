import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The current broadcasts; the app root writes every non-empty feed list into its answer. */
export const LiveStream: TypedDocumentNode<Types.LiveStreamQuery, Types.LiveStreamQueryVariables> =
  gql`
    query LiveStream {
      liveStream {
        __typename
        feeds {
          __typename
          ... on YoutubeLive {
            title
            description
            publishTime
            embed
            thumbnails {
              __typename
              url
              height
              width
            }
          }
        }
      }
    }
  `;

/** The app's one subscription; its selection is the query's. */
export const SubLiveStreamOn: TypedDocumentNode<
  Types.SubLiveStreamOnSubscription,
  Types.SubLiveStreamOnSubscriptionVariables
> = gql`
  subscription SubLiveStreamOn {
    liveStream {
      __typename
      feeds {
        __typename
        ... on YoutubeLive {
          title
          description
          publishTime
          embed
          thumbnails {
            __typename
            url
            height
            width
          }
        }
      }
    }
  }
`;

export type { LiveStreamQuery as LiveStreamData } from '@/generated/operations';
