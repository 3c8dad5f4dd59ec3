/*
 * Runs redirect values through the check that decides where a sign-in may lead. Accepted values
 * must come back unchanged, and refused ones must become "/". Each table value is encoded first,
 * so the query parser hands the check exactly the text in the row.
 */
import { isOwnPath, safeRedirectPath } from './redirectPath';

const origin = 'http://app.example.test';

describe('safeRedirectPath', () => {
  // In the last row the lone "%E0" passes because only the part before "?" is decoded; in the path
  // it would be refused.
  it.each([
    ['/team/5', '/team/5'],
    ['/notifications/2?x=1', '/notifications/2?x=1'],
    ['/xyz/member/12/34/stats', '/xyz/member/12/34/stats'],
    ['/caf%C3%A9/match/1', '/caf%C3%A9/match/1'],
    ['/a%2Fb/team/5?q=%E0', '/a%2Fb/team/5?q=%E0'],
  ])('follows our own path %s', (value, expected) => {
    expect(safeRedirectPath(`?redirect_path=${encodeURIComponent(value)}`, origin)).toBe(expected);
  });

  it.each([
    '//evil.example',
    '/\\evil.example',
    'https://evil.example',
    'javascript:alert(1)',
    ' //evil.example',
    '/\t/evil.example',
    '/\n/evil.example',
    '\\\\evil.example',
    'evil.example',
    '',
    // History decodes the path once more before the router reads it.
    '/%5Cevil.example',
    '/%5cevil.example',
    '/%09/evil.example',
    '/%0A/evil.example',
    '/%0D%0A/evil.example',
    '/%E0%A4%A',
    '/%E0%A4%A?x=1',
  ])('sends %j to "/"', (value) => {
    expect(safeRedirectPath(`?redirect_path=${encodeURIComponent(value)}`, origin)).toBe('/');
  });

  it('reads the form-encoded query as the browser gives it', () => {
    // "%2F%2Fevil.example" decodes to "//evil.example"; "+" is a blank.
    expect(safeRedirectPath('?redirect_path=%2F%2Fevil.example', origin)).toBe('/');
    // The blank makes the value " //evil.example", which fails at once for not starting with "/".
    expect(safeRedirectPath('?redirect_path=+//evil.example', origin)).toBe('/');
    expect(safeRedirectPath('?redirect_path=%2Fteam%2F5', origin)).toBe('/team/5');
  });

  it('gives "/" without the parameter', () => {
    expect(safeRedirectPath('', origin)).toBe('/');
    expect(safeRedirectPath('?x=1', origin)).toBe('/');
  });

  it('accepts a path only on the given origin', () => {
    expect(isOwnPath('/ok', origin)).toBe(true);
    // `decodeURI` leaves "%2F" encoded, so the routed value does not become "//evil.example".
    expect(isOwnPath('/%2F/evil.example', origin)).toBe(true);
  });
});
