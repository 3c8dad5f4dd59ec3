import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * How long a browser may keep a CORS preflight's answer. Without it every cross-origin POST waits
 * for a preflight first, a second round trip on a phone link; Chromium keeps one at most 2 hours.
 */
export const PREFLIGHT_MAX_AGE_SECONDS = 7200;

/** Bodies of forms and test-control calls are small; anything bigger is refused. */
export const MAX_BODY_BYTES = 64 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new HttpError(413, 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The pages are static markup with inline styles; nothing else may load or frame them.
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    // No address leaves for another site; the page's own form posts still name their origin
    // (with no referrer at all the browser would send `Origin: null`, which sign-in refuses).
    'referrer-policy': 'same-origin',
    'x-content-type-options': 'nosniff',
  });
  res.end(html);
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  res.end();
}

export const notFound = (res: ServerResponse) => sendText(res, 404, 'Not found');

export const methodNotAllowed = (res: ServerResponse, allow: string) => {
  res.setHeader('allow', allow);
  sendText(res, 405, 'Method not allowed');
};
