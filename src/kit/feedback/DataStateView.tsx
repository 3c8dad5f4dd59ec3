/*
 * Chooses what stands in for a screen's content from the state of its read: a failure first, then
 * loading, else null. The same placeholder and props serve both stages: QueryErrorView draws its
 * messages inside it, and the loading stage fills it with LoadingDots.
 */
import { LoadingDots } from './LoadingDots';
import { LoadingIndicator } from './LoadingIndicator';
import { QueryErrorView } from './QueryErrorView';
import { isInFlight, type ReadState } from './readState';
import type { PlaceholderView } from './withLoading';

export interface DataStateViewProps<PP extends object> {
  data: ReadState;
  Placeholder?: PlaceholderView<PP> | null;
  placeholderProps?: PP;
}

/** What a screen shows instead of its content while its read is failed or loading; else nothing. */
export function DataStateView<PP extends object = Record<string, never>>({
  data,
  Placeholder,
  placeholderProps,
}: DataStateViewProps<PP>) {
  // Tested before loading, so a read that is in flight again but still holds an error keeps
  // showing the failure.
  if (data.error) {
    return (
      <QueryErrorView
        error={data.error}
        PlaceholderComponent={Placeholder}
        placeHolderProps={placeholderProps}
      />
    );
  }
  if (isInFlight(data)) {
    if (Placeholder) {
      return (
        <Placeholder {...((placeholderProps ?? {}) as PP)}>
          <LoadingDots />
        </Placeholder>
      );
    }
    // Without a placeholder, loading leaves the place empty unless the read asks for a loader.
    return data.showLoader ? <LoadingIndicator blank /> : null;
  }
  return null;
}

export default DataStateView;
