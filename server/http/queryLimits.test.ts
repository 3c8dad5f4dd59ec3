// Hostile queries against the stand-in: each over-limit one is refused with HTTP 400 and a clear
// error before it runs, the ones inside the limits answer, and a trivial query from another
// client keeps answering meanwhile.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ErrorCode } from '../errors';
import type { RunningStandIn } from '../standIn';
import { graphql, postGraphQL, startTestStandIn, type GraphQLResult } from '../testing';
import { QUERY_LIMITS } from './queryLimits';

/** `league → divisions → league …` pairs: each pair multiplies the answer by the divisions. */
const leagueChain = (pairs: number) =>
  `{ league(id: 312) { ${'divisions { league { '.repeat(pairs)}id${' } }'.repeat(pairs)} } }`;
/**
 * `nestedSelections(2)` is `{ a { a } } `. Opening a level takes two tokens, so the 2,000-token
 * limit stops the parser about 1,000 levels down.
 */
const nestedSelections = (n: number) => `${'{ a '.repeat(n)}${'} '.repeat(n)}`;
/**
 * One token per level, the densest nesting here: the parser runs out of stack before it has
 * counted 2,000 tokens, hence the different message expected below.
 */
const nestedLists = (n: number) => `{ league(id: ${'['.repeat(n)}1${']'.repeat(n)}) { id } }`;
/**
 * Three tokens to open a level, so the token limit is reached after about 667 levels, while the
 * stack still holds.
 */
const nestedObjects = (n: number) => `{ league(id: ${'{a:'.repeat(n)}1${'}'.repeat(n)}) { id } }`;
/**
 * `aliased(2, 'x')` is `{ a0: x a1: x }`. The selection comes without outer braces, and the
 * distinct aliases keep the copies from being merged into one field.
 */
const aliased = (n: number, selection: string) =>
  `{ ${Array.from({ length: n }, (_, i) => `a${i}: ${selection}`).join(' ')} }`;
const rosters = 'league(id: 312) { divisions { teams { roster { id displayName } } } }';
/** 14 levels of a league's divisions with several fields on each: dear by the cost weights. */
const fields = 'id name slug metroArea';
/**
 * League, six division-league pairs and the leaf fields make 1 + 12 + 1 = 14 levels, one inside
 * the depth limit. Three copies must fit the cost limit and five must pass it, so changing the
 * fields can move both tests.
 */
const fatChain = `league(id: 312) { ${fields} ${'divisions { id name league { '.repeat(6)}${fields}${' } }'.repeat(6)} }`;
const wideRosters = `league(id: 312) { divisions { teams { roster { id } matches { id home { name } away { name } } } } }`;

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

/** Sends trivial queries one after another until stopped; gives each one's time in ms. */
function trivialClient() {
  const times: number[] = [];
  let running = true;
  // Starts at once and runs beside the test. A failed expectation inside the loop rejects `done`
  // and surfaces when `stop` awaits it.
  const done = (async () => {
    while (running) {
      const started = performance.now();
      const { status } = await postGraphQL(standIn, { query: '{ __typename }' });
      expect(status).toBe(200);
      times.push(performance.now() - started);
      // The pause comes after the time is recorded, so it does not count as answer time.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  return {
    stop: async () => {
      running = false;
      // Waits for the query in flight, so its time is included and no request outlives the test.
      await done;
      return times;
    },
  };
}

describe('queries over a limit', () => {
  // The pattern in each row names the limit that must refuse the query, so a query caught by a
  // different limit fails the test.
  it.each([
    ['23 league-division pairs (603 bytes)', leagueChain(23), /depth limit of 15/],
    ['8 league-division pairs, just past the depth', leagueChain(8), /depth limit of 15/],
    ['10,000 nested selections', nestedSelections(10_000), /Token limit of 2000/],
    ['10,000 nested lists', nestedLists(10_000), /nested too deeply/],
    ['10,000 nested objects', nestedObjects(10_000), /Token limit of 2000/],
    ['60 aliases', aliased(60, 'league(id: 312) { id }'), /Aliases limit of 50/],
    ['5 aliases of a 14-level read', aliased(5, fatChain), /Cost limit of 8000/],
  ])('refuses %s with HTTP 400 before running it', async (_case, query, message) => {
    const { status, json } = await postGraphQL(standIn, { query });
    expect(status).toBe(400);
    const { data, errors = [] } = json as GraphQLResult;
    // Data is absent rather than null, as it is for an operation that was never executed.
    expect(data).toBeUndefined();
    expect(errors[0].message).toMatch(message);
    expect(errors[0].extensions?.code).toBe(ErrorCode.QUERY_TOO_LARGE);
  });

  it('refuses only the operation over the limit in a batch', async () => {
    const { status, json } = await postGraphQL(standIn, [
      { query: leagueChain(23) },
      { query: '{ league(id: 312) { name } }' },
    ]);
    // The 400 is set for single results only; a batch keeps 200 and carries the refusal in its own
    // entry, in the order the operations were sent.
    expect(status).toBe(200);
    const [refused, answered] = json as GraphQLResult[];
    expect(refused.errors?.[0].extensions?.code).toBe(ErrorCode.QUERY_TOO_LARGE);
    expect(answered).toEqual({ data: { league: { name: 'Lakeshore Pool League' } } });
  });
});

describe('queries inside the limits', () => {
  it.each([
    ['5 league-division pairs', leagueChain(5)],
    ['40 aliases of a roster read', aliased(40, rosters)],
    ['40 aliases of a read of rosters and matches', aliased(40, wideRosters)],
    ['3 aliases of a 14-level read', aliased(3, fatChain)],
    ['a read of every roster and match of a league', `{ ${wideRosters} }`],
  ])('answer %s', async (_case, query) => {
    const { status, json } = await postGraphQL(standIn, { query });
    expect(status).toBe(200);
    // Status 200 alone would not prove success, since GraphQL can report errors under it.
    expect((json as GraphQLResult).errors).toBeUndefined();
  });
});

describe('other clients while hostile queries arrive', () => {
  it('keep answering a trivial query within a second, and the server stays up', async () => {
    const client = trivialClient();
    const hostile = [leagueChain(23), nestedSelections(10_000), nestedLists(10_000)];
    // Fifteen hostile requests in all, three at a time, while the trivial client keeps sending.
    for (let round = 0; round < 5; round += 1)
      await Promise.all(hostile.map((query) => postGraphQL(standIn, { query })));
    const times = await client.stop();
    // Without this check an empty list would pass the next one, because `Math.max()` of nothing is
    // -Infinity.
    expect(times.length).toBeGreaterThan(0);
    expect(Math.max(...times)).toBeLessThan(1000);
    expect(await graphql(standIn, '{ league(id: 312) { name } }')).toEqual({
      data: { league: { name: 'Lakeshore Pool League' } },
    });
  });
});

describe('an answer past the size limit', () => {
  let big: RunningStandIn;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-big-'));
    // Posts long enough that one league's list comes out past the limit.
    const body = 'x'.repeat(64 * 1024);
    // 8 MiB / 64 KiB = 128 posts, plus one: the 129 bodies alone take 8,454,144 bytes against a
    // limit of 8,388,608. Derived from the limit, so it follows a change there.
    const count = Math.ceil(QUERY_LIMITS.answerBytes / body.length) + 1;
    const posts = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      leagueId: 312,
      title: `Post ${i + 1}`,
      body,
      effectiveDate: '2025-03-01T19:00:00-05:00',
    }));
    writeFileSync(join(dir, 'leagues.json'), JSON.stringify([{ id: 312, name: 'L', slug: 'l' }]));
    writeFileSync(join(dir, 'news.json'), JSON.stringify(posts));
    big = await startTestStandIn({ fixturesDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its fixture folder is removed.
    await big.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('is replaced by a clear error, and a smaller one still answers', async () => {
    const all = await graphql(big, '{ league(id: 312) { news { id body } } }');
    expect(all.data).toBeNull();
    expect(all.errors?.[0].extensions?.code).toBe(ErrorCode.ANSWER_TOO_LARGE);
    // Same server and same list, but one post without its body, so only the size of the answer
    // differs.
    const one = await graphql<{ league: { news: unknown[] } }>(
      big,
      '{ league(id: 312) { news(limit: 1) { id } } }',
    );
    expect(one.data?.league.news).toHaveLength(1);
  });
});
