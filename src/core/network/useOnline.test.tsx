/*
 * Drives the hook from its two sources: the browser's `navigator.onLine` with window events, and
 * the Network plugin of the fake shell. Both tests wait until a listener is registered before they
 * send a change, since an earlier event would reach nobody.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { installFakeShell } from '../native/fakeShell';
import { useOnline } from './useOnline';

afterEach(() => vi.restoreAllMocks());

describe('useOnline', () => {
  it('follows the browser going offline and back online', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const listen = vi.spyOn(window, 'addEventListener');
    const { result } = renderHook(() => useOnline());
    expect(result.current).toBe(true);
    // The browser implementation loads on first use, then listens.
    await waitFor(() => expect(listen).toHaveBeenCalledWith('offline', expect.any(Function)));

    // The event itself carries no status, so the mocked property is switched first and the two
    // agree.
    onLine.mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(result.current).toBe(false);
    onLine.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(result.current).toBe(true);
  });

  it('in the phone app follows the plugin, ignores empty answers and removes its listeners', async () => {
    const shell = installFakeShell({ network: { connected: false } });
    const { result, unmount } = renderHook(() => useOnline());
    // The plugin already reports no connection, but `getStatus` answers asynchronously, so the
    // first render still shows the assumed true.
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    await waitFor(() => expect(shell.callsTo('Network', 'addListener')).toHaveLength(1));

    act(() => shell.emit('Network', 'networkStatusChange', { connected: true }));
    expect(result.current).toBe(true);
    // An empty answer keeps the last value; without the check in `apply`, reading `connected` from
    // it would throw.
    act(() => shell.emit('Network', 'networkStatusChange', undefined));
    expect(result.current).toBe(true);

    unmount();
    await waitFor(() => expect(shell.callsTo('Network', 'removeAllListeners')).toHaveLength(1));
    shell.uninstall();
  });
});
