import type { NotificationRecord, ViewerRecord } from '../fixtureTypes';
import { page, type FieldResolver, type PageArgs, type ResolverMap } from './types';

function initialsOf(viewer: ViewerRecord): string {
  return [viewer.firstName, viewer.lastName].map((name) => name?.trim().charAt(0) ?? '').join('');
}

/** Unread notices newer than the last one the viewer has seen. */
function bellCount(viewer: ViewerRecord, notices: readonly NotificationRecord[]): number {
  const lastSeen = viewer.lastSeenNotificationId ?? 0;
  return notices.filter((n) => !n.isRead && n.id > lastSeen).length;
}

/** Fields every viewer kind answers the same way. */
const viewerFields = {
  initials: (viewer: ViewerRecord) => viewer.initials ?? initialsOf(viewer),
  stateProvince: ((viewer, _args, { store }) =>
    store.stateProvince(viewer.stateProvinceId) ?? null) satisfies FieldResolver<ViewerRecord>,
  notificationBellCount: ((viewer, _args, { store }) =>
    bellCount(viewer, store.notificationsOf(viewer.id))) satisfies FieldResolver<ViewerRecord>,
  notifications: ((viewer, args, { store }) =>
    page(store.notificationsOf(viewer.id), args)) satisfies FieldResolver<ViewerRecord, PageArgs>,
};

interface CurrentArgs {
  current?: boolean | null;
}

const staffLeagues: FieldResolver<ViewerRecord> = (viewer, _args, { store }) =>
  store.leagues(viewer.leagueIds ?? []);

const memberFields = {
  ...viewerFields,
  // Without the argument (or with true) the current leagues; `false` or null adds past ones.
  leagues: ((member, args, { store }) => {
    const current = member.leagueIds ?? [];
    const onlyCurrent = args.current === undefined || args.current === true;
    return store.leagues(onlyCurrent ? current : [...current, ...(member.pastLeagueIds ?? [])]);
  }) satisfies FieldResolver<ViewerRecord, CurrentArgs>,
  // Without the argument the current teams; `false` the past ones; null every team.
  teams: ((member, args, { store }) => {
    const teams = store.teams(member.teamIds ?? []);
    if (args.current === null) return teams;
    const wanted = args.current ?? true;
    return teams.filter((t) => (t.current ?? true) === wanted);
  }) satisfies FieldResolver<ViewerRecord, CurrentArgs>,
  country: ((member, _args, { store }) =>
    store.country(member.countryId) ?? null) satisfies FieldResolver<ViewerRecord>,
  membershipExpires: (member: ViewerRecord) => member.membershipExpires ?? null,
  tosAccepted: (member: ViewerRecord) => member.tosAccepted ?? false,
  subscribedToEmail: (member: ViewerRecord) => member.subscribedToEmail ?? false,
  setting: (member: ViewerRecord, { key }: { key: string }) => member.settings?.[key] ?? null,
  fee: (member: ViewerRecord) => member.fee ?? null,
};

export const viewerResolvers: ResolverMap = {
  Query: {
    viewer: ((_root, _args, { viewer }) => viewer) satisfies FieldResolver,
  },
  Member: memberFields,
  ExternalStaff: { ...viewerFields, leagues: staffLeagues },
  LeagueOperator: { ...viewerFields, leagues: staffLeagues },
  NationalOfficeStaff: viewerFields,
  System: viewerFields,
  Notification: {
    body: (n: NotificationRecord) => n.body ?? null,
    typeId: (n: NotificationRecord) => n.typeId ?? null,
    metaData: (n: NotificationRecord) => (n.metaData ? JSON.stringify(n.metaData) : null),
  },
};
