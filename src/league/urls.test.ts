/*
 * Checks the shared league path builders: slug and id joined in order, special characters encoded,
 * and a missing slug left out.
 */
import { divisionPath, hostLocationPath, matchPath, memberPath, teamPath } from './urls';

describe('league paths', () => {
  it('join the league slug and the id', () => {
    expect(matchPath('lakeshore', 1234)).toBe('/lakeshore/match/1234');
    expect(teamPath('lakeshore', 5)).toBe('/lakeshore/team/5');
    expect(memberPath('lakeshore', 1001)).toBe('/lakeshore/member/1001');
    expect(divisionPath('lakeshore', 201)).toBe('/lakeshore/divisions/201');
    expect(divisionPath('lakeshore', 201, 'schedule')).toBe('/lakeshore/divisions/201/schedule');
    expect(hostLocationPath(301)).toBe('/hostlocations/301');
  });

  it('keep a server text inside its own segment', () => {
    // "/", "?" and "#" become %2F, %3F and %23, so neither value can add a segment, a query or a
    // fragment.
    expect(matchPath('a/b?c#d', '7/../x')).toBe('/a%2Fb%3Fc%23d/match/7%2F..%2Fx');
    expect(hostLocationPath('..')).toBe('/hostlocations/..');
  });

  // An empty slug must act like null, or the path would start with two slashes.
  it.each([null, undefined, ''])('leave out a missing slug (%j)', (slug) => {
    expect(matchPath(slug, 1)).toBe('/match/1');
  });
});
