import type { DocumentNode } from 'graphql';
import { abstractTypeResolvers } from './abstractTypes';
import { authResolvers } from './auth';
import { dashboardResolvers } from './dashboard';
import { divisionPageResolvers } from './divisionPage';
import { eventResolvers } from './events';
import { featureResolvers } from './features';
import { frameNoticeResolvers } from './frameNotices';
import { frameRegistrationResolvers } from './frameRegistration';
import { frameSearchResolvers } from './frameSearch';
import { leaguePageResolvers } from './leaguePage';
import { leagueResolvers } from './leagues';
import { leaguePlayResolvers } from './leaguePlay';
import { liveResolvers } from './live';
import { matchResolvers } from './matches';
import { paymentResolvers } from './payments';
import { savedCardResolvers } from './savedCards';
import { memberPageResolvers } from './memberPage';
import { memberProfileResolvers } from './memberProfile';
import { memberSettingsResolvers } from './memberSettings';
import { newsPostResolvers } from './newsPosts';
import { memberSmallResolvers } from './memberSmall';
import { registrationResolvers } from './registration';
import type { ResolverMap } from './types';
import { viewerResolvers } from './viewer';

/** The areas' resolvers; a new area adds its map here. */
const AREAS: readonly ResolverMap[] = [
  viewerResolvers,
  leagueResolvers,
  featureResolvers,
  liveResolvers,
  authResolvers,
  matchResolvers,
  leaguePlayResolvers,
  divisionPageResolvers,
  frameSearchResolvers,
  frameNoticeResolvers,
  frameRegistrationResolvers,
  leaguePageResolvers,
  memberSmallResolvers,
  newsPostResolvers,
  memberSettingsResolvers,
  memberProfileResolvers,
  eventResolvers,
  memberPageResolvers,
  dashboardResolvers,
  paymentResolvers,
  savedCardResolvers,
  registrationResolvers,
];

/** Merges per type, so several areas can add fields to Query, Mutation or a shared type. */
export function mergeResolvers(maps: readonly ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      for (const field of Object.keys(fields)) {
        if (merged[type] && field in merged[type] && field !== '__resolveType')
          throw new Error(`Two resolvers for ${type}.${field}`);
      }
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export function buildResolvers(typeDefs: DocumentNode): ResolverMap {
  return mergeResolvers([abstractTypeResolvers(typeDefs), ...AREAS]);
}
