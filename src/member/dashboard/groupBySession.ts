export interface SessionGroup<T> {
  id: number;
  /** The session name of the group's first record. */
  name: string;
  /** In the order given. */
  items: T[];
}

/** Records grouped by the id of their session, highest id first. */
export function groupBySession<T extends { session?: { id: number; name?: string | null } | null }>(
  records: readonly T[],
): SessionGroup<T>[] {
  const groups = new Map<number, SessionGroup<T>>();
  for (const record of records) {
    const session = record.session;
    if (!session) continue;
    const group = groups.get(session.id);
    if (group) group.items.push(record);
    else groups.set(session.id, { id: session.id, name: session.name ?? '', items: [record] });
  }
  return [...groups.values()].sort((a, b) => b.id - a.id);
}
