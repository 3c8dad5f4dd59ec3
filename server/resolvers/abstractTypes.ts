import { Kind, type DocumentNode } from 'graphql';
import type { ViewerRecord } from '../data/fixtureTypes';
import type { ResolverMap } from './types';

/** Fixture records of abstract kinds name their kind in `__typename`. */
const byTypename = (record: { __typename?: unknown }) =>
  typeof record.__typename === 'string' ? record.__typename : null;

/** Every interface and union of the schema gets a type resolver; areas may override it. */
export function abstractTypeResolvers(typeDefs: DocumentNode): ResolverMap {
  const resolvers: ResolverMap = {};
  for (const def of typeDefs.definitions) {
    if (def.kind === Kind.INTERFACE_TYPE_DEFINITION || def.kind === Kind.UNION_TYPE_DEFINITION)
      resolvers[def.name.value] = { __resolveType: byTypename };
  }
  resolvers.Viewer = { __resolveType: (viewer: ViewerRecord) => viewer.kind };
  return resolvers;
}
