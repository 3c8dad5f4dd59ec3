import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Registers the device's push token for the viewer who just signed in. */
export const AddDeviceTokenMutation: TypedDocumentNode<
  Types.AddDeviceTokenMutation,
  Types.AddDeviceTokenMutationVariables
> = gql`
  mutation AddDeviceTokenMutation($deviceToken: String!) {
    addDeviceToken(deviceToken: $deviceToken)
  }
`;

/** Revokes the refresh token and forgets the push token; both work without an access token. */
export const LogoutMutation: TypedDocumentNode<
  Types.LogoutMutation,
  Types.LogoutMutationVariables
> = gql`
  mutation logout(
    $refreshToken: String!
    $skipRefreshToken: Boolean!
    $deviceToken: String!
    $skipDeviceToken: Boolean!
  ) {
    revokeRefreshToken(refreshToken: $refreshToken) @skip(if: $skipRefreshToken)
    removeDeviceToken(deviceToken: $deviceToken) @skip(if: $skipDeviceToken)
  }
`;
