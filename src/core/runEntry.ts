// What the entry does when the app's script runs, in this order: register the two plugin proxies
// it needs, initialise the gate, queue the service worker, set up crash reporting, paint the
// status bar, report page views, and queue the app's start behind the gate.
import type { History } from 'history';
import { BRAND_PRIMARY } from './brandColour';
import { appHistory } from './appHistory';
import { AppConfig } from './config/AppConfig';
import { APP_VERSION } from './config/appVersion';
import { appLifecyclePlugin } from './native/appLifecycle';
import {
  crashReporting,
  createConsoleCrashReporter,
  setCrashReporter,
  type CrashReporter,
} from './native/crashReporting';
import { statusBarPlugin } from './native/statusBar';
import { isProduction } from './platform';
import { startupGate, type StartupGate } from './startupGate';

export const SERVICE_WORKER_URL = '/service-worker.js';

export interface EntryDependencies {
  gate?: StartupGate;
  history?: History;
  reporter?: CrashReporter;
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'> | null;
  scrollToTop?: () => void;
}

export function registerServiceWorker(container: EntryDependencies['serviceWorker']): void {
  if (!container) return;
  const refused = (error: unknown) => console.warn('ServiceWorker registration failed: ', error);
  try {
    container.register(SERVICE_WORKER_URL).catch(refused);
  } catch (error) {
    // A refusal thrown at once must not keep the rest of the gate's queue from running.
    refused(error);
  }
}

export function runEntry(startApp: () => Promise<void>, deps: EntryDependencies = {}): void {
  const gate = deps.gate ?? startupGate;
  const history = deps.history ?? appHistory;
  if (!deps.reporter) setCrashReporter(createConsoleCrashReporter(!isProduction));
  const reporter = deps.reporter ?? crashReporting;
  const serviceWorker =
    deps.serviceWorker !== undefined
      ? deps.serviceWorker
      : typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : null;
  const scrollToTop = deps.scrollToTop ?? (() => window.scrollTo(0, 0));

  appLifecyclePlugin();
  const statusBar = statusBarPlugin();

  gate.init();
  gate.addCallback(() => registerServiceWorker(serviceWorker));

  reporter.configure({
    crashReports: true,
    apiKey: AppConfig.crashReporting.key,
    appVersion: APP_VERSION,
    realUserMonitoring: true,
    recordRequests: true,
  });

  statusBar
    .setBackgroundColor({ color: BRAND_PRIMARY })
    .catch((error: unknown) => console.warn('The status bar could not be painted: ', error));

  history.listen((location) => {
    reporter.event('pageView', { path: location.pathname });
    if (!location.pathname.endsWith('/')) scrollToTop();
  });

  gate.addCallback(() => {
    startApp().catch((error: unknown) => console.error('The app could not start: ', error));
  });
}
