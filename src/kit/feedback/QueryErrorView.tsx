import { useState } from 'react';
import { HexagonPicture } from './HexagonPicture';
import { MembershipExpiredRedirect } from './MembershipExpiredRedirect';
import { errorEntries, MEMBERSHIP_EXPIRED } from './errorEntries';
import type { ReadFailure } from './readState';
import type { PlaceholderView } from './withLoading';

export interface QueryErrorViewProps<PP extends object> {
  error?: ReadFailure | null;
  PlaceholderComponent?: PlaceholderView<PP> | null;
  placeHolderProps?: PP;
}

/** The failure view of a read: each distinct message once, inside the placeholder when given. */
export function QueryErrorView<PP extends object = Record<string, never>>({
  error,
  PlaceholderComponent,
  placeHolderProps,
}: QueryErrorViewProps<PP>) {
  // Worked out once: a later change of the failure does not change what is shown.
  const [entries] = useState(() => errorEntries(error));

  if (entries.some((entry) => entry.name === MEMBERSHIP_EXPIRED))
    return <MembershipExpiredRedirect />;

  const view = (
    <div className="custom-error-container">
      <div className="text-center custom-error">
        <HexagonPicture />
        <h2 className="home-text text-uppercase">WHOOPS</h2>
        {entries.map((entry) => (
          <h4 key={entry.message}>{entry.message}</h4>
        ))}
      </div>
    </div>
  );
  if (!PlaceholderComponent) return view;
  return <PlaceholderComponent {...((placeHolderProps ?? {}) as PP)}>{view}</PlaceholderComponent>;
}

export default QueryErrorView;
