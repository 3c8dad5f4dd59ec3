// `npm test`: installs what is missing, then typecheck, lint, unit tests, build and browser tests.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ensureChromium, ensureNodeModules } from './ensure.mjs';

const root = resolve(import.meta.dirname, '..');
ensureNodeModules();
const chromium = ensureChromium();

const steps = [
  ['codegen', 'npm', ['run', '-s', 'codegen']],
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit tests', 'npm', ['run', '-s', 'test:unit']],
  ['build', 'npm', ['run', '-s', 'build'], { APP_ENV: 'local', RACKHOUSE_TEST_PAGES: '1' }],
  ['bundle size', 'node', ['scripts/bundle-size.mjs']],
  ['browser tests', 'npx', ['playwright', 'test', '--project=e2e']],
  // The screen walk changes no data, so it runs on several workers of its own.
  ['screen walk', 'npx', ['playwright', 'test', '--project=walk', '--workers=4']],
];

for (const [name, cmd, args, extraEnv = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, ...extraEnv },
  });
  if (r.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(r.status || 1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
