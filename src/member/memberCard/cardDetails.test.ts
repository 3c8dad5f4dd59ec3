/*
 * Checks which alias the card picks and which expiry year it prints. Both helpers are pure, and
 * validThrough takes the current time as an argument, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { shownAlias, validThrough, type CardAlias } from './cardDetails';

const alias = (id: number, active: boolean, isDefault: boolean): CardAlias => ({
  id,
  memberNumber: id * 10,
  active,
  league: { id: id + 100, isDefault },
});

describe('shownAlias', () => {
  // The rows let each step of the fallback decide in turn. In the second, alias 1 belongs to the
  // default league but is inactive, so alias 2 wins as the first active one.
  it.each([
    [
      'the default league before an earlier active one',
      [alias(1, true, false), alias(2, true, true)],
      2,
    ],
    [
      'the first active one without an active default',
      [alias(1, false, true), alias(2, true, false), alias(3, true, false)],
      2,
    ],
    ['the first listed when all are inactive', [alias(1, false, false), alias(2, false, true)], 1],
    [
      'an active alias without league',
      [{ id: 4, active: true, league: null }, alias(5, false, true)],
      4,
    ],
  ])('takes %s', (_case, aliases, id) => {
    expect(shownAlias(aliases)?.id).toBe(id);
  });

  it('gives null for an empty list', () => {
    expect(shownAlias([])).toBeNull();
  });
});

describe('validThrough', () => {
  // Mid-June lies far from the turn of the year, so getFullYear gives 2026 in whatever time zone
  // the tests run.
  const midYear = new Date(2026, 5, 15);

  it.each([
    ['this year', '2026-12-31T23:59:59-06:00', '2026', false],
    ['a later year', '2027-03-01T00:00:00+05:30', '2027', false],
    ['last year', '2025-12-31T23:59:59-06:00', '2025', true],
    // Late on New Year's Eve at -06:00 is already the next year in UTC: the sent offset decides.
    ['the year at the sent offset', '2025-12-31T22:00:00-06:00', '2025', true],
    ['the year at a positive offset', '2026-01-01T01:00:00+09:00', '2026', false],
  ])('reads %s', (_case, expires, year, expired) => {
    expect(validThrough(expires, midYear)).toEqual({ year, expired });
  });

  // A missing or unreadable expiry does not count as expired; the page prints a dash for it.
  it.each([[null], [undefined], [''], ['not a date']])('has no year for %j', (expires) => {
    expect(validThrough(expires, midYear)).toEqual({ year: null, expired: false });
  });
});
