import type { DocumentNode } from 'graphql';
import { abstractTypeResolvers } from './abstractTypes';
import { eventResolvers } from './events';
import { leaguePlayResolvers } from './leaguePlay';
import { leagueResolvers } from './leagues';
import { liveResolvers } from './live';
import { memberResolvers } from './members';
import { newsResolvers } from './news';
import { notificationResolvers } from './notifications';
import { paymentResolvers } from './payments';
import { registrationResolvers } from './registration';
import { savedCardResolvers } from './savedCards';
import { searchResolvers } from './search';
import type { ResolverMap } from './types';
import { viewerResolvers } from './viewer';

/** The resolvers by family of types; a new family adds its map here. */
const FAMILIES: readonly ResolverMap[] = [
  viewerResolvers,
  memberResolvers,
  leagueResolvers,
  leaguePlayResolvers,
  eventResolvers,
  registrationResolvers,
  newsResolvers,
  notificationResolvers,
  paymentResolvers,
  savedCardResolvers,
  searchResolvers,
  liveResolvers,
];

/** The root types: each family adds its own fields to them. */
const ROOT_TYPES: ReadonlySet<string> = new Set(['Query', 'Mutation', 'Subscription']);

/**
 * Merges the families' maps. Every other type has all its fields in one family, so one file
 * shows what a type answers; a second family giving fields of it is refused.
 */
export function mergeResolvers(base: ResolverMap, families: readonly ResolverMap[]): ResolverMap {
  const merged: ResolverMap = { ...base };
  const owner = new Map<string, number>();
  families.forEach((family, index) => {
    for (const [type, fields] of Object.entries(family)) {
      if (!ROOT_TYPES.has(type)) {
        if (owner.has(type) && owner.get(type) !== index)
          throw new Error(`The fields of ${type} are given by two families`);
        owner.set(type, index);
      }
      for (const field of Object.keys(fields)) {
        if (merged[type] && field in merged[type] && field !== '__resolveType')
          throw new Error(`Two resolvers for ${type}.${field}`);
      }
      merged[type] = { ...merged[type], ...fields };
    }
  });
  return merged;
}

export function buildResolvers(typeDefs: DocumentNode): ResolverMap {
  return mergeResolvers(abstractTypeResolvers(typeDefs), FAMILIES);
}
