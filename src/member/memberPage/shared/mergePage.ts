/** The records held followed by the new ones, less those whose id is held already. */
export function mergeById<T extends { id: number }>(
  held: readonly T[],
  incoming: readonly T[],
): T[] {
  const ids = new Set(held.map((r) => r.id));
  return [...held, ...incoming.filter((r) => !ids.has(r.id))];
}

/** The merged list, or null when the further page added nothing: the list is then exhausted. */
export function mergePage<T extends { id: number }>(
  held: readonly T[],
  incoming: readonly T[] | null | undefined,
): T[] | null {
  const merged = mergeById(held, incoming ?? []);
  return merged.length > held.length ? merged : null;
}

/** Size of every page after the first. */
export const NEXT_PAGE_SIZE = 10;
