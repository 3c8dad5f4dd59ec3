/*
 * Checks the team page's own link builders: the league slug is encoded as one segment, and a
 * missing slug drops out with its slash.
 */
import { leagueDivisionsPath, leagueSessionPath, tournamentPath } from './teamPageUrls';

describe('team page paths', () => {
  // In "a/b?c" the slash becomes %2F and the question mark %3F, so the slug adds no segment and
  // starts no query string.
  it.each([
    ['metro', '/metro/divisions/session/40', '/metro/divisions'],
    ['a/b?c', '/a%2Fb%3Fc/divisions/session/40', '/a%2Fb%3Fc/divisions'],
    // Never "//divisions…": a path that starts with two slashes names another site.
    [null, '/divisions/session/40', '/divisions'],
    ['', '/divisions/session/40', '/divisions'],
  ])('league %j: session %s, divisions %s', (slug, session, divisions) => {
    expect(leagueSessionPath(slug, 40)).toBe(session);
    expect(leagueDivisionsPath(slug)).toBe(divisions);
  });

  it('leads a tournament division to its tournament page', () => {
    expect(tournamentPath(77)).toBe('/tournament/77');
  });
});
