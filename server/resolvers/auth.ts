import { ErrorCode, signInNeeded, standInError } from '../errors';
import { issueAccessToken } from '../tokens';
import type { FieldResolver, ResolverMap } from './types';

/** Push tokens are opaque texts of the push service; anything longer is not one. */
const MAX_DEVICE_TOKEN_LENGTH = 4096;

function checkedDeviceToken(deviceToken: string): string {
  const token = deviceToken.trim();
  if (!token || token.length > MAX_DEVICE_TOKEN_LENGTH)
    throw standInError(ErrorCode.BAD_USER_INPUT, 'The device token is not valid.');
  return token;
}

/** Root fields that work without an access token, so an expired one does not block them. */
export const TOKENLESS_MUTATIONS: ReadonlySet<string> = new Set([
  'generateAccessToken',
  'revokeRefreshToken',
  'removeDeviceToken',
]);

export const authResolvers: ResolverMap = {
  Mutation: {
    generateAccessToken: ((_root, { refreshToken }, { refreshTokens, store, options }) => {
      const viewerId = refreshTokens.viewerOf(refreshToken);
      if (viewerId === undefined || !store.viewer(viewerId)) throw signInNeeded();
      return {
        accessToken: issueAccessToken(viewerId, options.jwtSecret, options.accessTokenTtlSeconds),
      };
    }) satisfies FieldResolver<unknown, { refreshToken: string }>,

    revokeRefreshToken: ((_root, { refreshToken }, { refreshTokens }) =>
      refreshTokens.revoke(refreshToken)) satisfies FieldResolver<
      unknown,
      { refreshToken: string }
    >,

    addDeviceToken: ((_root, { deviceToken }, { viewer, store }) => {
      if (!viewer) throw signInNeeded();
      store.deviceTokens.set(checkedDeviceToken(deviceToken), viewer.id);
      return true;
    }) satisfies FieldResolver<unknown, { deviceToken: string }>,

    // Sign-out sends this without an access token; knowing the push token is enough to drop it.
    removeDeviceToken: ((_root, { deviceToken }, { store }) =>
      store.deviceTokens.delete(deviceToken.trim())) satisfies FieldResolver<
      unknown,
      { deviceToken: string }
    >,
  },
};
