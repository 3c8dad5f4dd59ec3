/*
 * Checks mergeResolvers with small made-up maps: families may share a root type as long as their
 * fields differ, and a repeated type or root field throws.
 */
import { mergeResolvers } from '.';

describe('merging the families of resolvers', () => {
  const base = { Viewer: { __resolveType: () => 'Member' } };

  it('lets every family add root fields and keeps one family per type', () => {
    // Viewer sits in the base and in one family, which is allowed: the base has no owner, and
    // __resolveType may be given again.
    const merged = mergeResolvers(base, [
      { Query: { a: () => 1 }, League: { name: () => 'x' } },
      { Query: { b: () => 2 }, Mutation: { c: () => 3 }, Viewer: { __resolveType: () => 'X' } },
    ]);
    expect(Object.keys(merged.Query)).toEqual(['a', 'b']);
    expect(Object.keys(merged.League)).toEqual(['name']);
  });

  it.each([
    ['a type given by two families', [{ League: { a: () => 1 } }, { League: { b: () => 2 } }]],
    ['one root field given twice', [{ Query: { a: () => 1 } }, { Query: { a: () => 2 } }]],
  ])('refuses %s', (_case, families) => {
    expect(() => mergeResolvers(base, families)).toThrow(/League|Query\.a/);
  });
});
