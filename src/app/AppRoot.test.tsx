/*
 * Checks which screen the app's root shows for a path, how it reacts to losing the network, and
 * how live-stream messages land in the Apollo cache. The routed screens are replaced by markers
 * that print their name and current path, so the tests cover the choice of route and not the
 * screens. Network changes come from a fake native shell that is removed after each test. The
 * cache tests render nothing and call the writer directly on a client.
 */
import { act, screen } from '@testing-library/react';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { AppRoot } from './AppRoot';
import { LiveStream, type LiveStreamData } from '@/frame/live/liveStream.documents';
import { writeLiveStream } from '@/frame/live/writeLiveStream';
import { createTestClient, renderInApp } from '@/test/renderWithClient';

/**
 * Vitest moves `vi.mock` calls above the imports, so the helper they use must be hoisted as well.
 * For the same reason the factory imports React and the router itself, when it runs.
 */
const { marker } = vi.hoisted(() => ({
  marker: (name: string) => async () => {
    const { useLocation } = await import('react-router-dom');
    const { createElement } = await import('react');
    function Marker() {
      return createElement('div', { 'data-testid': 'shown' }, `${name} ${useLocation().pathname}`);
    }
    // Given under both names because a screen may be imported by name or loaded as a default
    // export.
    return { [name]: Marker, default: Marker };
  },
}));
vi.mock('@/frame/pageFrame/PageFrame', marker('PageFrame'));
vi.mock('@/frame/login/TokenRoute', marker('TokenRoute'));
vi.mock('@/frame/login/HomeRedirect', marker('HomeRedirect'));
vi.mock('@/frame/login/LoginPage', marker('LoginPage'));
vi.mock('@/member/welcome/WelcomePage', marker('WelcomePage'));

let shell: FakeShell | undefined;
// Most tests install no shell, hence the optional call; clearing the variable keeps a later test
// from uninstalling it twice.
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
});

function renderRoot(path: string) {
  const { client } = createTestClient({
    CrashReportUserTracking: { data: { viewer: null } },
    SubLiveStreamOn: 'pending',
  });
  return renderInApp(<AppRoot />, { path, client });
}

describe('the top-level routes', () => {
  it.each([
    ['/', 'HomeRedirect /'],
    ['/dashboard', 'PageFrame /dashboard'],
    ['/welcome/more', 'WelcomePage /welcome/more'],
    ['/login/destroy', 'LoginPage /login/destroy'],
    ['/token', 'TokenRoute /token'],
    ['/token/', 'TokenRoute /token/'],
    ['/token/abc', 'TokenRoute /token/abc'],
    ['/email-link-expired', undefined],
    ['/stl', 'PageFrame /stl'],
  ])('%s shows %s', async (path, expected) => {
    renderRoot(path);
    // An undefined expectation marks a page that is not mocked, so it is recognised by its real
    // heading.
    if (expected) expect((await screen.findByTestId('shown')).textContent).toBe(expected);
    else
      expect(
        await screen.findByRole('heading', { name: 'Expired Email Verification Link' }),
      ).toBeInTheDocument();
  });
});

describe('the offline page', () => {
  it('replaces every route while offline and gives way to a fresh route when back', async () => {
    shell = installFakeShell({ network: { connected: true } });
    renderRoot('/dashboard');
    expect((await screen.findByTestId('shown')).textContent).toBe('PageFrame /dashboard');
    // `act` applies the resulting state updates before it resolves, so the checks after it can
    // query at once without waiting.
    await act(async () => shell!.emit('Network', 'networkStatusChange', { connected: false }));
    expect(screen.getByRole('heading', { name: 'Offline' })).toBeInTheDocument();
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => shell!.emit('Network', 'networkStatusChange', { connected: true }));
    expect(screen.getByTestId('shown').textContent).toBe('PageFrame /dashboard');
  });
});

describe('writeLiveStream', () => {
  const feed = (title: string) => ({
    __typename: 'YoutubeLive' as const,
    title,
    description: null,
    publishTime: null,
    embed: `https://video.example/${title}`,
    thumbnails: [],
  });
  const message = (...titles: string[]): LiveStreamData => ({
    liveStream: { __typename: 'LiveStreamStatus', feeds: titles.map(feed) },
  });

  it('replaces the cached feeds with each message, an empty list included; no list changes nothing', () => {
    const { client } = createTestClient();
    // Reads through the cache as a component would; undefined means that nothing is stored for the
    // query.
    const titles = () =>
      client
        .readQuery<LiveStreamData>({ query: LiveStream })
        ?.liveStream?.feeds?.map((f) => f.title);
    writeLiveStream(client, message('one'));
    writeLiveStream(client, message('two', 'three'));
    // `one` is gone: a message replaces the list and does not add to it.
    expect(titles()).toEqual(['two', 'three']);
    // A message without a feed list, whatever the schema promises.
    writeLiveStream(client, { liveStream: null } as unknown as LiveStreamData);
    expect(titles()).toEqual(['two', 'three']);
    // The last broadcast ended: the "LIVE" pill must go.
    writeLiveStream(client, message());
    expect(titles()).toEqual([]);
  });
});
