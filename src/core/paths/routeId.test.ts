/*
 * Pins which address segments count as ids: leading zeros are accepted, 2147483647 is the largest
 * let through, and full-width digits fail because `\d` matches only ASCII 0 to 9.
 */
import { MAX_GRAPHQL_INT, readId } from './routeId';

describe('readId', () => {
  it.each([
    ['5', 5],
    ['007', 7],
    ['0', 0],
    ['8002', 8002],
    [String(MAX_GRAPHQL_INT), MAX_GRAPHQL_INT],
    [String(MAX_GRAPHQL_INT + 1), null],
    ['99999999999', null],
    ['12abc', null],
    ['41-spring', null],
    ['abc', null],
    ['-1', null],
    ['+3', null],
    ['1.5', null],
    ['1e3', null],
    [' 12', null],
    ['０１', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('reads %j as %j', (segment, id) => {
    expect(readId(segment)).toBe(id);
  });
});
