/*
 * Pushes, replaces and links paths through guarded memory histories. The first table checks the
 * pathname that history holds afterwards, the second the text of a link; both expect backslashes
 * and control characters percent-encoded, while a readable letter such as é stays as it is.
 */
import { createMemoryHistory } from 'history';
import { guardPaths } from './appHistory';

describe('guardPaths', () => {
  // Each call wraps a new history, because guardPaths overwrites methods on the object it is
  // given.
  const guarded = () => guardPaths(createMemoryHistory());

  it.each([
    ['/%5Cevil.example', '/%5Cevil.example'],
    ['/\\evil.example', '/%5Cevil.example'],
    ['/%09/evil.example', '/%09/evil.example'],
    ['/%0A%0D/evil.example', '/%0A%0D/evil.example'],
    ['/\t/evil.example', '/%09/evil.example'],
    ['/%E0%A4%A', '/%E0%A4%A'],
    ['/100%', '/100%'],
    // Everything else is decoded as history always did.
    ['/caf%C3%A9/match/1', '/café/match/1'],
    ['/a%2Fb/team/5', '/a%2Fb/team/5'],
    ['/team/5', '/team/5'],
  ])('keeps %j as the pathname %j', (path, pathname) => {
    const history = guarded();
    history.push(`${path}?x=1#top`);
    expect(history.location).toMatchObject({ pathname, search: '?x=1', hash: '#top' });
    // An object descriptor takes the copying branch of guardPaths, and its state has to survive
    // the copy.
    history.replace({ pathname: path, state: { from: 'test' } });
    expect(history.location).toMatchObject({ pathname, state: { from: 'test' } });
  });

  it.each([
    ['/\\evil.example/member/1', '/%5Cevil.example/member/1'],
    ['/\t\\evil.example', '/%09%5Cevil.example'],
    ['/\n/post/1', '/%0A/post/1'],
    ['/café', '/café'],
  ])('writes the link of %j as %j', (pathname, href) => {
    expect(guarded().createHref({ pathname, search: '?q=1' })).toBe(`${href}?q=1`);
  });
});
