import type { ComponentType, ReactNode } from 'react';
import { LoadingDots } from './LoadingDots';
import { LoadingIndicator } from './LoadingIndicator';
import { QueryErrorView } from './QueryErrorView';
import { isInFlight, type ReadState } from './readState';

/** A view that frames the loading dots or the failure (a card, a box) while the screen waits. */
export type PlaceholderView<PP> = ComponentType<PP & { children?: ReactNode }>;

/**
 * Wraps a screen fed a read state in `data`: the failure view when the read failed, the
 * placeholder around the loading dots (or a blank indicator) while it is in flight, else the
 * screen itself with all its inputs.
 */
export function withLoading<PP extends object = Record<string, never>>(
  Placeholder?: PlaceholderView<PP> | null,
  placeholderProps?: PP,
  spinner = true,
) {
  return function wrap<P extends { data?: ReadState | null }>(Screen: ComponentType<P>) {
    function WithLoading(props: P) {
      const { data } = props;
      if (data?.error) {
        return (
          <QueryErrorView
            error={data.error}
            PlaceholderComponent={Placeholder}
            placeHolderProps={placeholderProps}
          />
        );
      }
      if (data && isInFlight(data)) {
        if (Placeholder) {
          return (
            <Placeholder {...((placeholderProps ?? {}) as PP)}>
              <LoadingDots />
            </Placeholder>
          );
        }
        return spinner ? <LoadingIndicator blank /> : null;
      }
      return <Screen {...props} />;
    }
    WithLoading.displayName = `withLoading(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithLoading;
  };
}

export default withLoading;
