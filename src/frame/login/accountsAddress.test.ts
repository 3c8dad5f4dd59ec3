/*
 * Builds sign-in addresses for browser and phone app, and checks which navigations count as the
 * way back. The sign-in tests parse the built address, take out the nested `redirect_uri` and
 * parse that too, so each layer of encoding is checked by itself. The last group passes whole
 * addresses and a fixed host to `caughtReturnQuery`, expecting the query or undefined.
 */
import { browserSignInAddress, caughtReturnQuery, phoneSignInAddress } from './accountsAddress';

const origin = 'http://127.0.0.1:3500';
/**
 * Undoes the outer encoding only: the result is itself an address, whose own query is still
 * encoded.
 */
const returnOf = (address: string) => new URL(address).searchParams.get('redirect_uri') ?? '';

describe('the accounts-site address', () => {
  it('returns to our own /token with the login query and names the client', () => {
    const address = browserSignInAddress(
      'http://accounts.example.test',
      '?redirect_path=/team/5',
      origin,
    );
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('http://accounts.example.test/');
    expect(url.searchParams.get('client_name')).toBe('Rackhouse');
    const back = new URL(returnOf(address));
    expect(back.origin + back.pathname).toBe(`${origin}/token`);
    expect(back.searchParams.get('redirect_path')).toBe('/team/5');
  });

  it.each(['/dashboard', '/login', '/login/destroy', '/dashboard?x=1'])(
    'turns a redirect_path of %s into "/"',
    (path) => {
      const address = browserSignInAddress(
        'http://accounts.example.test',
        `?redirect_path=${encodeURIComponent(path)}`,
        origin,
      );
      // Only the pathname is looked up, so "/dashboard?x=1" matches too, and the whole value is
      // replaced, its "x=1" included.
      expect(returnOf(address)).toBe(`${origin}/token?redirect_path=%2F`);
    },
  );

  it('keeps a return query that holds "&" and "#" apart from the accounts-site query', () => {
    const address = browserSignInAddress(
      'http://accounts.example.test',
      '?redirect_path=/a%26client_name%3Devil%23x&y=1',
      origin,
    );
    const url = new URL(address);
    // `getAll` would show a second `client_name` that `get` hides behind the first.
    expect(url.searchParams.getAll('client_name')).toEqual(['Rackhouse']);
    expect(url.hash).toBe('');
    expect(new URL(returnOf(address)).searchParams.get('redirect_path')).toBe(
      '/a&client_name=evil#x',
    );
  });

  it('in the phone app returns to the secure web host', () => {
    const address = phoneSignInAddress(
      'https://accounts.example.test',
      'app.example.test',
      '',
      origin,
    );
    // Compared as raw text, because parsing would add the "/" before "?" that the phone form
    // leaves out.
    expect(address.startsWith('https://accounts.example.test?redirect_uri=')).toBe(true);
    expect(returnOf(address)).toBe('https://app.example.test/token?');
  });
});

describe('caughtReturnQuery', () => {
  const host = 'app.example.test';

  it('takes the query of our return address carrying the token', () => {
    expect(
      caughtReturnQuery(`https://${host}/token?redirect_path=%2F&applicationRefreshToken=a`, host),
    ).toBe('?redirect_path=%2F&applicationRefreshToken=a');
  });

  // The rows fail on host, scheme, host suffix, path, absent token, nesting inside a parameter,
  // and parsing.
  it.each([
    `https://evil.example/token?applicationRefreshToken=a`,
    `http://${host}/token?applicationRefreshToken=a`,
    `https://${host}.evil.example/token?applicationRefreshToken=a`,
    `https://${host}/elsewhere?applicationRefreshToken=a`,
    `https://${host}/token?redirect_path=%2F`,
    `https://accounts.example.test/?redirect_uri=https%3A%2F%2F${host}%2Ftoken%3FapplicationRefreshToken%3Da`,
    'not an address',
  ])('ignores %s', (address) => {
    expect(caughtReturnQuery(address, host)).toBeUndefined();
  });
});
