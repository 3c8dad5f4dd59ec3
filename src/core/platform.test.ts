/*
 * Checks the answers about where the app runs and the clean-up of picture addresses. The window's
 * width, the phone shell and the `window` global are swapped per test and put back, because
 * `platform` reads them at every call.
 */
import { installFakeShell } from './native/fakeShell';
import { normalizeImageUrl } from './normalizeImageUrl';
import { canUseDOM, isClient, isMobile, isNativeApp } from './platform';

const setWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
// 1024 is above the limit of 600, so the next test starts out as not mobile.
afterEach(() => setWidth(1024));

describe('platform tests', () => {
  // The width comparison is strict, so 600 is no longer mobile while 599 is. At 1200 the phone
  // shell alone decides.
  it.each([
    [599, false, true],
    [600, false, false],
    [1200, true, true],
  ])('at %i px (phone app: %s) isMobile is %s', (width, phone, mobile) => {
    setWidth(width);
    const shell = phone ? installFakeShell() : undefined;
    expect([isNativeApp(), isMobile()]).toEqual([phone, mobile]);
    shell?.uninstall();
  });

  it('finds a window and a document here', () => {
    expect([isClient(), canUseDOM()]).toEqual([true, true]);
  });

  it.each([
    { what: 'no window', win: undefined, client: false },
    { what: 'a window without a document', win: { innerWidth: 320 }, client: true },
    {
      what: 'a document that cannot create elements',
      win: { innerWidth: 320, document: {} },
      client: true,
    },
  ])('with $what: isClient $client, canUseDOM false', ({ win, client }) => {
    vi.stubGlobal('window', win);
    // The answers are collected first and compared only after the real `window` is back.
    // `isMobile` matches `isClient` here because the stubbed width of 320 is below 600.
    const answers = [isClient(), canUseDOM(), isMobile()];
    vi.unstubAllGlobals();
    expect(answers).toEqual([client, false, client]);
  });
});

describe('normalizeImageUrl', () => {
  it.each(['', null, undefined])('gives nothing for %j', (address) => {
    expect(normalizeImageUrl(address)).toBeUndefined();
  });

  it('asks for a plain-web picture over the secure scheme with the same host, path and query', () => {
    expect(normalizeImageUrl('http://cdn.example.org/news/pic.jpg?x=25&y=75')).toEqual({
      href: 'https://cdn.example.org/news/pic.jpg?x=25&y=75',
      query: { x: '25', y: '75' },
    });
  });

  it('replaces only the first "http://"', () => {
    // A string pattern makes `replace` stop at its first match, so an address carried in the query
    // keeps its own scheme.
    const url = normalizeImageUrl('http://img.example.org/p?src=http://other.example.org/a.png');
    expect(url?.href.startsWith('https://img.example.org/p?src=http://other')).toBe(true);
    expect(url?.query.src).toBe('http://other.example.org/a.png');
  });
});
