import type { FieldResolver, ResolverMap } from './types';

export const featureResolvers: ResolverMap = {
  Query: {
    // A switch the fixtures do not name is off.
    feature: ((_root, { key }, { store }) =>
      store.feature(key)?.active ?? false) satisfies FieldResolver<unknown, { key: string }>,
    features: ((_root, _args, { store }) => store.tables.features) satisfies FieldResolver,
  },
};
