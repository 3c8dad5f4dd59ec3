// `npm start`: installs what is missing, builds the app for the local environment and serves it
// on 127.0.0.1:3000 against the stand-in association server on 127.0.0.1:3002.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ensureNodeModules } from './ensure.mjs';

const root = resolve(import.meta.dirname, '..');
// Has to come before the loop below, since both scripts run tools from node_modules.
ensureNodeModules();

const env = { ...process.env, APP_ENV: 'local' };
// Codegen goes first so that the build sees fresh generated files; a failure of either ends the
// start before any server is spawned.
for (const script of ['codegen', 'build']) {
  const r = spawnSync('npm', ['run', '-s', script], { cwd: root, stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status || 1);
}

/**
 * Both servers are started with this same Node executable and no npm or shell in between, so the
 * signal sent in `stop` reaches the servers themselves. With `--strictPort` a taken port 3000 ends
 * the preview instead of moving it to another port.
 */
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
  spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      '3000',
      '--strictPort',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  ),
];

let stopping = false;
/**
 * Ending one child fires its exit handler, which calls `stop` again; the flag makes that second
 * call return, so the first caller's code is the one used.
 */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
}
// Neither server is useful alone, so when one ends the other is stopped too.
for (const child of children) child.on('exit', (c) => stop(c ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The message waits for time, not for a readiness signal, and is left out if a child has already
// ended within those 1.5 seconds.
setTimeout(() => {
  if (!stopping)
    console.log('\nRackhouse is running at http://127.0.0.1:3000/  (Ctrl-C stops it)\n');
}, 1500);
