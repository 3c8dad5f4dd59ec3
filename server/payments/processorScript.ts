/*
 * Serves the browser payment library as JavaScript, read from the file beside this module.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { methodNotAllowed } from '../http/messages';

/** Where the app's local configuration looks for the payment processor's library (version 3). */
export const PAYMENT_SCRIPT_PATH = '/payment-processor/v3/';

const SCRIPT_FILE = new URL('./paymentProcessor.js', import.meta.url);

export async function servePaymentProcessorScript(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, 'GET, HEAD');
  // Read again for each request, so with no-store an edited script reaches the browser without a
  // restart. A failed read rejects before any header is written.
  const script = await readFile(SCRIPT_FILE);
  res.writeHead(200, {
    'content-type': 'text/javascript; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  // HEAD gets the same headers as GET but no body.
  res.end(req.method === 'HEAD' ? undefined : script);
}
