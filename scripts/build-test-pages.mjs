// `npm run build` with RACKHOUSE_TEST_PAGES=1: the kit galleries of the browser tests, built into
// the same folder after the app, with chunks of their own.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

if (process.env.RACKHOUSE_TEST_PAGES === '1') {
  const root = resolve(import.meta.dirname, '..');
  const r = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, RACKHOUSE_TEST_PAGES_PASS: '1' },
    },
  );
  process.exit(r.status ?? 1);
}
