// The guards' one viewer read stands in for every frame part's own read of the viewer: after its
// answer is in the cache, each of those reads must be answered from the cache, or it would go to
// the server after all, one trip later.
import { buildSchema, Lexer, print, Source, TokenKind, validate } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { standInClient } from '@/test/standInClient';
import { QUERY_LIMITS, queryLimitRules } from '../../server/http/queryLimits';
import { TournamentBannerQuery, TournamentPlayersQuery } from './banners/banners.documents';
import { FRAME_VIEWER_READS, GuardViewerQuery } from './viewer.documents';

const schema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../server/schema.graphql'), 'utf8'),
);

describe("the guards' viewer read", () => {
  it("is a valid document of the schema, within the server's limits", () => {
    const sent = removeClientSetsFromDocument(GuardViewerQuery)!;
    expect(validate(schema, sent, queryLimitRules())).toEqual([]);
    const lexer = new Lexer(new Source(print(sent)));
    let tokens = 0;
    while (lexer.advance().kind !== TokenKind.EOF) tokens += 1;
    expect(tokens).toBeLessThan(QUERY_LIMITS.tokens);
  });

  it.each([
    ['a member', 1001],
    ['a league operator', 2001],
    ['national staff', 3001],
    ['a visitor', null],
  ])('answers every frame part for %s from the cache', async (_who, viewerId) => {
    const { client, requests } = standInClient({ viewerId });
    await client.query({ query: GuardViewerQuery });

    const missing = FRAME_VIEWER_READS.filter(
      (query) => !client.cache.diff({ query, optimistic: false }).complete,
    ).map((query) => query.definitions.map((d) => ('name' in d ? d.name?.value : '')).join());
    expect(missing).toEqual([]);

    // Each window's banner read too, through the window's id.
    const windows = client.readQuery({ query: TournamentBannerQuery })?.viewer;
    const ids =
      windows?.__typename === 'Member' ? windows.registrationWindows.map((w) => w.id) : [];
    if (viewerId === 1001) expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const read = client.cache.diff({
        query: TournamentPlayersQuery,
        variables: { id: String(id) },
        optimistic: false,
      });
      expect(read.complete).toBe(true);
    }
    expect(requests).toEqual(['GuardViewerQuery']);
  });
});
