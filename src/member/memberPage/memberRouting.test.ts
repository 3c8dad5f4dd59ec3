/*
 * Checks where the member page goes when its address names no format, and how the route helpers
 * judge the address segments. The helpers are pure functions, so each case passes plain values and
 * compares the result, with no rendering or mocked server.
 */
import { defaultStatsTarget } from './defaultStatsTarget';
import type { FormatsData } from './memberPage.documents';
import { aliasOfLeague, formatOfWord, namesMember, namesSession } from './memberRoute';

/**
 * The league's id is one above the alias's, so a path built from the wrong id cannot pass. A null
 * slug removes the whole league.
 */
const alias = (id: number, slug: string | null, formats: string[], isDefault = false) => ({
  __typename: 'Alias' as const,
  id,
  formats,
  league: slug === null ? null : { __typename: 'League' as const, id: id + 1, slug, isDefault },
});

/**
 * Each builder fills only one half of the answer, as the query does with its two flags: the
 * member's aliases here, the route's single alias in byAlias.
 */
const byMember = (...aliases: ReturnType<typeof alias>[]) =>
  ({ member: { __typename: 'Member', id: 42, aliases } }) as unknown as FormatsData;
const byAlias = (entry: ReturnType<typeof alias> | null) =>
  ({ alias: entry }) as unknown as FormatsData;

describe('the default alias and format', () => {
  it.each([
    [
      'a route without league lands on the default league alias and its first format',
      { id: '42' },
      byMember(alias(12, 'north', ['NINE']), alias(377, 'metro', ['EIGHT', 'NINE'], true)),
      '/metro/member/42/377/eight',
    ],
    [
      'a route league of another alias still lands on the default league alias',
      { league: 'Metro', id: '42' },
      byMember(alias(12, 'metro', ['NINE']), alias(377, 'south', ['MASTERS'], true)),
      '/south/member/42/377/masters',
    ],
    [
      'without a default league the first alias in the server order is taken',
      { id: '42' },
      byMember(alias(12, 'north', ['NINE']), alias(13, 'south', ['EIGHT'])),
      '/north/member/42/12/nine',
    ],
    [
      'an alias without a league slug is written without league',
      { league: 'metro', id: '42' },
      byMember(alias(12, null, ['EIGHT'])),
      '/member/42/12/eight',
    ],
    [
      'the route alias is kept, its first format chosen, under the route league',
      { league: 'metro', id: '42', alias: '377', tab: 'stats' },
      byAlias(alias(377, 'south', ['NINE', 'EIGHT'])),
      '/metro/member/42/377/nine',
    ],
    [
      'an alias without formats is shown as not found',
      { id: '42', alias: '377' },
      byAlias(alias(377, 'metro', [])),
      '/member/42/377/notFound',
    ],
    [
      'a member without aliases lands on alias 0',
      { league: 'metro', id: '42' },
      byMember(),
      '/metro/member/42/0/notFound',
    ],
    [
      'an alias the server does not find lands on alias 0',
      { id: '42', alias: '999', tab: 'stats' },
      byAlias(null),
      '/member/42/0/notFound',
    ],
  ])('%s', (_case, params, data, expected) => {
    // An alias from the route keeps the route's league, as /metro/ stays for an alias of south. An
    // alias picked from the member brings its own league instead, or none if it has no slug. With
    // no alias at all, the id becomes 0 and the format notFound.
    expect(defaultStatsTarget(params, data)).toBe(expected);
  });

  it.each(['eight', 'nine', 'notFound', 'anything'])('leaves the format word "%s" alone', (tab) => {
    // Null means there is nowhere to go. Even an unknown word such as "anything" counts as a
    // choice; only a missing tab or "stats" gets a target above.
    expect(
      defaultStatsTarget({ id: '42', alias: '377', tab }, byAlias(alias(377, 'm', ['EIGHT']))),
    ).toBeNull();
  });
});

describe('member page segments', () => {
  it('finds the route league alias without regard to case, never without a slug', () => {
    const aliases = [alias(1, null, []), alias(2, 'metro', [])];
    expect(aliasOfLeague(aliases, 'METRO')?.id).toBe(2);
    // Without a route league the search ends early, so the alias that has no league is not taken
    // as a match.
    expect(aliasOfLeague(aliases, undefined)).toBeUndefined();
    expect(aliasOfLeague(aliases, 'north')).toBeUndefined();
  });

  it.each([
    [{ id: '42' }, true],
    [{ id: '42', alias: '0' }, true],
    [{ id: '42', alias: '377' }, true],
    [{ id: 'abc' }, false],
    [{ id: '42', alias: '12abc' }, false],
    [{ id: '-1', alias: '377' }, false],
  ])('asks for the member of %j: %s', (params, asks) => {
    // Alias "0" passes because the id is compared with null, not tested for truth. "12abc" fails
    // as a whole instead of being read as 12.
    expect(namesMember(params)).toBe(asks);
  });

  it.each([
    [{}, true],
    [{ session: '61' }, true],
    [{ session: 'latest', team: '5' }, true],
    [{ session: 'abc' }, false],
    [{ session: '61', team: '5x' }, false],
  ])('asks for the session of %j: %s', (params, asks) => {
    // "latest" is accepted only as a session. A bad team fails the pair even beside a valid
    // session, as 61 with 5x shows.
    expect(namesSession(params)).toBe(asks);
  });

  it.each([
    ['eight', 'EIGHT'],
    ['Masters', 'MASTERS'],
    ['stats', null],
    [undefined, null],
  ])('takes the format word %s as %s', (word, expected) => {
    expect(formatOfWord(word)).toBe(expected);
  });
});
