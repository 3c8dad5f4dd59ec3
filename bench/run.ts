// `npm run bench`: builds the app for production, serves the build and the stand-in, and opens
// every screen cold in Chromium as a signed-in member, on a throttled phone profile and an
// unthrottled desktop one, beside a floor page of the same stack. Not part of `npm test`.
//
//   npm run bench -- [--runs 5] [--profile mobile|desktop] [--only dashboard,division]
//                    [--large] [--requests] [--no-build] [--port 3010]
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { writeLargeFixtures } from './largeFixture';
import { measure, PROFILES, type Profile } from './measure';
import { formatPosts, formatTable, typicalSample, type ScreenResult } from './report';
import { BENCH_SCREENS } from './screens';
import { startStaticServer } from './staticServer';

const root = resolve(import.meta.dirname, '..');
/**
 * Holds both builds: the app at the top and the floor page in a folder below it, so one static
 * server and one origin serve the two.
 */
const DIST = join(root, 'dist-bench');
/**
 * The path is also the base of the floor's build, so its script addresses start with it.
 */
const FLOOR = { name: 'floor page', path: '/bench-floor/' };

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    profile: { type: 'string' },
    only: { type: 'string' },
    large: { type: 'boolean', default: false },
    requests: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '3010' },
  },
});

/**
 * Text that is not a number, and 0, fall back to 5; a negative number becomes 1.
 */
const runs = Math.max(1, Number(args.runs) || 5);
const appPort = Number(args.port);
/**
 * The benchmark takes two neighbouring ports, 3010 and 3011 by default, and both must be free.
 */
const apiPort = appPort + 1;
const appOrigin = `http://127.0.0.1:${appPort}`;
const apiHost = `127.0.0.1:${apiPort}`;
// A production build talks to its server over TLS; the stand-in serves TLS on the same port.
const apiOrigin = `https://${apiHost}`;

/**
 * Blocks until the command ends. The given variables go over the inherited ones. A command that
 * could not start or was killed has a null status, so it throws as well.
 */
function run(cmd: string, argv: string[], env: NodeJS.ProcessEnv = {}): void {
  const r = spawnSync(cmd, argv, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
}

async function buildAll(): Promise<void> {
  run('npm', ['run', '-s', 'codegen']);
  const env = {
    APP_ENV: 'prod',
    VITE_PROD_API_HOST: apiHost,
    VITE_PROD_ACCOUNTS_URL: `http://${apiHost}`,
    VITE_PROD_WEB_HOST: apiHost,
    VITE_ASSET_HOST: `http://${apiHost}`,
    VITE_PAYMENT_PROCESSOR_SCRIPT: `http://${apiHost}/payment-processor/v3/`,
  };
  run(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', DIST, '--emptyOutDir'],
    env,
  );
  // Set on this process because the build below runs inside it. Vite writes the value into the
  // bundle, so a later run with --no-build has to use the port that was built for.
  process.env.VITE_FLOOR_API_URL = `${apiOrigin}/graphql`;
  // Comes after the app's build, which empties the whole output folder and would take the floor
  // page with it. Turning the config file off keeps the app's own Vite settings out of the floor.
  await build({
    configFile: false,
    root: join(import.meta.dirname, 'floor'),
    base: FLOOR.path,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(DIST, 'bench-floor'), emptyOutDir: true },
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 300; i++) {
    // Checked on each round, so a server that dies at start is reported at once and not after the
    // full wait of 300 tries, about 30 seconds.
    if (child.exitCode !== null) throw new Error('The stand-in stopped while starting');
    try {
      // Any HTTP answer will do, even an error status: fetch rejects only when there is no usable
      // response.
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Resolves once the server answers, so callers can use it straight away. Its normal output is
 * discarded, while its errors show in this terminal.
 */
async function startStandIn(fixturesDir?: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      STANDIN_PORT: String(apiPort),
      STANDIN_HOST: '127.0.0.1',
      STANDIN_APP_ORIGINS: appOrigin,
      STANDIN_WEB_HOST: apiHost,
      // Long enough that no run spends a round trip on renewing it.
      STANDIN_ACCESS_TOKEN_TTL: '86400',
      ...(fixturesDir ? { STANDIN_FIXTURES: fixturesDir } : {}),
    },
  });
  await waitFor(`http://${apiHost}/graphql?query=%7B__typename%7D`, child);
  return child;
}

/** Signs the member in through the accounts site once; every run starts from these tokens. */
async function signInMember(browser: Browser): Promise<BrowserContextOptions['storageState']> {
  // Through the accounts site's own form: it carries the token that a bare post lacks.
  const signInPage = new URL(`http://${apiHost}/`);
  // The inner path is already encoded and gets encoded again as part of this parameter, so
  // decoding the parameter once gives the address back with its own query intact.
  signInPage.searchParams.set('redirect_uri', `${appOrigin}/token?redirect_path=%2Frules`);
  signInPage.searchParams.set('client_name', 'Rackhouse');
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await page.goto(signInPage.href);
    await page.locator('#email').fill('member@example.test');
    await page.locator('#password').fill(process.env.STANDIN_MEMBER_PASSWORD || 'pool-member');
    await page.getByRole('button', { name: 'Log In' }).click();
    // Waits until the browser is back on the app's origin. Local storage belongs to an origin, so
    // the flag set below would land in the wrong place on the accounts site.
    await page.waitForURL(`${appOrigin}/rules`, { timeout: 30_000 });
    // The push prompt would cover every screen.
    await page.evaluate(() =>
      localStorage.setItem('disableNotificationModal', new Date().toISOString()),
    );
    // The await matters: without it the finally block would start closing the context while its
    // state was still being read.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function bench(label: string, fixturesDir?: string): Promise<void> {
  const standIn = await startStandIn(fixturesDir);
  const app = await startStaticServer(DIST, appPort);
  // Chromium refuses to start its sandbox as root, so the flag is added just for that user; getuid
  // does not exist on Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--ignore-certificate-errors',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const storageState = await signInMember(browser);
    // Each word matches any screen whose name contains it, after being lower-cased. The floor page
    // stays in the list whatever is asked for, because the ratios need it.
    const wanted = args.only?.split(',').map((s) => s.trim().toLowerCase());
    const screens = [
      FLOOR,
      ...BENCH_SCREENS.filter((s) => !wanted || wanted.some((w) => s.name.includes(w))),
    ];
    // A given profile must be one of the keys of PROFILES.
    const profiles: Profile[] = args.profile
      ? [PROFILES[args.profile as keyof typeof PROFILES]]
      : [PROFILES.mobile, PROFILES.desktop];
    for (const profile of profiles) {
      const results: ScreenResult[] = screens.map((s) => ({ ...s, samples: [] }));
      // Each run goes once through all screens, so a spell when the machine is slow falls on
      // several screens and the floor, not on all samples of one. Loads are awaited one by one so
      // that they do not compete for the processor.
      for (let i = 0; i < runs; i++) {
        for (const result of results) {
          // Progress goes to stderr, which leaves the tables alone on stdout. The padding wipes
          // what is left of a longer name.
          process.stderr.write(
            `\r${label} · ${profile.name} · run ${i + 1}/${runs} · ${result.name}`.padEnd(90),
          );
          result.samples.push(
            await measure(browser, `${appOrigin}${result.path}`, apiOrigin, profile, storageState),
          );
        }
      }
      // Overwrites the progress line with blanks and returns to its start before the table is
      // printed.
      process.stderr.write('\r'.padEnd(91) + '\r');
      console.log(
        `\n### ${label}: ${profile.name} (${profile.label}), median of ${runs} run${runs > 1 ? 's' : ''}\n`,
      );
      console.log(formatTable(results, FLOOR.name));
      if (args.requests) {
        console.log(
          '\nGraphQL POSTs of the median run (round trip@start: operations; ! = mutation), largest paint, largest shifts:',
        );
        for (const r of results) {
          // One real run is shown here, so its numbers can differ from the medians in the table.
          const typical = typicalSample(r.samples);
          console.log(
            `  ${r.name} (${r.path}) · largest: ${typical.largestElement || '–'}\n      ${formatPosts(typical.posts)}`,
          );
          const shifts = typical.shifts.map(([at, v, what]) => `${v.toFixed(3)}@${at}ms ${what}`);
          if (shifts.length) console.log(`      shifts: ${shifts.join(' | ')}`);
        }
      }
    }
  } finally {
    // Also runs when signing in or a measurement fails, so neither the ports nor the child process
    // outlive the attempt.
    await browser.close();
    await app.close();
    standIn.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  if (!args['no-build']) await buildAll();
  if (!args.large) {
    await bench('Fixture data');
    return;
  }
  // A folder of its own for each run, so two runs cannot mix their files.
  const dir = mkdtempSync(join(tmpdir(), 'rackhouse-bench-'));
  try {
    writeLargeFixtures(join(root, 'server/fixtures'), dir);
    await bench('Large fixture', dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Turns any failure in building, starting or measuring into exit code 1, so a calling script can
// notice it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
