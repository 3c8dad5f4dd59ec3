/*
 * Covers how the store writes both tokens to a cookie and to local storage, which of the two a
 * read prefers, and when subscribers are told. The tests share the exported store and the page's
 * real cookies, so each starts with a clear and ends by restoring any spies.
 */
import Cookies from 'js-cookie';
import { cookieIsSecure, createTokenStore, tokenStore } from './tokenStore';

/**
 * Header and payload are base64 without padding; the signature can be plain text because jwtDecode
 * reads the payload without verifying anything.
 */
const jwt = (payload: object) =>
  ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(payload), 'signature']
    .map((part, i) => (i < 2 ? btoa(part).replace(/=+$/, '') : part))
    .join('.');

beforeEach(() => tokenStore.clear());
afterEach(() => vi.restoreAllMocks());

describe('tokenStore', () => {
  it.each([undefined, null, '', 'null'])(
    'set(%s) leaves the empty text in both places',
    (value) => {
      tokenStore.set('something');
      tokenStore.set(value);
      expect(localStorage.getItem('accessToken')).toBe('');
      expect(Cookies.get('accessToken')).toBe('');
      expect(tokenStore.get()).toBe('');
    },
  );

  it('reads the cookie first and local storage when the cookie is empty', () => {
    Cookies.set('accessToken', 'from-cookie');
    localStorage.setItem('accessToken', 'from-storage');
    expect(tokenStore.get()).toBe('from-cookie');
    // An empty cookie is falsy in the store's read, which then falls through to local storage.
    Cookies.set('accessToken', '');
    expect(tokenStore.get()).toBe('from-storage');
  });

  it('keeps the refresh token apart from the access token', () => {
    tokenStore.set('access');
    tokenStore.setRefreshToken('refresh');
    expect([tokenStore.get(), tokenStore.getRefreshToken()]).toEqual(['access', 'refresh']);
  });

  it('clears both tokens in both places', () => {
    tokenStore.set(jwt({ sub: '42' }));
    tokenStore.setRefreshToken('refresh');
    tokenStore.clear();
    expect([tokenStore.get(), tokenStore.getRefreshToken(), tokenStore.getDecoded()]).toEqual([
      '',
      '',
      undefined,
    ]);
    // A clear removes the entries altogether, whereas set with no value leaves an empty text
    // behind.
    expect(localStorage.getItem('refreshToken')).toBeNull();
    expect(Cookies.get('refreshToken')).toBeUndefined();
  });

  it('decodes the payload of the access token and gives nothing for one it cannot read', () => {
    // An exp of 1 is one second into 1970: decoding does not judge expiry, so the payload still
    // comes back.
    tokenStore.set(jwt({ sub: 'account-42', exp: 1 }));
    expect(tokenStore.getDecoded()).toMatchObject({ sub: 'account-42' });
    tokenStore.set('not-a-token');
    expect(tokenStore.getDecoded()).toBeUndefined();
  });

  it('counts as signed out when storage cannot be read', () => {
    tokenStore.set('access');
    // The cookie is read first, so its exception ends the read before local storage, which still
    // holds "access", is asked.
    vi.spyOn(Cookies, 'get').mockImplementation(() => {
      throw new Error('refused');
    });
    expect(tokenStore.get()).toBe('');
  });

  it('writes cookies for 3652 days with SameSite=Lax and Path=/, secure as decided', () => {
    const set = vi.spyOn(Cookies, 'set');
    createTokenStore(true).set('a');
    createTokenStore(false).setRefreshToken('b');
    expect(set.mock.calls).toEqual([
      ['accessToken', 'a', { expires: 3652, secure: true, sameSite: 'Lax', path: '/' }],
      ['refreshToken', 'b', { expires: 3652, secure: false, sameSite: 'Lax', path: '/' }],
    ]);
  });

  it.each([
    ['localhost', false],
    ['app.local.test', false],
    ['app.velmora.example', true],
    ['127.0.0.1', true],
  ])('on the host %s the secure flag is %s', (host, secure) => {
    expect(cookieIsSecure(host)).toBe(secure);
  });

  it('tells subscribers of every change and stops when they unsubscribe', () => {
    const heard: string[] = [];
    const unsubscribe = tokenStore.subscribe((c) =>
      heard.push(`${c.accessToken}|${c.refreshToken}`),
    );
    tokenStore.set('one');
    tokenStore.set('one');
    tokenStore.setRefreshToken('r');
    tokenStore.clear();
    unsubscribe();
    tokenStore.set('two');
    // Four writes give three notices: the repeated "one" changes nothing, and clear removes both
    // tokens within one comparison, so it is heard once.
    expect(heard).toEqual(['one|', 'one|r', '|']);
  });
});
