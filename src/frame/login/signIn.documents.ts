import { gql } from '@apollo/client';

/** Registers the device's push token for the viewer who just signed in. */
export const AddDeviceTokenMutation = gql`
  mutation AddDeviceTokenMutation($deviceToken: String!) {
    addDeviceToken(deviceToken: $deviceToken)
  }
`;

/** Revokes the refresh token and forgets the push token; both work without an access token. */
export const LogoutMutation = gql`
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
