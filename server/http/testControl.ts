import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from '../context';
import { parseLiveFeeds } from '../data/fixtures';
import { HttpError, methodNotAllowed, notFound, readJsonBody, sendJson } from './messages';

/**
 * `takeFailure` counts `remaining` down on the stored object itself; at 0 the entry stays in the
 * list but no longer matches.
 */
export interface ScriptedFailure {
  operationName: string;
  code: string;
  message: string;
  name?: string;
  /** How many more operations fail; Infinity until the next reset. */
  remaining: number;
}

/**
 * Created with no operation names; whoever called `logRequest` adds them to the returned entry
 * once they are known.
 */
export interface RequestLogEntry {
  operationNames: (string | null)[];
  /** Names only: header values (tokens among them) are never kept. */
  headers: string[];
}

/** A download of a protected file: its path and the names (never values) of its headers. */
export interface FileRequestLogEntry {
  path: string;
  headers: string[];
}

/** A CORS preflight: the path it asked for and the request headers it named. */
export interface PreflightLogEntry {
  path: string;
  requestHeaders: string[];
}

/** The log is for tests; a long-running stand-in keeps only the latest entries. */
const MAX_LOG_ENTRIES = 1000;

/** State that tests steer: scripted failures and the log of GraphQL requests. */
export class TestControl {
  private failures: ScriptedFailure[] = [];
  private log: RequestLogEntry[] = [];
  private fileLog: FileRequestLogEntry[] = [];
  private preflightLog: PreflightLogEntry[] = [];

  /**
   * New arrays replace the old ones, so a list handed out earlier keeps its contents but gets no
   * further entries.
   */
  reset(): void {
    this.failures = [];
    this.log = [];
    this.fileLog = [];
    this.preflightLog = [];
  }

  logPreflight(path: string, requestHeaders: string | undefined): void {
    // "Content-Type, authorization" becomes ["authorization", "content-type"]. A missing header
    // gives one empty name, which the filter drops, leaving an empty list.
    const names = (requestHeaders ?? '').split(',').map((h) => h.trim().toLowerCase());
    this.preflightLog.push({ path, requestHeaders: names.filter(Boolean).sort() });
    // One entry in, at most one out, so the log never exceeds its maximum and loses the oldest
    // first.
    if (this.preflightLog.length > MAX_LOG_ENTRIES) this.preflightLog.shift();
  }

  get preflights(): readonly PreflightLogEntry[] {
    return this.preflightLog;
  }

  logFileRequest(path: string, headers: string[]): void {
    // Sorting works in place, so a copy is sorted and the caller's array keeps its order.
    this.fileLog.push({ path, headers: [...headers].sort() });
    if (this.fileLog.length > MAX_LOG_ENTRIES) this.fileLog.shift();
  }

  get fileRequests(): readonly FileRequestLogEntry[] {
    return this.fileLog;
  }

  addFailure(failure: ScriptedFailure): void {
    this.failures.push(failure);
  }

  /** The failure for this operation, used up by one. */
  takeFailure(operationName: string | null): ScriptedFailure | undefined {
    if (!operationName) return undefined;
    // The earliest added failure with uses left wins. With two for one operation, times 2 and then
    // times 1, calls one and two take the first, call three the second, and call four gets
    // nothing. An unlimited one hides those added after it.
    const failure = this.failures.find((f) => f.operationName === operationName && f.remaining > 0);
    // Infinity minus 1 is still Infinity, so an unlimited failure needs no special case.
    if (failure) failure.remaining -= 1;
    return failure;
  }

  logRequest(headers: string[]): RequestLogEntry {
    const entry: RequestLogEntry = { operationNames: [], headers: [...headers].sort() };
    this.log.push(entry);
    if (this.log.length > MAX_LOG_ENTRIES) this.log.shift();
    // The same object that sits in the log, so names added to it later show up in `requests`.
    return entry;
  }

  get requests(): readonly RequestLogEntry[] {
    return this.log;
  }

  get activeFailures(): readonly ScriptedFailure[] {
    return this.failures.filter((f) => f.remaining > 0);
  }
}

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first field that fails decides the message. An empty body arrives as `{}` and is refused for
 * its missing `operationName`.
 */
function parseFailure(body: unknown): ScriptedFailure {
  if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
  const { operationName, code, message, name, times } = body;
  if (typeof operationName !== 'string' || !operationName)
    throw new HttpError(400, '"operationName" must be a non-empty text');
  if (typeof code !== 'string' || !code)
    throw new HttpError(400, '"code" must be a non-empty text');
  if (message !== undefined && typeof message !== 'string')
    throw new HttpError(400, '"message" must be a text');
  if (name !== undefined && typeof name !== 'string')
    throw new HttpError(400, '"name" must be a text');
  // 0, 1.5, "2" and null are all refused. JSON cannot express Infinity, so leaving `times` out is
  // how a caller asks for a failure that lasts until reset.
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    throw new HttpError(400, '"times" must be a whole number above 0');
  return {
    operationName,
    code,
    message: message ?? `Scripted failure of ${operationName}`,
    name,
    remaining: (times as number | undefined) ?? Infinity,
  };
}

type Route = (req: IncomingMessage, res: ServerResponse) => Promise<void> | void;

/** The `/__test/` endpoints; mounted only when the stand-in runs for tests. */
export function testControlHandler(services: StandInServices, control: TestControl) {
  const { store, pubSub, refreshTokens, options } = services;
  // Read once, when the handler is made, so a reset returns to the configured lifetime however
  // often tests have changed it.
  const startLifetime = options.accessTokenTtlSeconds;
  const routes: Record<string, { method: 'GET' | 'POST'; run: Route }> = {
    '/__test/reset': {
      method: 'POST',
      run: (_req, res) => {
        // Reloading comes first: if it throws, the failures, logs and token lifetime stay as they
        // were and the test gets a 500.
        store.reload();
        control.reset();
        options.accessTokenTtlSeconds = startLifetime;
        sendJson(res, 200, { ok: true });
      },
    },
    // Token renewals in seconds rather than minutes; tokens already issued keep their lifetime.
    '/__test/access-token-lifetime': {
      method: 'POST',
      run: async (req, res) => {
        const body = await readJsonBody(req);
        // A body that is not an object gives undefined here and gets the same 400 as a bad number.
        const seconds = isRecord(body) ? body.seconds : undefined;
        if (!Number.isInteger(seconds) || (seconds as number) <= 0)
          throw new HttpError(400, '"seconds" must be a whole number above 0');
        // Written to the shared options object, so code holding that object sees the new value
        // without a restart.
        options.accessTokenTtlSeconds = seconds as number;
        sendJson(res, 200, { ok: true });
      },
    },
    '/__test/fail': {
      method: 'POST',
      run: async (req, res) => {
        // The body is checked before anything is added, so a refused request scripts no failure.
        control.addFailure(parseFailure(await readJsonBody(req)));
        sendJson(res, 200, { ok: true });
      },
    },
    '/__test/live': {
      method: 'POST',
      run: async (req, res) => {
        const body = await readJsonBody(req);
        if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
        let feeds;
        try {
          feeds = parseLiveFeeds(body.feeds, 'feeds');
        } catch (e) {
          // Rethrown as a 400 because the fault lies in the request; left alone, the handler below
          // would answer 500. Nothing has been stored or published yet.
          throw new HttpError(400, (e as Error).message);
        }
        // Stored for later queries and then published to current subscribers, in that order, so a
        // subscriber that queries on receipt finds the new feeds.
        store.liveFeeds = feeds;
        pubSub.publish('liveStream', { feeds });
        sendJson(res, 200, { ok: true });
      },
    },
    '/__test/requests': {
      method: 'GET',
      run: (_req, res) => sendJson(res, 200, control.requests),
    },
    '/__test/files': {
      method: 'GET',
      run: (_req, res) => sendJson(res, 200, control.fileRequests),
    },
    '/__test/preflights': {
      method: 'GET',
      run: (_req, res) => sendJson(res, 200, control.preflights),
    },
    '/__test/state': {
      method: 'GET',
      // JSON has no Infinity, so null stands for a failure that lasts until reset. Used-up
      // failures are left out.
      run: (_req, res) =>
        sendJson(res, 200, {
          failures: control.activeFailures.map((f) => ({
            ...f,
            remaining: Number.isFinite(f.remaining) ? f.remaining : null,
          })),
          liveFeeds: store.liveFeeds.length,
          activeRefreshTokens: refreshTokens.activeCount,
          deviceTokens: store.deviceTokens.size,
        }),
    },
  };

  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    const route = routes[pathname];
    if (!route) return notFound(res);
    if (req.method !== route.method) return methodNotAllowed(res, route.method);
    try {
      // The await matters: without it, a rejection from an asynchronous route would escape this
      // `catch` and the request would go unanswered.
      await route.run(req, res);
    } catch (e) {
      if (e instanceof HttpError) return sendJson(res, e.status, { error: e.message });
      // A broken fixture folder on reset, for instance: the test should see why.
      sendJson(res, 500, { error: (e as Error).message });
    }
  };
}
