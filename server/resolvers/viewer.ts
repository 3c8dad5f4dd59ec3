// Who is asking: the viewer and the staff and system kinds of viewer, the access-token exchange,
// the devices' push tokens and the server's feature switches. The member kind has its own file.
import { issueAccessToken } from '../accounts/tokens';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type { NotificationRecord, ViewerRecord } from '../data/fixtureTypes';
import { page, type FieldResolver, type PageArgs, type ResolverMap } from './types';

function initialsOf(viewer: ViewerRecord): string {
  return [viewer.firstName, viewer.lastName].map((name) => name?.trim().charAt(0) ?? '').join('');
}

/** Unread notices newer than the last one the viewer has seen. */
function bellCount(viewer: ViewerRecord, notices: readonly NotificationRecord[]): number {
  const lastSeen = viewer.lastSeenNotificationId ?? 0;
  return notices.filter((n) => !n.isRead && n.id > lastSeen).length;
}

/** Fields every viewer kind answers the same way, members included. */
export const viewerFields = {
  initials: (viewer: ViewerRecord) => viewer.initials ?? initialsOf(viewer),
  stateProvince: ((viewer, _args, { store }) =>
    store.stateProvince(viewer.stateProvinceId) ?? null) satisfies FieldResolver<ViewerRecord>,
  notificationBellCount: ((viewer, _args, { store }) =>
    bellCount(viewer, store.notificationsOf(viewer.id))) satisfies FieldResolver<ViewerRecord>,
  notifications: ((viewer, args, { store }) =>
    page(store.notificationsOf(viewer.id), args)) satisfies FieldResolver<ViewerRecord, PageArgs>,
};

/** Members, external staff and national staff have a match-calendar feed. */
export const calendarSubscription = ((viewer, _args, { store }) =>
  store.tables.calendarSubscriptions.find((s) => s.viewerId === viewer.id) ??
  null) satisfies FieldResolver<ViewerRecord>;

const staffLeagues: FieldResolver<ViewerRecord> = (viewer, _args, { store }) =>
  store.leagues(viewer.leagueIds ?? []);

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

export const viewerResolvers: ResolverMap = {
  Query: {
    viewer: ((_root, _args, { viewer }) => viewer) satisfies FieldResolver,
    // A switch the fixtures do not name is off.
    feature: ((_root, { key }, { store }) =>
      store.feature(key)?.active ?? false) satisfies FieldResolver<unknown, { key: string }>,
    features: ((_root, _args, { store }) => store.tables.features) satisfies FieldResolver,
  },
  ExternalStaff: { ...viewerFields, calendarSubscription, leagues: staffLeagues },
  LeagueOperator: { ...viewerFields, leagues: staffLeagues },
  NationalOfficeStaff: { ...viewerFields, calendarSubscription },
  System: viewerFields,
  Admin: viewerFields,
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
