/*
 * Compares the generated possibleTypes with the server's own table of abstract types, then shows a
 * real cache relying on them when it matches fragments.
 */
import { gql } from '@apollo/client';
import { createCache, possibleTypes } from './createCache';
import { ABSTRACT_TYPES as table } from '../../../server/abstractTypeTable';

describe('abstract types', () => {
  it('holds all twenty server abstract types with their kinds', () => {
    const generated = possibleTypes as Record<string, string[]>;
    expect(Object.keys(table)).toHaveLength(20);
    // Both lists are copied and sorted, so the order of kinds does not matter and neither source
    // is altered.
    for (const [abstract, kinds] of Object.entries(table))
      expect([abstract, [...(generated[abstract] ?? [])].sort()]).toEqual([
        abstract,
        [...kinds].sort(),
      ]);
    expect(generated.PromotionalItem).toEqual(['TShirt']);
  });

  it('lets a selection on a kind match through its abstract type', () => {
    const cache = createCache();
    const Kind = gql`
      fragment ProbeViewerKind on Viewer {
        id
        ... on Member {
          firstName
        }
      }
    `;
    // The stored type name is Member while the fragment is on Viewer; possibleTypes connects them.
    cache.writeFragment({
      id: 'Member-1',
      fragment: Kind,
      data: { __typename: 'Member', id: 1, firstName: 'Ada' },
    });
    expect(cache.readFragment({ id: 'Member-1', fragment: Kind })).toMatchObject({
      firstName: 'Ada',
    });
  });
});
