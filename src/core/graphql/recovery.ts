// Coming back after an outage: the live socket's waits between attempts stop growing at a few
// seconds and end at once when the device is back online or the app is in view again, and reads
// that failed for want of the server are asked again once the socket reaches it.
import type { ApolloClient } from '@apollo/client';

export const SOCKET_RETRY_FIRST_MS = 1000;
export const SOCKET_RETRY_CAP_MS = 10_000;
/** A read that has had no answer after this long fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const REQUEST_TIMEOUT_MESSAGE = 'The server did not answer in time.';

/** The wait before the socket's next attempt: doubling from one second, at most ten. */
export function socketRetryDelay(retries: number): number {
  return Math.min(SOCKET_RETRY_FIRST_MS * 2 ** Math.max(0, retries), SOCKET_RETRY_CAP_MS);
}

/**
 * A retry wait for the socket client that ends early when the browser says the network is back
 * or the page became visible; `wake` is also what the app calls for those moments.
 */
export function createSocketRetryWait(delay: (retries: number) => number = socketRetryDelay) {
  let wakeWaiting: (() => void) | null = null;
  return {
    retryWait: (retries: number) =>
      new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          if (wakeWaiting === done) wakeWaiting = null;
          resolve();
        };
        const timer = setTimeout(done, delay(retries));
        wakeWaiting = done;
      }),
    wake: () => wakeWaiting?.(),
  };
}

/** Calls `onBack` whenever the device comes back online or the page comes back into view. */
export function onNetworkBack(onBack: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const visible = () => {
    if (document.visibilityState === 'visible') onBack();
  };
  window.addEventListener('online', onBack);
  document.addEventListener('visibilitychange', visible);
  return () => {
    window.removeEventListener('online', onBack);
    document.removeEventListener('visibilitychange', visible);
  };
}

/** Asks again every watched read whose last attempt failed without an answer of the server. */
export function retryFailedReads(client: ApolloClient<unknown>): void {
  for (const query of client.getObservableQueries('active').values()) {
    // Only looked at: a result saved from outside would keep the screen from hearing the answer.
    const current = query.getCurrentResult(false);
    if (!current.loading && current.error?.networkError) {
      query.refetch().catch(() => undefined);
    }
  }
}

class RequestTimeoutError extends Error {
  override name = 'TimeoutError';
  constructor() {
    super(REQUEST_TIMEOUT_MESSAGE);
  }
}

/** A fetch that gives up after `ms`, failing the way a lost connection does. */
export function fetchWithTimeout(
  base: typeof fetch = (...args) => fetch(...args),
  ms: number = REQUEST_TIMEOUT_MS,
): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    // Left running after the answer: by then aborting no longer changes anything.
    setTimeout(() => controller.abort(new RequestTimeoutError()), ms);
    return base(input, { ...init, signal: controller.signal }).catch((error: unknown) => {
      throw controller.signal.reason instanceof RequestTimeoutError
        ? controller.signal.reason
        : error;
    });
  };
}
