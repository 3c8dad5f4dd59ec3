import { defaultStatsTarget } from './defaultStatsTarget';
import type { FormatsData } from './memberPage.documents';
import { memberStatsPath, sessionStatsPath } from './memberPaths';
import { aliasOfLeague, formatOfWord, segmentNumber } from './memberRoute';

const alias = (id: number, slug: string | null, formats: string[], isDefault = false) => ({
  __typename: 'Alias' as const,
  id,
  formats,
  league: slug === null ? null : { __typename: 'League' as const, id: id + 1, slug, isDefault },
});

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
    expect(defaultStatsTarget(params, data)).toBe(expected);
  });

  it.each(['eight', 'nine', 'notFound', 'anything'])('leaves the format word "%s" alone', (tab) => {
    expect(
      defaultStatsTarget({ id: '42', alias: '377', tab }, byAlias(alias(377, 'm', ['EIGHT']))),
    ).toBeNull();
  });
});

describe('member page paths and segments', () => {
  it('encodes each segment and leaves out the league when there is none', () => {
    expect(memberStatsPath('a/b?', 42, 7)).toBe('/a%2Fb%3F/member/42/7');
    expect(memberStatsPath(undefined, '42', '', undefined)).toBe('/member/42');
  });

  it.each([
    [['metro', '42', '377', 'eight', '60', '31'], '/metro/member/42/377/eight/60/31/'],
    [['metro', '42', '377', 'eight', '60', undefined], '/metro/member/42/377/eight/60/'],
    [[undefined, '42', '377', 'nine', undefined, 31], '/member/42/377/nine/latest/31/'],
    [['metro', '42', '377', 'nine', undefined, undefined], '/metro/member/42/377/nine/'],
  ] as const)(
    'session path of %j is %s',
    ([league, id, alias, format, session, team], expected) => {
      expect(sessionStatsPath(league, id, alias, format, session, team)).toBe(expected);
    },
  );

  it('finds the route league alias without regard to case, never without a slug', () => {
    const aliases = [alias(1, null, []), alias(2, 'metro', [])];
    expect(aliasOfLeague(aliases, 'METRO')?.id).toBe(2);
    expect(aliasOfLeague(aliases, undefined)).toBeUndefined();
    expect(aliasOfLeague(aliases, 'north')).toBeUndefined();
  });

  it.each([
    ['42', 42],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    ['12abc', 0],
  ])('reads the segment "%s" as %i', (segment, expected) => {
    expect(segmentNumber(segment)).toBe(expected);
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
