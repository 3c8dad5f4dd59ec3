// Crash reporting and real-user monitoring behind one small interface. No service is wired in
// here: the default layer writes to the console in development and does nothing in production.
import { redactSecrets } from '../redactSecrets';

export interface CrashReportingOptions {
  /** Uncaught errors and rejections are reported. */
  crashReports: boolean;
  apiKey: string;
  appVersion: string;
  realUserMonitoring: boolean;
  /** Record the page's HTTP request contents with each report (secrets are redacted). */
  recordRequests: boolean;
}

export interface CrashReportUser {
  /** The viewer's type name, ":" and its id. */
  id: string;
  name?: string;
  email?: string;
}

export interface CrashReporter {
  configure(options: CrashReportingOptions): void;
  event(type: string, metadata: Record<string, unknown>): void;
  setUser(user: CrashReportUser | null): void;
  notify(error: unknown, metadata?: Record<string, unknown>): void;
}

export function createConsoleCrashReporter(verbose: boolean): CrashReporter {
  const log = (...args: unknown[]) => {
    if (verbose) console.debug('[crash reporting]', ...args);
  };
  return {
    configure: (options) => log('configured', { ...options, apiKey: '[redacted]' }),
    event: (type, metadata) => log(type, redactSecrets(metadata)),
    setUser: (user) => log('user', user),
    notify: (error, metadata) => log('report', error, redactSecrets(metadata)),
  };
}

let reporter: CrashReporter = createConsoleCrashReporter(false);

/** The reporter every caller uses; a deployment may put a service client in its place. */
export const crashReporting: CrashReporter = {
  configure: (options) => reporter.configure(options),
  event: (type, metadata) => reporter.event(type, metadata),
  setUser: (user) => reporter.setUser(user),
  notify: (error, metadata) => reporter.notify(error, metadata),
};

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}
