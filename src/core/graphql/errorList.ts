// The page's one list of reported GraphQL errors, shared by every client, in order of arrival.
export interface ErrorListEntry {
  key: string;
  title: string;
  message: string;
}

type Listener = (entries: readonly ErrorListEntry[]) => void;

let entries: ErrorListEntry[] = [];
const listeners = new Set<Listener>();

function changed() {
  for (const listener of [...listeners]) listener(entries);
}

export const errorList = {
  entries: (): readonly ErrorListEntry[] => entries,
  add(entry: ErrorListEntry) {
    entries = [...entries, entry];
    changed();
  },
  /** Takes out the one entry given (the same key may be listed many times). */
  remove(entry: ErrorListEntry) {
    const at = entries.indexOf(entry);
    if (at < 0) return;
    entries = [...entries.slice(0, at), ...entries.slice(at + 1)];
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
