// Reads started ahead of the views that need them (when an address is opened, before its screen's
// code has arrived). The views send the same reads when they mount; this link keeps those from
// going out a second time:
// - a view's read that a preload answers in the same operation joins it (the client does that
//   itself for identical reads in flight; once answered it comes from the cache);
// - a view's read that a wider preload covers (the frame's one viewer read carries the fields of
//   every frame part that reads the viewer) waits for it and is answered from the cache, or
//   fails as it failed;
// - a preload that failed hands its failure to the first view that asks within a short while,
//   as the view's own read would have failed, instead of sending the read again.
import {
  ApolloLink,
  Observable,
  type ApolloClient,
  type DocumentNode,
  type FetchResult,
  type NextLink,
  type Operation,
} from '@apollo/client';
import { canonicalStringify, getOperationName } from '@apollo/client/utilities';

/** One read: a query document and its variables. */
export interface Read {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}

/** How long a failed preload stands in for the view's own read. */
export const FAILURE_KEPT_MS = 10_000;

type Outcome = { result: FetchResult } | { error: unknown };

interface Entry {
  /** Settles once the preload has been answered and its answer written to the cache. */
  settled: Promise<void>;
  /** Operation names whose reads the preload's answer holds as well. */
  covers: readonly string[];
  /** Kept for the view that asks the same read. */
  failure?: { outcome: Outcome; at: number };
  /** How the preload failed, for the reads it covers that were waiting for it. */
  failed?: Outcome;
}

const PRELOAD_CONTEXT_KEY = 'rackhousePreload';

function keyOf(name: string, variables: Record<string, unknown> | undefined): string {
  return `${name} ${canonicalStringify(variables ?? {})}`;
}

export class PreloadRegistry {
  private readonly entries = new Map<string, Entry>();
  /** Preloads that have been answered. */
  private readonly done = new WeakSet<Entry>();
  /** Covered operation name to the key of the preload that covers it. */
  private readonly coveredBy = new Map<string, string>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Forgets every failure kept for views: a new address is being opened. */
  forgetFailures(): void {
    for (const entry of this.entries.values()) entry.failure = undefined;
  }

  start(client: ApolloClient<unknown>, read: Read, covers: readonly string[] = []): Promise<void> {
    const name = getOperationName(read.query) ?? '';
    const key = keyOf(name, read.variables);
    const known = this.entries.get(key);
    // A preload still on its way is not started again; an answered one is read cache-first.
    if (known && !this.done.has(known)) return known.settled;
    const entry: Entry = { settled: Promise.resolve(), covers };
    entry.settled = client
      .query({
        query: read.query,
        variables: read.variables,
        context: { [PRELOAD_CONTEXT_KEY]: key },
      })
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        for (const covered of covers)
          if (this.coveredBy.get(covered) === key) this.coveredBy.delete(covered);
        this.done.add(entry);
      });
    this.entries.set(key, entry);
    for (const covered of covers) this.coveredBy.set(covered, key);
    return entry.settled;
  }

  /** The client whose cache answers covered reads; set once the client is made. */
  client?: ApolloClient<unknown>;

  /** The link that keeps views' reads from repeating the preloads. */
  link(): ApolloLink {
    return new ApolloLink((operation, forward) => this.request(operation, forward, this.client));
  }

  private request(
    operation: Operation,
    forward: NextLink,
    client: ApolloClient<unknown> | undefined,
  ): Observable<FetchResult> {
    const preloadKey = operation.getContext()[PRELOAD_CONTEXT_KEY] as string | undefined;
    if (preloadKey) return this.recordFailure(preloadKey, forward(operation));

    const key = keyOf(operation.operationName, operation.variables);
    const entry = this.entries.get(key);
    if (entry?.failure) {
      const { outcome, at } = entry.failure;
      entry.failure = undefined;
      if (this.now() - at <= FAILURE_KEPT_MS) return replay(outcome);
    }

    const coverKey = this.coveredBy.get(operation.operationName);
    const cover = coverKey ? this.entries.get(coverKey) : undefined;
    if (!cover || !client) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let upstream: { unsubscribe(): void } | undefined;
      let closed = false;
      void cover.settled.then(() => {
        if (closed) return;
        const data = readComplete(client, operation);
        if (data) {
          observer.next({ data });
          observer.complete();
          return;
        }
        // Asked together, the read would have failed together; asking it again would wait as
        // long again for the same outcome.
        if (cover.failed) {
          const failed = cover.failed;
          upstream = replay(
            'error' in failed ? failed : { result: { errors: failed.result.errors } },
          ).subscribe(observer);
          return;
        }
        upstream = forward(operation).subscribe(observer);
      });
      return () => {
        closed = true;
        upstream?.unsubscribe();
      };
    });
  }

  private recordFailure(key: string, upstream: Observable<FetchResult>): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      const subscription = upstream.subscribe({
        next: (result) => {
          if (result.errors?.length) this.keepFailure(key, { result });
          observer.next(result);
        },
        error: (error: unknown) => {
          this.keepFailure(key, { error });
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }

  private keepFailure(key: string, outcome: Outcome): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.failure = { outcome, at: this.now() };
    entry.failed = outcome;
  }
}

function replay(outcome: Outcome): Observable<FetchResult> {
  return new Observable<FetchResult>((observer) => {
    if ('error' in outcome) {
      observer.error(outcome.error);
    } else {
      observer.next(outcome.result);
      observer.complete();
    }
  });
}

/** The operation's answer as the cache holds it, or undefined when anything is missing. */
function readComplete(
  client: ApolloClient<unknown>,
  operation: Operation,
): Record<string, unknown> | undefined {
  try {
    const diff = client.cache.diff<Record<string, unknown>>({
      query: operation.query,
      variables: operation.variables,
      optimistic: false,
      returnPartialData: false,
    });
    return diff.complete && diff.result ? diff.result : undefined;
  } catch {
    return undefined;
  }
}

const registries = new WeakMap<object, PreloadRegistry>();

/** The registry of the client's link chain; every client made by the app has one. */
export function preloadsOf(client: ApolloClient<unknown>): PreloadRegistry | undefined {
  return registries.get(client);
}

export function attachPreloads(client: ApolloClient<unknown>, registry: PreloadRegistry): void {
  registry.client = client;
  registries.set(client, registry);
}

/**
 * Starts reads for views that are about to mount. Without a registry (a client made elsewhere)
 * the reads still start; the client joins identical reads in flight by itself.
 */
export function startReads(
  client: ApolloClient<unknown>,
  reads: readonly (Read & { covers?: readonly string[] })[],
): void {
  const registry = preloadsOf(client);
  for (const read of reads) {
    if (registry) void registry.start(client, read, read.covers);
    else client.query(read).catch(() => undefined);
  }
}
