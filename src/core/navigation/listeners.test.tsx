/*
 * Checks how the two listeners turn outside signals into history entries. Each rendering test
 * mounts a listener inside a `Router` over a memory history, so the location it leads to can be
 * read directly. The universal link test depends on order: the fake shell goes in before
 * rendering, and "deviceready" fires before a link is opened.
 */
import { render, act, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router-dom';
import { installFakeShell } from '../native/fakeShell';
import { NavigationListener, navigationBus } from './NavigationListener';
import { UniversalLinkListener, universalLinkTarget } from './UniversalLinkListener';

describe('universal links', () => {
  it.each([
    [{ path: '/lakeshore/match/4001', params: [] }, '/lakeshore/match/4001?'],
    [
      {
        path: '/token',
        params: [
          ['applicationRefreshToken', 'a b/c'],
          ['redirect_path', '/team/5'],
        ],
      },
      '/token?applicationRefreshToken=a+b%2Fc&redirect_path=%2Fteam%2F5',
    ],
    [{ path: '//elsewhere.example/x', params: [] }, '/?'],
  ] as const)('%j opens %s', (link, target) => {
    // `as const` makes the table's pairs readonly, so they are copied into the mutable pairs that
    // `UniversalLink` declares.
    expect(
      universalLinkTarget({ path: link.path, params: link.params.map(([k, v]) => [k, v]) }),
    ).toBe(target);
  });

  it('in the phone app, subscribes after "deviceready" and opens each link', async () => {
    const shell = installFakeShell();
    const history = createMemoryHistory();
    const { unmount } = render(
      <Router history={history}>
        <UniversalLinkListener />
      </Router>,
    );
    expect(shell.callsTo('UniversalLinks', 'subscribe')).toHaveLength(0);
    shell.fireDeviceReady();
    await waitFor(() =>
      expect(shell.callsTo('UniversalLinks', 'subscribe')[0]?.args).toEqual([null]),
    );
    act(() => shell.openUniversalLink({ path: '/news', params: [] }));
    // "PUSH" shows that the link added an entry instead of replacing one, so going back returns to
    // the earlier page.
    expect([history.action, history.location.pathname]).toEqual(['PUSH', '/news']);
    unmount();
    shell.uninstall();
  });
});

describe('NavigationListener', () => {
  it('pushes each published path while it is shown', () => {
    const history = createMemoryHistory();
    const { unmount } = render(
      <Router history={history}>
        <NavigationListener />
      </Router>,
    );
    act(() => navigationBus.publish('/rules'));
    expect(history.location.pathname).toBe('/rules');
    unmount();
    // Unmounting ran the effect's cleanup, which unsubscribed from the module-wide bus, so this
    // path moves nothing.
    navigationBus.publish('/news');
    expect(history.location.pathname).toBe('/rules');
  });
});
