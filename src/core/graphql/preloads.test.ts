/*
 * Checks how reads started ahead of time spare the views' own requests, using a real Apollo client
 * and cache over a fake server. Each test starts preloads with `startReads`, then queries as a
 * view would, and compares the list of operation names that got past the registry's link to the
 * server. Failures are driven through the same path, with a hand-moved clock where their age
 * matters. Each `setUp` builds its own client, registry and list, so no cache or kept failure
 * passes between tests.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { attachPreloads, FAILURE_KEPT_MS, PreloadRegistry, startReads } from './preloads';

const Wide = gql`
  query Wide {
    viewer {
      id
      name
      initials
    }
  }
`;
const Narrow = gql`
  query Narrow {
    viewer {
      id
      initials
    }
  }
`;
const Other = gql`
  query Other {
    viewer {
      id
      email
    }
  }
`;
const Post = gql`
  query Post($id: Int!) {
    post(id: $id) {
      id
      title
    }
  }
`;

type Answer = () => FetchResult | Error;

/** A client whose server answers by operation name after a turn, counting what it was sent. */
function setUp(answers: Record<string, Answer>, now: () => number = Date.now) {
  // Filled behind the registry's link, so a read answered by the cache or by a replayed failure
  // leaves no entry here.
  const sent: string[] = [];
  const server = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation.operationName);
        // The 5 ms gap leaves a request in flight for other reads to meet. The answer is worked
        // out only when the gap ends, so each request calls its function anew.
        const timer = setTimeout(() => {
          const answer = answers[operation.operationName]();
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer);
            observer.complete();
          }
        }, 5);
        return () => clearTimeout(timer);
      }),
  );
  // The registry comes first because its link is part of the client's chain; `attachPreloads` then
  // hands it the finished client, whose cache it needs to answer covered reads.
  const registry = new PreloadRegistry(now);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([registry.link(), server]),
  });
  attachPreloads(client, registry);
  return { client, sent, registry };
}

const viewer = (fields: Record<string, unknown>) => ({
  data: { viewer: { __typename: 'Member', id: 1, ...fields } },
});

describe('preloaded reads', () => {
  it('answer the reads they cover from the cache, and let through what they lack', async () => {
    const { client, sent } = setUp({
      Wide: () => viewer({ name: 'Dana', initials: 'DR' }),
      Other: () => viewer({ email: 'd@example.test' }),
    });
    // Being named in `covers` only makes a read wait. Whether it is then answered locally depends
    // on the cache holding all its fields.
    startReads(client, [{ query: Wide, covers: ['Narrow', 'Other'] }]);
    const [narrow, other] = await Promise.all([
      client.query({ query: Narrow }),
      client.query({ query: Other }),
    ]);
    expect(narrow.data).toEqual({ viewer: { __typename: 'Member', id: 1, initials: 'DR' } });
    expect(other.data.viewer.email).toBe('d@example.test');
    // The narrow read waited for the wide one; the other asks a field the wide one lacks.
    expect(sent).toEqual(['Wide', 'Other']);
  });

  it('hand a failure to the first view that asks within a while, then ask again', async () => {
    let clock = 0;
    let calls = 0;
    const { client, sent } = setUp(
      {
        Post: () =>
          ++calls === 1
            ? { errors: [{ message: 'no such post', extensions: { code: 'NOT_FOUND' } }] }
            : { data: { post: { __typename: 'Post', id: 9, title: 'Back' } } },
      },
      () => clock,
    );
    startReads(client, [{ query: Post, variables: { id: 9 } }]);
    // 20 ms of real time is enough for the 5 ms answer, so the failure is already stored when the
    // view asks. The injected `clock` stays at 0 meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 20));

    await expect(client.query({ query: Post, variables: { id: 9 } })).rejects.toThrow(
      'no such post',
    );
    // Still one entry: the rejection above came from the stored failure, which is cleared as it is
    // handed over.
    expect(sent).toEqual(['Post']);
    // A second try is the view's own: it goes to the server.
    const again = await client.query({ query: Post, variables: { id: 9 } });
    expect(again.data.post.title).toBe('Back');
    expect(sent).toEqual(['Post', 'Post']);

    // A failure older than the while is not handed on.
    calls = 0;
    // A new id makes a new key, so nothing kept for id 9 plays a part; the reset counter makes
    // this preload fail first again.
    startReads(client, [{ query: Post, variables: { id: 10 } }]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The age becomes 10,001 ms against a limit of 10,000, so the failure is dropped and the
    // view's read goes out. That makes four sent: two for id 9, then this preload and this read.
    clock += FAILURE_KEPT_MS + 1;
    await expect(client.query({ query: Post, variables: { id: 10 } })).resolves.toBeDefined();
    expect(sent).toEqual(['Post', 'Post', 'Post', 'Post']);
  });

  it.each([
    ['a lost connection', (): FetchResult | Error => new Error('offline')],
    [
      'an error answer',
      (): FetchResult | Error => ({ errors: [{ message: 'down', extensions: { code: 'OOPS' } }] }),
    ],
  ])(
    'fail the reads they cover as they failed, on %s, without sending them',
    async (_how, answer) => {
      const { client, sent } = setUp({ Wide: answer, Narrow: () => viewer({ initials: 'DR' }) });
      startReads(client, [{ query: Wide, covers: ['Narrow'] }]);
      // `Narrow` would succeed if it were sent, so a rejection here can only be the failure of
      // `Wide` passed on.
      await expect(client.query({ query: Narrow })).rejects.toThrow();
      expect(sent).toEqual(['Wide']);
      // Once the cover is over, a read of its own goes out.
      await expect(client.query({ query: Narrow })).resolves.toBeDefined();
      expect(sent).toEqual(['Wide', 'Narrow']);
    },
  );

  // The second start finds an entry that is not yet answered and returns its promise instead of
  // querying again.
  it('start a read once while it is on its way', () => {
    const { client, sent } = setUp({ Wide: () => viewer({ name: 'A', initials: 'A' }) });
    startReads(client, [{ query: Wide }]);
    startReads(client, [{ query: Wide }]);
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(sent).toEqual(['Wide']);
        resolve();
      }, 20),
    );
  });
});
