/*
 * Runs browser tests against two servers started for the run: a backend process and a Vite preview
 * of an already built folder. The app port forms the base URL, the preview's port and the origins
 * handed to the backend, so an override reaches them all. Neither server is reused, so a port that
 * is already taken stops the run.
 */
import { defineConfig } from '@playwright/test';

/**
 * The default applies only when the variable is unset; an empty value becomes 0.
 */
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 3000);
const API_PORT = Number(process.env.E2E_API_PORT ?? 3002);
/**
 * Windows has no `getuid`, so the optional call gives undefined and this is false. Chromium will
 * not start as root with its sandbox on, hence the extra flag below.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The self-signed certificate of the stand-in serves the live socket.
        '--ignore-certificate-errors',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'e2e', testIgnore: 'walk.spec.ts' },
    // Changes no data, so `--project=walk --workers=N` may run it on several workers.
    { name: 'walk', testMatch: 'walk.spec.ts', fullyParallel: true },
  ],
  webServer: [
    {
      command: 'node --import tsx server/main.ts',
      port: API_PORT,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        STANDIN_PORT: String(API_PORT),
        STANDIN_HOST: '127.0.0.1',
        STANDIN_TEST_CONTROL: '1',
        STANDIN_APP_ORIGINS: `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}`,
      },
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock --outDir ${process.env.E2E_DIST ?? 'dist'}`,
      port: APP_PORT,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
