/*
 * Checks the two address builders and the picture lookup of the street-view module against fixed
 * settings and one place. The address tests parse the result and compare its query pairs in order,
 * while the lookup tests replace the global `fetch`, so no request leaves the test.
 */
import { isPhoto, newPhotoUrl, streetViewMetadataUrl, type StreetViewSettings } from './streetView';

const settings: StreetViewSettings = {
  streetViewUrl: 'maps.provider.example',
  browserKey: 'KEY-123',
};
const place = { lat: 38.6489, long: -90.506 };

describe('street-view addresses', () => {
  it('asks the metadata over the secure scheme with the place and the key', () => {
    const url = new URL(streetViewMetadataUrl(place, settings) ?? '');
    expect(url.origin).toBe('https://maps.provider.example');
    expect(url.pathname).toBe('/maps/api/streetview/metadata');
    expect([...url.searchParams]).toEqual([
      ['location', '38.6489,-90.506'],
      ['key', 'KEY-123'],
    ]);
  });

  // The setting's scheme and closing slash vanish because only its host is kept, and 640.4 rounds
  // to 640 in `size`. `https:` is put in front before parsing, since `URL` rejects a
  // scheme-relative address without a base.
  it('builds the picture without a scheme, its query in the service’s order', () => {
    const address =
      newPhotoUrl(place, 640.4, { ...settings, streetViewUrl: 'http://maps.provider.example/' }) ??
      '';
    expect(address.startsWith('//maps.provider.example/maps/api/streetview?')).toBe(true);
    const query = new URL(`https:${address}`).searchParams;
    expect([...query]).toEqual([
      ['source', 'outdoor'],
      ['radius', '70'],
      ['size', '640x300'],
      ['location', '38.6489,-90.506'],
      ['fov', '120'],
      ['sensor', 'false'],
      ['key', 'KEY-123'],
    ]);
  });

  it.each([
    { streetViewUrl: '', browserKey: 'KEY-123' },
    { streetViewUrl: 'maps.provider.example', browserKey: '' },
    { streetViewUrl: 'javascript:alert(1)', browserKey: 'KEY-123' },
  ])('makes no address without usable settings (%j)', (incomplete) => {
    expect(streetViewMetadataUrl(place, incomplete)).toBeNull();
    expect(newPhotoUrl(place, 800, incomplete)).toBeNull();
  });
});

describe('isPhoto', () => {
  afterEach(() => vi.unstubAllGlobals());

  const answer = (body: unknown, ok = true) =>
    vi.fn(() => Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response));

  it('answers yes only for the status "OK"', async () => {
    const fetchMock = answer({ status: 'OK' });
    vi.stubGlobal('fetch', fetchMock);
    await expect(isPhoto(place, { settings })).resolves.toBe(true);
    // Only `credentials` is matched, as the options object also carries a `signal` key.
    expect(fetchMock).toHaveBeenCalledWith(
      streetViewMetadataUrl(place, settings),
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  // The error-status row keeps the body "OK", which proves that `response.ok` is tested before the
  // body counts.
  it.each([
    ['another status', answer({ status: 'ZERO_RESULTS' })],
    ['an error status', answer({ status: 'OK' }, false)],
    [
      'an unreadable answer',
      vi.fn(() => Promise.resolve({ ok: true, json: () => Promise.reject(new Error('x')) })),
    ],
    ['a failed request', vi.fn(() => Promise.reject(new TypeError('offline')))],
  ])('answers no for %s', async (_, fetchMock) => {
    vi.stubGlobal('fetch', fetchMock);
    await expect(isPhoto(place, { settings })).resolves.toBe(false);
  });

  it('asks nothing without the settings', async () => {
    const fetchMock = answer({ status: 'OK' });
    vi.stubGlobal('fetch', fetchMock);
    await expect(isPhoto(place, { settings: { streetViewUrl: '', browserKey: '' } })).resolves.toBe(
      false,
    );
    // A failed request also resolves to false, so only the call count shows that none was made.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
