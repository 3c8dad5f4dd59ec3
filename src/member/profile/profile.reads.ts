import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { ProfileInfoQuery } from './profile.documents';

/**
 * The counties of the member's own state or province, asked beside the profile: the county
 * select's read goes by the state's id, which only the profile's answer would give.
 */
export const ProfileCounties: TypedDocumentNode<
  Types.ProfileCountiesQuery,
  Types.ProfileCountiesQueryVariables
> = gql`
  query ProfileCounties {
    viewer {
      id
      ... on Member {
        stateProvince {
          id
          counties {
            id
            name
          }
        }
      }
    }
  }
`;

export const profileReads: ScreenReads = () => [
  { query: ProfileInfoQuery },
  { query: ProfileCounties },
];
