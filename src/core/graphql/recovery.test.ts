/*
 * Exercises the outage helpers one by one: the growing socket wait, its early end on `wake`, and
 * the request timeout. No network is used, since the fetches are stubs that either hang until
 * aborted or reject at once.
 */
import {
  createSocketRetryWait,
  fetchWithTimeout,
  REQUEST_TIMEOUT_MESSAGE,
  socketRetryDelay,
} from './recovery';

describe('coming back after an outage', () => {
  // Three retries give 1000 × 2³ = 8000 ms; four would give 16,000 and are cut to 10,000.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [4, 10_000],
    [30, 10_000],
  ])('the socket waits %s retries → %s ms, never more than ten seconds', (retries, ms) => {
    expect(socketRetryDelay(retries)).toBe(ms);
  });

  it('ends the wait at once when woken, and a later wake touches no finished wait', async () => {
    vi.useFakeTimers();
    try {
      const { retryWait, wake } = createSocketRetryWait(() => 60_000);
      let done = false;
      const waiting = retryWait(5).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(1000);
      expect(done).toBe(false);
      wake();
      await waiting;
      expect(done).toBe(true);
      // The finished wait has cleared its own entry, so this call finds nothing to end.
      expect(() => wake()).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails a request that never answers with a clear message, and passes other failures on', async () => {
    // Settles only when its signal aborts, and then with a plain AbortError. The timeout message
    // can therefore only come from `fetchWithTimeout` swapping in its own reason.
    const never: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      );
    await expect(fetchWithTimeout(never, 20)('https://api.test/graphql')).rejects.toThrow(
      REQUEST_TIMEOUT_MESSAGE,
    );

    const caller = new AbortController();
    // The 60-second limit is far off, so the caller's signal is what ends this request.
    const pending = fetchWithTimeout(never, 60_000)('https://api.test/graphql', {
      signal: caller.signal,
    });
    caller.abort();
    // The caller's own abort stays an abort, which the client treats as "no longer wanted".
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });

    // Nothing has aborted here, so the original error must come through unchanged.
    const refused: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(fetchWithTimeout(refused, 60_000)('https://api.test/graphql')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
