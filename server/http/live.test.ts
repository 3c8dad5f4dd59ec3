import { request as httpsRequest } from 'node:https';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import type { RunningStandIn } from '../standIn';
import { control, graphql, startTestStandIn } from '../testing';

/** The stand-in's certificate is self-signed. */
class TrustingWebSocket extends WebSocket {
  /**
   * graphql-ws builds its socket from an address and protocols alone, so the TLS option has to be
   * added in this subclass.
   */
  constructor(address: string | URL, protocols?: string | string[]) {
    super(address, protocols, { rejectUnauthorized: false });
  }
}

/**
 * Asks for the same fields that `FEEDS` holds, so a whole feed can be compared with `toEqual`; a
 * field added to one must be added to the other.
 */
const LIVE_SELECTION = `liveStream { __typename feeds { __typename ... on YoutubeLive {
  title description publishTime embed thumbnails { url height width } } } }`;

const FEEDS = [
  {
    title: 'Spring Classic — Table 1',
    description: 'Quarter-finals, 8-ball',
    publishTime: '2025-03-08T18:00:00-06:00',
    embed: 'https://video.example.test/embed/abc123',
    thumbnails: [{ url: 'https://video.example.test/abc123.jpg', height: 180, width: 320 }],
  },
];

let standIn: RunningStandIn;
let clients: Client[] = [];
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterEach(async () => {
  await Promise.all(clients.map((c) => c.dispose()));
  // Emptied so the next test's cleanup does not dispose these clients again.
  clients = [];
  await control(standIn, 'reset', {});
});
afterAll(() => standIn.close());

/**
 * The default target is read at each call, after `beforeAll` has set it. With no retries, a closed
 * socket reaches the subscriber's `error` at once instead of starting a reconnect.
 */
function connect(scheme: 'wss' | 'ws', target = standIn): Client {
  const client = createClient({
    url: `${scheme}://127.0.0.1:${target.port}/subscriptions`,
    webSocketImpl: TrustingWebSocket,
    retryAttempts: 0,
  });
  clients.push(client);
  return client;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Pushes until the subscriber has its first message: the server subscribes asynchronously. */
async function pushUntilReceived<T>(received: Promise<T>): Promise<T> {
  // Undefined means "nothing yet", so this helper only suits messages that are never undefined.
  let result: T | undefined;
  // At most 100 pushes with a 20 ms wait after each: a subscription that never delivers fails
  // after roughly two seconds.
  for (let attempt = 0; attempt < 100 && result === undefined; attempt++) {
    expect((await control(standIn, 'live', { feeds: FEEDS })).status).toBe(200);
    // Each round races the same promise, so a message that lands between two rounds still wins the
    // next race. A rejected subscription throws here immediately.
    result = await Promise.race([received, tick().then(() => undefined)]);
  }
  if (result === undefined) throw new Error('No subscription message arrived');
  return result;
}

describe('live-stream subscription', () => {
  it.each(['wss', 'ws'] as const)('delivers a pushed feed list over %s', async (scheme) => {
    const client = connect(scheme);
    // Repeated pushes may deliver several messages; the promise keeps the first and ignores the
    // rest.
    const received = new Promise<unknown>((resolve, reject) =>
      client.subscribe(
        { query: `subscription SubLiveStreamOn { ${LIVE_SELECTION} }` },
        { next: resolve, error: reject, complete: () => undefined },
      ),
    );
    expect(await pushUntilReceived(received)).toEqual({
      data: {
        liveStream: {
          __typename: 'LiveStreamStatus',
          feeds: FEEDS.map((feed) => ({ __typename: 'YoutubeLive', ...feed })),
        },
      },
    });
  });

  it('keeps the pushed feeds for the LiveStream query until reset', async () => {
    // One push is enough here: the query reads the stored feeds, so there is no subscriber to wait
    // for.
    await control(standIn, 'live', { feeds: FEEDS });
    const query = `query LiveStream { ${LIVE_SELECTION} }`;
    const live = await graphql<{ liveStream: { feeds: { title: string }[] } }>(standIn, query);
    expect(live.data?.liveStream.feeds.map((f) => f.title)).toEqual([FEEDS[0].title]);
    await control(standIn, 'reset', {});
    expect((await graphql(standIn, query)).data).toEqual({
      liveStream: { __typename: 'LiveStreamStatus', feeds: [] },
    });
  });

  it.each([
    ['no feeds', {}],
    ['a feed without an embed address', { feeds: [{ title: 'x' }] }],
  ])('refuses a push with %s', async (_what, body) => {
    expect((await control(standIn, 'live', body)).status).toBe(400);
  });
});

/** The first message or failure of one operation sent over the socket. */
function firstOutcome(client: Client, query: string) {
  // Resolves on failure too, so a test can inspect the refusal. An operation that completes
  // without a message or an error would leave this pending.
  return new Promise<{
    data?: unknown;
    errors?: ReadonlyArray<{ extensions?: { code?: string } }>;
    closed?: string;
  }>((resolve) => {
    client.subscribe(
      { query },
      {
        next: (value) => resolve(value as { data?: unknown }),
        // graphql-ws passes an array of GraphQL errors when the server refuses the operation, and
        // a close event or another error when the connection fails. The close reason is kept as
        // text.
        error: (error) =>
          resolve(
            Array.isArray(error)
              ? { errors: error }
              : { closed: String((error as { reason?: string }).reason ?? error) },
          ),
        complete: () => undefined,
      },
    );
  });
}

describe('query limits on the socket, which runs queries too', () => {
  // `chain(1)` is `{ league(id: 312) { divisions { league { id } } } }`; 23 pairs put 46 nested
  // object fields under the first league, far past the depth limit of 15.
  const chain = (pairs: number) =>
    `{ league(id: 312) { ${'divisions { league { '.repeat(pairs)}id${' } }'.repeat(pairs)} } }`;

  it.each([
    ['23 league/division pairs', chain(23)],
    [
      '60 aliases',
      `{ ${Array.from({ length: 60 }, (_, i) => `a${i}: league(id: 312) { id }`).join(' ')} }`,
    ],
  ])('refuses %s with a clear error and keeps answering', async (_case, query) => {
    const client = connect('wss');
    const refused = await firstOutcome(client, query);
    expect(refused.errors?.[0]?.extensions?.code).toBe('QUERY_TOO_LARGE');
    // A new connection shows that the server still answers, not merely that the refused socket
    // survived.
    expect(await firstOutcome(connect('wss'), '{ league(id: 312) { id } }')).toMatchObject({
      data: { league: { id: 312 } },
    });
  });

  it('ends a socket that sends a text past the token limit, and others go on', async () => {
    // About 5,000 tokens against a limit of 2,000, yet only some 10 KB of text, so the 64 KB
    // message cap is not what ends the socket.
    const outcome = await firstOutcome(connect('wss'), `{ ${'a '.repeat(5000)}}`);
    expect(outcome.closed).toMatch(/Token limit/);
    expect(await firstOutcome(connect('wss'), '{ __typename }')).toMatchObject({
      data: { __typename: 'Query' },
    });
    expect(await firstOutcome(connect('wss'), '{ __typename }')).toMatchObject({
      data: { __typename: 'Query' },
    });
  });
});

describe('the TLS side of the port', () => {
  it('refuses a websocket on another path and keeps serving', async () => {
    const ws = new TrustingWebSocket(
      `wss://127.0.0.1:${standIn.port}/elsewhere`,
      'graphql-transport-ws',
    );
    // `ws` reports a handshake answered with anything but an upgrade as an error whose message
    // holds the HTTP status.
    const failure = await new Promise<Error>((resolve) => ws.on('error', resolve));
    expect(failure.message).toContain('404');
    expect((await graphql(standIn, '{ league(id: 271) { id } }')).data).toEqual({
      league: { id: 271 },
    });
  });

  it('answers GraphQL over https too', async () => {
    const body = await new Promise<string>((resolve, reject) => {
      const req = httpsRequest(
        `https://127.0.0.1:${standIn.port}/graphql`,
        {
          method: 'POST',
          rejectUnauthorized: false,
          headers: { 'content-type': 'application/json' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ query: '{ league(id: 589) { id } }' }));
    });
    expect(JSON.parse(body)).toEqual({ data: { league: { id: 589 } } });
  });

  it('closes at once while a websocket is open', async () => {
    // A server of its own, because closing the shared one would break the other tests and the
    // final cleanup.
    const other = await startTestStandIn();
    const client = connect('wss', other);
    await new Promise<void>((resolve, reject) => {
      // The client connects lazily, on its first subscription, so these listeners are in place
      // before the event can fire.
      client.on('connected', () => resolve());
      client.on('error', reject);
      client.subscribe(
        { query: `subscription SubLiveStreamOn { ${LIVE_SELECTION} }` },
        {
          next: () => undefined,
          error: () => undefined,
          complete: () => undefined,
        },
      );
    });
    // Listening starts before `close()`, which destroys open sockets; attached afterwards, the
    // listener could miss the event and the test would hang.
    const closed = new Promise<void>((resolve) => client.on('closed', () => resolve()));
    await other.close();
    await closed;
  });
});
