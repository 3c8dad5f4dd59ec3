// The stand-in's pictures and membership cards: every picture the fixtures name is served from
// the stand-in itself, and a card goes only to the member whose card it is.
import { loadFixtures } from '../data/fixtures';
import { DEFAULT_FIXTURES_DIR } from '../settings';
import type { RunningStandIn } from '../standIn';
import { graphql, signInForAccessToken, startTestStandIn } from '../testing';
import { PICTURE_PATH_PREFIX, picturePaths } from './pictures';

/**
 * Read straight from the fixture folder when the module loads, so expectations do not depend on
 * what the running server answers.
 */
const data = loadFixtures(DEFAULT_FIXTURES_DIR);

/** Every picture address of the fixture data, by where it stands. */
function fixturePictures(): Array<[string, string]> {
  const found: Array<[string, string]> = [];
  // Missing and empty values are skipped. The label starts with the record's kind, which the first
  // test uses to filter, and it names the record when an expectation fails.
  const add = (where: string, value: unknown) => {
    if (typeof value === 'string' && value !== '') found.push([where, value]);
  };
  for (const league of data.leagues) add(`league ${league.id} logo`, league.logo);
  for (const country of data.countries) add(`country ${country.id} logo`, country.associationLogo);
  for (const post of data.news) add(`news ${post.id}`, post.featuredImage);
  for (const viewer of data.viewers) add(`viewer ${viewer.id} offer`, viewer.fee?.promotion?.image);
  return found;
}

describe('the stand-in’s files', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.close());

  it('serves every picture the fixtures name, and the fixtures name no other host', async () => {
    const pictures = fixturePictures();
    // Several leagues have a logo, and the offer, the countries and the posts have pictures.
    expect(pictures.filter(([where]) => where.startsWith('league')).length).toBeGreaterThan(2);
    // Without these checks the loop below would pass for a kind that has no pictures at all.
    for (const kind of ['country', 'news', 'viewer'])
      expect(
        pictures.some(([where]) => where.startsWith(kind)),
        kind,
      ).toBe(true);
    for (const [where, value] of pictures) {
      // A full address with a host fails here, before the value is appended to the server's own
      // origin.
      expect(value, where).toMatch(new RegExp(`^${PICTURE_PATH_PREFIX}`));
      const res = await fetch(`${standIn.httpUrl}${value}`);
      expect(res.status, where).toBe(200);
      expect(res.headers.get('content-type'), where).toBe('image/svg+xml');
      expect(await res.text(), where).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
    // Nothing served goes unnamed by the data.
    const named = new Set(pictures.map(([, value]) => value.split('?')[0]));
    // Queries were cut from the named values because picturePaths() gives bare paths:
    // "/pictures/news/lakeshore-schedule.svg?x=30&y=70" counts as
    // "/pictures/news/lakeshore-schedule.svg". Comparing with an empty list makes a failure print
    // the unnamed paths.
    expect(picturePaths().filter((path) => !named.has(path))).toEqual([]);
  });

  it('answers pictures as addresses on its own origin, query kept', async () => {
    const answer = await graphql<{
      league: { logo: string; country: { associationLogo: string } };
      news: { featuredImage: string };
    }>(
      standIn,
      '{ league(id: 312) { logo country { associationLogo } } news(id: 1411) { featuredImage } }',
    );
    expect(answer.data).toEqual({
      league: {
        logo: `${standIn.httpUrl}/pictures/leagues/lakeshore.svg`,
        country: { associationLogo: `${standIn.httpUrl}/pictures/associations/vlm.svg` },
      },
      news: { featuredImage: `${standIn.httpUrl}/pictures/news/lakeshore-schedule.svg?x=30&y=70` },
    });
  });

  // fetch resolves ".." before sending, so the second row requests "/fixtures/viewers.json". The
  // third names an existing picture, and still gets 405 because the handler checks the method
  // before it looks up the path.
  it.each([
    ['/pictures/nothing.svg', 'GET', 404],
    ['/pictures/../fixtures/viewers.json', 'GET', 404],
    ['/pictures/leagues/lakeshore.svg', 'POST', 405],
  ])('answers %s by %s with %i', async (path, method, status) => {
    expect((await fetch(`${standIn.httpUrl}${path}`, { method })).status).toBe(status);
  });

  it('hands a membership card only to its member, as a PDF naming the member', async () => {
    const member = await signInForAccessToken(standIn);
    // A second account with a valid token of its own, needed to tell "not signed in" from "not
    // your card".
    const staff = await signInForAccessToken(standIn, 'staff@example.test', 'pool-staff');
    const answer = await graphql<{
      viewer: { aliases: Array<{ id: number; card: string | null }> };
    }>(standIn, '{ viewer { ... on Member { aliases { id card } } } }', {
      headers: { authorization: member },
    });
    // Aliases may have a null card, so the first one with a card is taken; if there is none, the
    // test fails here.
    const card = answer.data!.viewer.aliases.find((alias) => alias.card)!.card!;
    // No token gives 401. A valid token of another viewer gives 404, the same answer as for a file
    // that does not exist.
    expect((await fetch(card)).status).toBe(401);
    expect((await fetch(card, { headers: { 'access-token': staff } })).status).toBe(404);
    const ok = await fetch(card, { headers: { 'access-token': member } });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, and the PDF writer leaves its text streams
    // uncompressed, so the card's lines can be searched as plain text.
    const text = Buffer.from(await ok.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    // The writer puts each line in parentheses, so matching both of them checks the whole line: a
    // longer member number would not pass.
    expect(text).toContain('(Official Membership Card/ID)');
    expect(text).toContain('(Member number: 1001001)');
    expect(text).toContain('(League: Lakeshore Pool League)');
    // Swaps only the last path segment, so the request still reaches the card handler, and with a
    // valid token the 404 comes from the card lookup.
    const unknown = card.replace(/[^/]+$/, 'nobody.pdf');
    expect((await fetch(unknown, { headers: { 'access-token': member } })).status).toBe(404);
  });
});
