/*
 * Runs the entry with a fake phone shell, a fresh gate, an in-memory history and spies, and checks
 * what it does and in which order. `start` builds these, calls `runEntry` and hands the spies
 * back; the gate then holds its queue until a test calls `shell.fireDeviceReady()`. Crash
 * reporting, the worker's registration and the app's start push onto one shared `order` array, so
 * their sequence can be compared as a whole.
 */
import { createMemoryHistory } from 'history';
import { AppConfig } from './config/AppConfig';
import { installFakeShell, type FakeShell } from './native/fakeShell';
import type { CrashReporter } from './native/crashReporting';
import { registeredPlugins } from './native/registerPlugin';
import { runEntry } from './runEntry';
import { createStartupGate } from './startupGate';

/**
 * Set by `start`; the clean-up uninstalls it without checking, so each test has to call `start`.
 */
let shell: FakeShell;
const refusal = new Error('refused');
afterEach(() => {
  shell.uninstall();
  vi.restoreAllMocks();
});

type ServiceWorkerAnswer = 'accepted' | 'refused' | 'thrown' | 'unsupported';

function start(serviceWorker: ServiceWorkerAnswer = 'accepted') {
  shell = installFakeShell();
  const order: string[] = [];
  const reporter: CrashReporter = {
    configure: vi.fn(() => void order.push('crash reporting')),
    event: vi.fn(),
    setUser: vi.fn(),
    notify: vi.fn(),
  };
  // A gate never closes once open, so a shared one would run the next test's callbacks at once.
  const gate = createStartupGate();
  const history = createMemoryHistory();
  const scrollToTop = vi.fn();
  const startApp = vi.fn(async () => void order.push('startApp'));
  // Records the attempt before choosing its outcome. "thrown" fails before a promise exists and
  // lands in the `catch` block of `registerServiceWorker`; "refused" lands in the promise's own
  // `.catch`.
  const register = vi.fn((): Promise<ServiceWorkerRegistration> => {
    order.push('service worker');
    if (serviceWorker === 'thrown') throw refusal;
    if (serviceWorker === 'refused') return Promise.reject(refusal);
    return Promise.resolve({} as ServiceWorkerRegistration);
  });
  // Null, not undefined: `runEntry` takes undefined as "not given" and would look at `navigator`
  // instead.
  const container = serviceWorker === 'unsupported' ? null : { register };
  runEntry(startApp, { gate, history, reporter, serviceWorker: container, scrollToTop });
  return { order, reporter, history, scrollToTop, startApp, register };
}

describe('the entry', () => {
  it('registers the plugins, sets up reporting and paints the status bar, then waits for the phone shell', async () => {
    const { order, reporter } = start();
    expect(registeredPlugins().slice(0, 2)).toEqual(['AppLifecycle', 'StatusBar']);
    expect(reporter.configure).toHaveBeenCalledWith({
      crashReports: true,
      apiKey: AppConfig.crashReporting.key,
      appVersion: '3.18.25',
      realUserMonitoring: true,
      recordRequests: true,
    });
    await vi.waitFor(() =>
      expect(shell.callsTo('StatusBar', 'setBackgroundColor')[0]?.args).toEqual([
        { color: '#0061aa' },
      ]),
    );
    // Gives the gate's zero-delay timer time to fire, which shows that the shell's hold alone
    // keeps the queue waiting.
    await new Promise((r) => setTimeout(r, 10));
    expect(order).toEqual(['crash reporting']);

    shell.fireDeviceReady();
    await vi.waitFor(() =>
      expect(order).toEqual(['crash reporting', 'service worker', 'startApp']),
    );
  });

  it('reports later changes of location as page views and scrolls unless the path ends with "/"', () => {
    const { history, reporter, scrollToTop } = start();
    history.push('/dashboard');
    expect(reporter.event).toHaveBeenLastCalledWith('pageView', { path: '/dashboard' });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    history.push('/');
    expect(reporter.event).toHaveBeenLastCalledWith('pageView', { path: '/' });
    // Two pushes, two events: the location the history started with is not reported.
    expect(reporter.event).toHaveBeenCalledTimes(2);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it.each(['refused', 'thrown'] as const)(
    'warns about a service worker %s and starts the app all the same',
    async (answer) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { startApp } = start(answer);
      shell.fireDeviceReady();
      await vi.waitFor(() =>
        expect(warn).toHaveBeenCalledWith('ServiceWorker registration failed: ', refusal),
      );
      // Needs no wait of its own: the gate runs the registration and the app's start in one
      // synchronous loop, and a refusal that escaped would have ended that loop first.
      expect(startApp).toHaveBeenCalledTimes(1);
    },
  );

  it('skips the registration where service workers are not offered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { order, register } = start('unsupported');
    shell.fireDeviceReady();
    await vi.waitFor(() => expect(order).toEqual(['crash reporting', 'startApp']));
    expect(register).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
