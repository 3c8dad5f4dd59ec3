import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, type RunningStandIn } from '../standIn';
import { control, graphql, signInForAccessToken, startTestStandIn } from '../testing';

const folders: string[] = [];
/**
 * A string is written verbatim, so a case can plant malformed JSON: `{ leagues: '[{' }` gives a
 * leagues.json of just those two characters. Any other value is serialized first.
 */
function fixtureFolder(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-fixtures-'));
  folders.push(dir);
  for (const [name, content] of Object.entries(files))
    writeFileSync(
      join(dir, `${name}.json`),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  return dir;
}
// Registered at the top level, so it runs after the blocks' own `afterAll` hooks, when their
// servers are closed.
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Only three tables are given; the loader turns every other one into an empty list. The league's
 * `countryId` 2 has to match the country below for the nested `country` to resolve.
 */
const OWN_DATA = {
  viewers: [
    {
      id: 1501,
      kind: 'Member',
      firstName: 'Tomasz',
      lastName: 'Ekwueme',
      emailAddress: 'tomasz@example.test',
      leagueIds: [900],
      settings: { DefaultLeague: '900' },
    },
  ],
  leagues: [{ id: 900, name: 'Harbourside Pool League', slug: 'harbourside', countryId: 2 }],
  countries: [{ id: 2, name: 'Norvale' }],
};

describe('a test with its own fixture folder', () => {
  let standIn: RunningStandIn;
  let dir: string;
  beforeAll(async () => {
    dir = fixtureFolder(OWN_DATA);
    standIn = await startTestStandIn({
      fixturesDir: dir,
      signIns: [{ email: 'tomasz@example.test', password: 'harbour' }],
    });
  });
  afterAll(() => standIn.close());

  it('serves that data, and its sign-ins, and nothing of the default data', async () => {
    const authorization = await signInForAccessToken(standIn, 'tomasz@example.test', 'harbour');
    const result = await graphql(
      standIn,
      `
        {
          viewer {
            id
            ... on Member {
              leagues {
                slug
                isDefault
                country {
                  id
                }
              }
              teams {
                id
              }
            }
          }
          national: league(id: 589) {
            id
          }
          features {
            name
          }
        }
      `,
      { headers: { authorization } },
    );
    // The null league 589 and the empty `features` show that absent files are not filled in from
    // the default fixtures.
    expect(result.data).toEqual({
      viewer: {
        id: 1501,
        leagues: [{ slug: 'harbourside', isDefault: true, country: { id: 2 } }],
        teams: [],
      },
      national: null,
      features: [],
    });
  });

  it('reads the folder again on reset', async () => {
    // Spreading the original record keeps the id and slug, so the query below still finds the
    // league and only its name differs.
    writeFileSync(
      join(dir, 'leagues.json'),
      JSON.stringify([{ ...OWN_DATA.leagues[0], name: 'Harbourside Eight-Ball League' }]),
    );
    await control(standIn, 'reset', {});
    expect((await graphql(standIn, '{ league(slug: "harbourside") { name } }')).data).toEqual({
      league: { name: 'Harbourside Eight-Ball League' },
    });
  });
});

describe('broken fixtures', () => {
  // The last column is matched as a substring: 'id 1 is used twice' is found in "leagues.json: id
  // 1 is used twice in leagues".
  it.each([
    ['invalid JSON', { leagues: '[{' }, 'leagues.json'],
    ['a record without an id', { teams: [{ name: 'No Id' }] }, 'needs a whole-number "id"'],
    ['an id used twice', { leagues: [{ id: 1 }, { id: 1 }] }, 'id 1 is used twice'],
    [
      'an unknown viewer kind',
      { viewers: [{ id: 1, kind: 'Robot', emailAddress: 'a@b.c' }] },
      'unknown kind',
    ],
  ])('stop the start with a clear message: %s', async (_what, files, message) => {
    await expect(startStandIn({ port: 0, fixturesDir: fixtureFolder(files) })).rejects.toThrow(
      message,
    );
  });

  it('leave the loaded data in place when a reset fails', async () => {
    const dir = fixtureFolder(OWN_DATA);
    const standIn = await startTestStandIn({ fixturesDir: dir });
    try {
      // The file is broken only after the start, which needs a readable folder to succeed.
      writeFileSync(join(dir, 'leagues.json'), '{ not json');
      const reset = await control(standIn, 'reset', {});
      expect(reset.status).toBe(500);
      expect(JSON.stringify(reset.json)).toContain('leagues.json');
      // League 900 still answers, so a reset must finish loading before it replaces the tables in
      // use.
      expect((await graphql(standIn, '{ league(id: 900) { id } }')).data).toEqual({
        league: { id: 900 },
      });
    } finally {
      await standIn.close();
    }
  });
});

describe('the test control', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  it.each([
    ['POST', 'reset'],
    ['POST', 'fail'],
    ['POST', 'live'],
    ['POST', 'access-token-lifetime'],
    ['GET', 'requests'],
    ['GET', 'state'],
  ])('is not there unless switched on: %s /__test/%s', async (method, path) => {
    const res = await fetch(`${standIn.httpUrl}/__test/${path}`, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(404);
  });
});
