// The development log, the subscription socket and the separation of clients, against the
// stand-in.
import { gql } from '@apollo/client';
import { exchangeRefreshToken } from '../auth/exchangeRefreshToken';
import { tokenStore } from '../auth/tokenStore';
import { addToCart } from '../cart/useAddToCart';
import { timingColour } from './links/devLoggingLink';
import { startStandInHarness, type StandInHarness } from '@/test/standInForTests';

const ProbeViewer = gql`
  query ProbeViewer {
    viewer {
      id
      firstName
    }
  }
`;
const ProbeLeague = gql`
  query ProbeLeague($id: Int) {
    league(id: $id) {
      id
      name
    }
  }
`;
/**
 * An ordinary query despite its subject, so it takes the HTTP chain. The log test depends on its
 * operation name, which the log passes over.
 */
const LiveStream = gql`
  query LiveStream {
    liveStream {
      feeds {
        __typename
      }
    }
  }
`;
/**
 * The operation is called ProbeLiveStream, unlike the constant; the socket test looks for that
 * name among the HTTP requests.
 */
const LiveFeeds = gql`
  subscription ProbeLiveStream {
    liveStream {
      feeds {
        ... on YoutubeLive {
          title
        }
      }
    }
  }
`;

let h: StandInHarness;

beforeAll(async () => {
  h = await startStandInHarness();
}, 30000);
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  // The token store is shared by every client in the module, so a token left by one test would be
  // sent by the next.
  tokenStore.clear();
});
afterEach(() => vi.restoreAllMocks());

/** Every console call as text, nested objects included. */
function captureConsole() {
  // Each call becomes one line that starts with the console method's name. Objects go through
  // JSON.stringify, so a token buried deep in a logged value still shows up in the text that is
  // searched.
  const lines: string[] = [];
  const capture =
    (name: string) =>
    (...args: unknown[]) =>
      lines.push(
        `${name} ${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')}`,
      );
  for (const method of [
    'log',
    'info',
    'debug',
    'warn',
    'error',
    'group',
    'groupCollapsed',
  ] as const)
    vi.spyOn(console, method).mockImplementation(capture(method));
  // Silenced but not recorded, so closing a group adds no line.
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  return lines;
}

describe('the development log', () => {
  it('shows each operation with its timing and never a token', async () => {
    const lines = captureConsole();
    const client = await h.client({ isProduction: false });
    const refreshToken = await h.signIn();
    tokenStore.setRefreshToken(refreshToken);
    // The exchange runs through the logging client itself, so both tokens pass the log: the
    // refresh token on the way out and the access token in the answer.
    const accessToken = await exchangeRefreshToken(refreshToken, client);
    tokenStore.set(accessToken);
    await client.query({ query: ProbeViewer });
    client.stop();

    // The checks that the log lacks the token mean something only if a token was really issued.
    expect(accessToken).toBeTruthy();
    const log = lines.join('\n');
    expect(log).toContain('groupCollapsed graphql: GenerateAccessTokenMutation');
    expect(log).toContain('groupCollapsed graphql: ProbeViewer');
    expect(log).toMatch(/loaded in \d+ms/);
    // Shows that a value was replaced in the log; without this, a log that left out the data
    // altogether would pass too.
    expect(log).toContain('[redacted]');
    expect(log).not.toContain(refreshToken);
    expect(log).not.toContain(accessToken as string);
  });

  it('titles a failed operation "FAILED:"', async () => {
    const lines = captureConsole();
    const client = await h.client({ isProduction: false });
    await h.fail('ProbeLeague', 'NOT_FOUND');
    // With errorPolicy "all" the failed query resolves with its errors instead of rejecting, so
    // the test can go on to read the log.
    await client.query({ query: ProbeLeague, variables: { id: 312 }, errorPolicy: 'all' });
    client.stop();
    // On an array, toContain compares whole elements, so the title line must match exactly and not
    // just contain this text.
    expect(lines).toContain('groupCollapsed FAILED: ProbeLeague');
  });

  it.each([
    { what: 'in production', isProduction: true, query: ProbeLeague },
    { what: 'for the operation "LiveStream"', isProduction: false, query: LiveStream },
  ])('writes nothing $what', async ({ isProduction, query }) => {
    const lines = captureConsole();
    const client = await h.client({ isProduction });
    await client.query({ query, variables: { id: 312 } });
    client.stop();
    expect(lines).toEqual([]);
  });

  // The pairs sit on both sides of each limit: 299 is the last green and 300 the first amber, 1999
  // the last amber and 2000 the first red.
  it.each([
    [0, 'green'],
    [299, 'green'],
    [300, '#eea93a'],
    [1999, '#eea93a'],
    [2000, 'red'],
  ])('colours %i ms %s', (ms, colour) => {
    expect(timingColour(ms)).toBe(colour);
  });
});

describe('clients', () => {
  it('share no cache: what one reads or writes does not reach the other', async () => {
    const first = await h.client();
    const second = await h.client();
    await first.query({ query: ProbeLeague, variables: { id: 312 } });
    // No query has fetched match 7, so its record is written by hand before the cart refers to it.
    // The id has the same typename-id form as "League-312" below.
    first.cache.writeFragment({
      id: 'Match-7',
      fragment: gql`
        fragment ProbeMatch on Match {
          id
        }
      `,
      data: { __typename: 'Match', id: 7 },
    });
    addToCart(first.cache, { type: 'Match', id: 7 });

    expect(first.cache.extract()).toHaveProperty('League-312');
    expect(second.cache.extract()).not.toHaveProperty('League-312');
    // readQuery gives null when the cache cannot answer in full, and it never goes to the network.
    expect(second.readQuery({ query: ProbeLeague, variables: { id: 312 } })).toBeNull();
    const cartOf = (c: typeof first) =>
      c.readQuery<{ cart: { matches: unknown[] } }>({
        query: gql`
          query ProbeCart {
            cart @client {
              matches {
                id
              }
            }
          }
        `,
      })?.cart.matches;
    expect(cartOf(first)).toHaveLength(1);
    // An empty list, not undefined: the second client has a cart of its own from the initial
    // cache, and the first client's match is not in it.
    expect(cartOf(second)).toEqual([]);
    first.stop();
    second.stop();
  });

  it('opens the subscription socket only when a subscription starts, over wss without the HTTP chain', async () => {
    const client = await h.client();
    await client.query({ query: ProbeLeague, variables: { id: 312 } });
    // The query before this has already been answered, so the count proves that HTTP traffic alone
    // leaves the socket closed.
    expect(h.sockets.opened).toBe(0);

    const titles: string[] = [];
    const subscription = client.subscribe({ query: LiveFeeds }).subscribe({
      next: ({ data }) =>
        titles.push(...(data?.liveStream.feeds ?? []).map((f: { title: string }) => f.title)),
    });
    await vi.waitFor(() => expect(h.sockets.opened).toBe(1));
    // The server sends to subscribers that are already listening; give it a moment to subscribe.
    await new Promise((r) => setTimeout(r, 200));
    await h.pushLive([{ title: 'Finals night', embed: 'https://video.example/embed/1' }]);
    await vi.waitFor(() => expect(titles).toEqual(['Finals night']));
    subscription.unsubscribe();
    client.stop();

    // One HTTP request can carry a batch of operations, so the names are gathered from all of
    // them. The subscription must be absent, since the split sends it to the socket.
    const names = h.requests.flatMap((r) => r.operations.map((o) => o.operationName));
    expect(names).not.toContain('ProbeLiveStream');
  });
});
