// What every file download shares: CORS for the app's origins, the "access-token" check of the
// association's file server, and answers that caches on the way never keep.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { checkAccessToken } from '../accounts/tokens';
import { tokenFromHeader, type StandInServices } from '../context';
import type { ViewerRecord } from '../data/fixtureTypes';
import { PREFLIGHT_MAX_AGE_SECONDS } from '../http/messages';

export const ACCESS_TOKEN_HEADER = 'access-token';

export function allowOrigin(
  services: StandInServices,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const origin = req.headers.origin;
  if (origin && services.options.appOrigins.includes(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
  }
}

/** The known viewer whose live token the request's "access-token" header holds, if any. */
export function accessTokenViewer(
  services: StandInServices,
  req: IncomingMessage,
): ViewerRecord | undefined {
  const header = req.headers[ACCESS_TOKEN_HEADER];
  const token = tokenFromHeader(Array.isArray(header) ? header[0] : header);
  const check = token ? checkAccessToken(token, services.options.jwtSecret) : undefined;
  return check?.status === 'valid' ? services.store.viewer(Number(check.claims.sub)) : undefined;
}

/** The request's "access-token" header holds a live token of a known viewer. */
export function hasValidAccessToken(services: StandInServices, req: IncomingMessage): boolean {
  return accessTokenViewer(services, req) !== undefined;
}

/** Answers the preflight of a download that carries the "access-token" header. */
export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    'access-control-allow-methods': 'GET',
    'access-control-allow-headers': ACCESS_TOKEN_HEADER,
    'access-control-max-age': String(PREFLIGHT_MAX_AGE_SECONDS),
  });
  res.end();
}

/** A file for one signed-in user: never kept by caches on the way. */
export function sendPdf(res: ServerResponse, pdf: Buffer): void {
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': String(pdf.length),
    'cache-control': 'private, no-store',
  });
  res.end(pdf);
}
