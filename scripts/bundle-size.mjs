// The main code (the entry script and every chunk the page preloads) must stay within the budget;
// lazy screens are loaded on demand and do not count.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 160;
const dist = resolve(import.meta.dirname, '../dist');
const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
  files.add(m[1]);

let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(resolve(dist, file.replace(/^\//, '')))).length;
  total += size;
  console.log(`  ${file}  ${(size / 1024).toFixed(1)} KiB gzip`);
}
const kib = total / 1024;
console.log(`main code: ${kib.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB)`);
if (files.size === 0) {
  console.error('No entry script found in dist/index.html');
  process.exit(1);
}
if (kib > BUDGET_KIB) {
  console.error(`The main code is over its budget by ${(kib - BUDGET_KIB).toFixed(1)} KiB.`);
  process.exit(1);
}
