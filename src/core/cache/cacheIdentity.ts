import type { StoreObject } from '@apollo/client';

/**
 * An object with a type name and an id is stored once, as "Type-id" (a match 1234 is
 * "Match-1234"); anything else lives inside the object that holds it.
 */
export function cacheIdentity(object: Readonly<StoreObject>): string | undefined {
  const { __typename, id } = object;
  if (!__typename || id === undefined || id === null || id === '') return undefined;
  return `${__typename}-${String(id)}`;
}
