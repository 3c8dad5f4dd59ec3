import { test as base, expect, type Page } from '@playwright/test';

const API_PORT = Number(process.env.E2E_API_PORT ?? 3002);
export const standInUrl = `http://127.0.0.1:${API_PORT}`;

/** Test controls of the stand-in association server. */
export const standIn = {
  async post(path: string, body: unknown = {}): Promise<void> {
    const res = await fetch(`${standInUrl}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in ${path}: HTTP ${res.status}`);
  },
  reset: () => standIn.post('reset'),
  fail: (operationName: string, code: string, extra: Record<string, unknown> = {}) =>
    standIn.post('fail', { operationName, code, ...extra }),
  pushLive: (feeds: unknown[]) => standIn.post('live', { feeds }),
  /** Access tokens issued from now on live this long, until the next reset. */
  accessTokenLifetime: (seconds: number) => standIn.post('access-token-lifetime', { seconds }),
  async requests(): Promise<Array<{ operationNames: string[]; headers: string[] }>> {
    const res = await fetch(`${standInUrl}/__test/requests`);
    return (await res.json()) as Array<{ operationNames: string[]; headers: string[] }>;
  },
  /** The downloads of protected files the stand-in served: paths and header names. */
  async fileRequests(): Promise<Array<{ path: string; headers: string[] }>> {
    const res = await fetch(`${standInUrl}/__test/files`);
    return (await res.json()) as Array<{ path: string; headers: string[] }>;
  },
};

const ownOrigins = (baseURL: string) => [
  new URL(baseURL).origin,
  standInUrl,
  `https://127.0.0.1:${API_PORT}`,
];

type Fixtures = {
  /** Lets a test expect a console error, page error or failed request that matches the pattern. */
  allowProblems: (pattern: RegExp) => void;
  /**
   * Whether the push prompt may come up. Chromium supports push and has not granted it, so the
   * prompt would cover every page; tests opt in with `test.use({ pushPrompt: true })`.
   */
  pushPrompt: boolean;
};

/**
 * Every test starts on fresh stand-in data and fails on any console error, page error or failed
 * request to our own origins, unless the test said it expects that problem.
 */
export const test = base.extend<Fixtures>({
  pushPrompt: [false, { option: true }],
  // Sets the visitor's opt-out before any page script runs, unless the test asked for the prompt.
  page: async ({ page, pushPrompt }, provide) => {
    if (!pushPrompt)
      await page.addInitScript(() => {
        try {
          localStorage.setItem('disableNotificationModal', new Date().toISOString());
        } catch {
          // Pages without storage have no prompt either.
        }
      });
    await provide(page);
  },
  allowProblems: [
    async ({ page, baseURL }, use) => {
      await standIn.reset();
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      const origins = ownOrigins(baseURL ?? 'http://127.0.0.1:3000');
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('requestfailed', (req) => {
        const failure = req.failure()?.errorText ?? '';
        // A navigation away aborts requests in flight; that is not a fault.
        if (failure.includes('ERR_ABORTED')) return;
        if (origins.some((o) => req.url().startsWith(o)))
          problems.push(`request failed: ${req.url()} ${failure}`);
      });
      await use((pattern) => allowed.push(pattern));
      const left = problems.filter((p) => !allowed.some((a) => a.test(p)));
      expect(left, 'console errors, page errors or failed requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
