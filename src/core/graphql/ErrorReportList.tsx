// Draws the error list into the page element "errors". The entries show nothing: the list is
// there for whoever inspects the page, not for the member.
import { createRoot, type Root } from 'react-dom/client';
import { errorList, type ErrorListEntry } from './errorList';

interface EntryProps {
  entryKey: string;
  title: string;
  message: string;
  onRemove: () => void;
}

function ErrorEntryView(_props: EntryProps) {
  return null;
}

export function ErrorReportList({ entries }: { entries: readonly ErrorListEntry[] }) {
  return (
    <div className="graphql-error-list">
      {entries.map((entry, index) => (
        <ErrorEntryView
          key={`${entry.key}-${index}`}
          entryKey={entry.key}
          title={entry.title}
          message={entry.message}
          onRemove={() => errorList.remove(entry)}
        />
      ))}
    </div>
  );
}

let root: Root | undefined;
let rootElement: HTMLElement | undefined;

/** Draws the list anew into "errors"; pages without that element show nothing. */
export function drawErrorList(entries: readonly ErrorListEntry[] = errorList.entries()): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById('errors');
  if (!element) return;
  if (element !== rootElement) {
    root = createRoot(element);
    rootElement = element;
  }
  root?.render(<ErrorReportList entries={entries} />);
}

errorList.subscribe((entries) => drawErrorList(entries));
