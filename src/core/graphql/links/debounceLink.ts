// Operations that share a `debounceKey` wait together; every arrival restarts the wait, and when
// it runs out only the last operation still waited for is sent. Its results go to every caller
// of the group. A caller that gives up leaves its group.
import {
  ApolloLink,
  Observable,
  type FetchResult,
  type NextLink,
  type Operation,
} from '@apollo/client';
import type { ObservableSubscription, Observer } from '@apollo/client/utilities';
import type { RackhouseOperationContext } from '../operationContext';

/**
 * Used when a call site gives no wait of its own, or when the link is built without an argument.
 */
export const DEFAULT_DEBOUNCE_MS = 500;

interface Waiting {
  operation: Operation;
  forward: NextLink;
}

/**
 * One burst of operations under one key. It stays in `open` only until its wait runs out; after
 * that its callers' closures hold it, and `sent` tells the last one to leave whether to cancel the
 * timer or the request.
 */
interface Group {
  /**
   * Insertion order is arrival order, so the last value is the newest operation still wanted.
   */
  callers: Map<Observer<FetchResult>, Waiting>;
  timer?: ReturnType<typeof setTimeout>;
  upstream?: ObservableSubscription;
  sent: boolean;
}

export class DebounceLink extends ApolloLink {
  private readonly open = new Map<string, Group>();

  constructor(private readonly defaultDelay = DEFAULT_DEBOUNCE_MS) {
    super();
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const { debounceKey, debounceTimeout } = operation.getContext() as RackhouseOperationContext;
    if (!debounceKey) return forward(operation);

    return new Observable<FetchResult>((observer) => {
      let group = this.open.get(debounceKey);
      if (!group) {
        group = { callers: new Map(), sent: false };
        this.open.set(debounceKey, group);
      }
      const joined = group;
      joined.callers.set(observer, { operation, forward });
      clearTimeout(joined.timer);
      // With the default 500, arrivals at 0 and 300 ms lead to one request at 800 ms. A
      // `debounceTimeout` of 0 also falls back to the default.
      joined.timer = setTimeout(
        () => this.send(debounceKey, joined),
        debounceTimeout || this.defaultDelay,
      );

      return () => {
        joined.callers.delete(observer);
        if (joined.callers.size > 0) return;
        if (joined.sent) {
          joined.upstream?.unsubscribe();
          return;
        }
        clearTimeout(joined.timer);
        if (this.open.get(debounceKey) === joined) this.open.delete(debounceKey);
      };
    });
  }

  private send(key: string, group: Group): void {
    // Closed before sending, so an operation that arrives while the request is under way starts a
    // new group with its own wait.
    if (this.open.get(key) === group) this.open.delete(key);
    const last = [...group.callers.values()].pop();
    if (!last) return;
    group.sent = true;
    // Read afresh for each event, so a caller that has left gets nothing more; the copy keeps the
    // loop steady when callers leave during delivery.
    const everyone = () => [...group.callers.keys()];
    group.upstream = last.forward(last.operation).subscribe({
      next: (result) => everyone().forEach((o) => o.next?.(result)),
      error: (error) => everyone().forEach((o) => o.error?.(error)),
      complete: () => everyone().forEach((o) => o.complete?.()),
    });
  }
}
