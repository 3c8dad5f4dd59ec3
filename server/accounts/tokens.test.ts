/*
 * Tests the token functions directly, without a server. The time is passed in as seconds, so no
 * result depends on the clock, and `claims` equals what issuing for viewer 1001 at `NOW` with a
 * lifetime of 300 produces.
 */
import { checkAccessToken, issueAccessToken, RefreshTokens, signJwt } from './tokens';

const SECRET = 'unit-secret';
const NOW = 1_750_000_000;
const claims = { sub: '1001', typ: 'access', iat: NOW, exp: NOW + 300 };
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('access tokens', () => {
  it('are valid until their expiry, and expired from then on', () => {
    const token = issueAccessToken(1001, SECRET, 300, NOW);
    expect(checkAccessToken(token, SECRET, NOW + 299)).toEqual({ status: 'valid', claims });
    // The expiry second itself already counts as expired: with `exp` at NOW + 300, NOW + 299 is
    // the last valid moment.
    expect(checkAccessToken(token, SECRET, NOW + 300)).toEqual({ status: 'expired', claims });
  });

  const good = signJwt(claims, SECRET);
  const [header, payload, signature] = good.split('.');
  // The refresh-type and no-expiry rows are signed with the right secret, so they get past the
  // signature and fail on their claims. The truncated signature tests the length check, which must
  // come first because `timingSafeEqual` throws on unequal lengths.
  it.each([
    ['another secret', signJwt(claims, 'other-secret')],
    ['the "none" algorithm', `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.`],
    ['a changed subject', `${header}.${b64({ ...claims, sub: '3001' })}.${signature}`],
    ['a refresh-type claim', signJwt({ ...claims, typ: 'refresh' }, SECRET)],
    ['no expiry', signJwt({ sub: '1001', typ: 'access', iat: NOW }, SECRET)],
    ['two parts', `${header}.${payload}`],
    ['a truncated signature', `${header}.${payload}.${signature.slice(0, 10)}`],
    ['garbage', '%%%.%%%.%%%'],
  ])('are invalid with %s', (_what, token) => {
    expect(checkAccessToken(token, SECRET, NOW)).toEqual({ status: 'invalid' });
  });
});

describe('refresh tokens', () => {
  it('are random, tied to their viewer, and dead once revoked', () => {
    const tokens = new RefreshTokens();
    const a = tokens.issue(1001);
    const b = tokens.issue(1001);
    expect(a).not.toBe(b);
    // 32 random bytes take 43 base64url characters without padding.
    expect(a.length).toBeGreaterThanOrEqual(43);
    expect(tokens.viewerOf(a)).toBe(1001);
    expect(tokens.revoke(a)).toBe(true);
    expect(tokens.viewerOf(a)).toBeUndefined();
    // A revoked entry stays in the map, marked, so a second call finds it and reports false.
    expect(tokens.revoke(a)).toBe(false);
    expect(tokens.viewerOf(b)).toBe(1001);
    expect(tokens.activeCount).toBe(1);
  });
});
