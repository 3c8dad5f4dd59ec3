// Test helpers: the stand-in server on a free port (in a process of its own, so that it runs as
// plain Node and not through the page's module transforms), a fetch that records every POST, and
// clients of the real chain pointed at that server.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import WebSocket from 'ws';
import { signInWithForm } from '../../server/accounts/formClient';
import { issueAccessToken } from '../../server/accounts/tokens';
import {
  createGraphQLClient,
  type GraphQLClient,
  type GraphQLClientOverrides,
} from '@/core/graphql/createGraphQLClient';

/**
 * Two levels up from src/test is the project root. The child process runs there, because the paths
 * given to spawn, node_modules/tsx and server/main.ts, are relative to it.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/**
 * Handed to the child through its environment and used again by the token helpers below, so both
 * processes work with one secret. Changing it in only one of those places would split them.
 */
const JWT_SECRET = 'core-tests-secret';
const TOKEN_TTL_SECONDS = 300;
export const MEMBER_ID = 1001;
/**
 * Used only to build the redirect address for signIn, which reads the token out of the resulting
 * location.
 */
const APP_ORIGIN = 'http://127.0.0.1:3000';

export interface RecordedOperation {
  operationName: string;
  variables?: Record<string, unknown>;
  query: string;
}

/**
 * One POST, whatever its shape on the wire: a batch keeps its order in operations, and a single
 * operation becomes a list of one.
 */
export interface RecordedRequest {
  operations: RecordedOperation[];
  headers: Record<string, string>;
}

export interface StandInHarness {
  httpUrl: string;
  requests: RecordedRequest[];
  fetch: typeof fetch;
  /**
   * An object and not a bare number, because the socket class raises the count later and a number
   * copied into the harness would stay at 0. reset leaves the count alone, so compare it before
   * and after a step.
   */
  sockets: { opened: number };
  client(overrides?: GraphQLClientOverrides): Promise<GraphQLClient>;
  /** Makes operations of that name fail with the code (`times` of them, or all). */
  fail(operationName: string, code: string, times?: number): Promise<void>;
  pushLive(feeds: unknown[]): Promise<void>;
  reset(): Promise<void>;
  /** A refresh token from the accounts site for the fixture member. */
  signIn(): Promise<string>;
  /** An access token of the member that ran out a minute ago. */
  expiredAccessToken(): string;
  validAccessToken(): string;
  close(): Promise<void>;
}

/**
 * Going through Headers accepts each form a caller may pass (object, pairs or Headers) and
 * lower-cases the names, so tests look up "authorization" and not "Authorization". Undefined gives
 * an empty record.
 */
function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

/**
 * Port 0 lets the system pick a free port, so the real address is known only from the line the
 * child prints. The promise settles on whichever comes first: that line, the child's exit or the
 * timeout.
 */
function startProcess(): Promise<{ child: ChildProcess; httpUrl: string }> {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      STANDIN_HOST: '127.0.0.1',
      STANDIN_PORT: '0',
      STANDIN_TEST_CONTROL: '1',
      STANDIN_JWT_SECRET: JWT_SECRET,
      STANDIN_ACCESS_TOKEN_TTL: String(TOKEN_TTL_SECONDS),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolveStart, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The stand-in did not start:\n${output}`)),
      20000,
    );
    // A chunk can end anywhere, so the search runs over all output so far and not over the newest
    // chunk alone.
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Stand-in association server on (http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        // Nobody reads stdout from here on; resume keeps draining the pipe, which could otherwise
        // fill up and stall the child on a write.
        child.stdout?.resume();
        resolveStart({ child, httpUrl: found[1] });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => void (output += chunk.toString()));
    // An exit during start-up fails at once with the collected output, without waiting out the 20
    // seconds. After a successful start the promise is already settled, so this reject changes
    // nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in stopped (${code}):\n${output}`));
    });
  });
}

export async function startStandInHarness(): Promise<StandInHarness> {
  const { child, httpUrl } = await startProcess();
  const port = new URL(httpUrl).port;
  const requests: RecordedRequest[] = [];
  const sockets = { opened: 0 };

  const recordingFetch: typeof fetch = async (input, init) => {
    // A call without a body parses as '[]' and is recorded with no operations.
    const body = JSON.parse(String(init?.body ?? '[]')) as RecordedOperation | RecordedOperation[];
    // Recorded before the request is sent, so a POST that later fails or is aborted still counts.
    requests.push({
      operations: Array.isArray(body) ? body : [body],
      headers: headerRecord(init?.headers),
    });
    // jsdom's AbortSignal is not the one Node's fetch takes; tie a native one to it.
    const controller = new AbortController();
    init?.signal?.addEventListener('abort', () => controller.abort());
    return fetch(input, { ...init, signal: controller.signal });
  };

  class TestWebSocket extends WebSocket {
    constructor(address: string, protocols?: string | string[]) {
      // The stand-in's certificate is made at start and signed by nobody.
      super(address, protocols, { rejectUnauthorized: false });
      // Counted on construction, before any connection is made, so an attempt that fails to
      // connect counts too.
      sockets.opened += 1;
    }
  }

  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${httpUrl}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in ${path}: ${res.status} ${await res.text()}`);
  };

  return {
    httpUrl,
    requests,
    fetch: recordingFetch,
    sockets,
    // Overrides are spread last and win over the defaults. A test that passes its own fetch
    // therefore no longer fills requests unless that fetch calls the recording one.
    client: (overrides = {}) =>
      createGraphQLClient({
        apiUrl: `${httpUrl}/graphql`,
        wsUrl: `wss://127.0.0.1:${port}/subscriptions`,
        fetch: recordingFetch,
        webSocketImpl: TestWebSocket,
        ...overrides,
      }),
    fail: (operationName, code, times) =>
      post('fail', { operationName, code, ...(times ? { times } : {}) }),
    pushLive: (feeds) => post('live', { feeds }),
    reset: async () => {
      await post('reset', {});
      // Emptied in place: the harness and the recording fetch share this one array, and a new
      // array would part them.
      requests.length = 0;
    },
    async signIn() {
      const res = await signInWithForm(httpUrl, {
        email: 'member@example.test',
        password: 'pool-member',
        redirect_uri: `${APP_ORIGIN}/token`,
      });
      const location = res.headers.get('location');
      // A missing location header gives null here and falls into the same error as a location
      // without the token.
      const token = location && new URL(location).searchParams.get('applicationRefreshToken');
      if (!token) throw new Error(`Sign-in failed with ${res.status}`);
      return token;
    },
    // Issued one lifetime plus 60 seconds ago: if now is 10000, the issue time is 10000 - 300 - 60
    // = 9640 and the token ran out at 9940.
    expiredAccessToken: () =>
      issueAccessToken(
        MEMBER_ID,
        JWT_SECRET,
        TOKEN_TTL_SECONDS,
        Math.floor(Date.now() / 1000) - TOKEN_TTL_SECONDS - 60,
      ),
    validAccessToken: () => issueAccessToken(MEMBER_ID, JWT_SECRET, TOKEN_TTL_SECONDS),
    close: () =>
      new Promise<void>((done) => {
        // A child that has already ended with a code will not emit exit again, so waiting for the
        // event would hang.
        if (child.exitCode !== null) return done();
        // Must come before the next line, or it would remove the listener that resolves close.
        child.removeAllListeners('exit');
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

/** The operation names of each recorded POST. */
export const batchesOf = (requests: RecordedRequest[]) =>
  requests.map((r) => r.operations.map((o) => o.operationName));
