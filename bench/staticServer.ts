// Serves a built app the way a production host would: compressed, with the history fallback of
// a single-page app (an address without a file extension gets the index page of its folder).
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** The file an address names inside `root`, or null when it would leave the folder. */
function fileFor(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const wanted = resolve(root, `.${normalize(`/${decoded}`)}`);
  if (wanted !== root && !wanted.startsWith(root + sep)) return null;
  if (existsSync(wanted) && statSync(wanted).isFile()) return wanted;
  if (extname(wanted) !== '') return null;
  // The index page of the nearest folder that has one: the floor page has its own.
  for (let dir = wanted; dir.startsWith(root); dir = resolve(dir, '..')) {
    const index = join(dir, 'index.html');
    if (existsSync(index)) return index;
    if (dir === root) break;
  }
  return null;
}

export function startStaticServer(rootDir: string, port: number, host = '127.0.0.1') {
  const root = resolve(rootDir);
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileFor(root, url.pathname) : null;
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': file.includes(`${sep}assets${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = gzipped.get(file);
      if (!packed) gzipped.set(file, (packed = gzipSync(body)));
      body = packed;
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () =>
      ready({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
