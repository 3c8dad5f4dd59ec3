// Scoresheet files: a small PDF made on request, handed out only with a valid "access-token"
// header, as the association's file server does.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from './context';
import { tokenFromHeader } from './context';
import type { MatchRecord } from './fixtureTypes';
import { methodNotAllowed, notFound, sendText } from './httpUtil';
import { SCORESHEET_PATH_PREFIX, team } from './leagueData';
import { checkAccessToken } from './tokens';

export const ACCESS_TOKEN_HEADER = 'access-token';

const SCORESHEET_FILE = /^(\d{1,9})\.pdf$/;

/** Text inside a PDF string: only printable ASCII, with the string's own specials escaped. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF with a few lines of text; the cross-reference offsets are counted exactly. */
export function scoresheetPdf(lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 16 Tf',
    '72 720 Td',
    '20 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function scoresheetLines(services: StandInServices, match: MatchRecord): string[] {
  const home = team(services.store, match.homeTeamId)?.name ?? 'Home';
  const away = team(services.store, match.awayTeamId)?.name ?? 'Away';
  return [
    'Velmora League Scoresheet',
    `Match ${match.id}: ${home} vs ${away}`,
    `Start: ${match.startTime}`,
  ];
}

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

/** The request's "access-token" header holds a live token of a known viewer. */
export function hasValidAccessToken(services: StandInServices, req: IncomingMessage): boolean {
  const header = req.headers[ACCESS_TOKEN_HEADER];
  const token = tokenFromHeader(Array.isArray(header) ? header[0] : header);
  const check = token ? checkAccessToken(token, services.options.jwtSecret) : undefined;
  return check?.status === 'valid' && services.store.viewer(Number(check.claims.sub)) !== undefined;
}

/** Answers the preflight of a download that carries the "access-token" header. */
export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    'access-control-allow-methods': 'GET',
    'access-control-allow-headers': ACCESS_TOKEN_HEADER,
    'access-control-max-age': '600',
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

/** GET /files/scoresheets/<match id>.pdf (and its CORS preflight). */
export function scoresheetHandler(services: StandInServices) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    allowOrigin(services, req, res);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    if (req.method !== 'GET') return methodNotAllowed(res, 'GET, OPTIONS');
    const file = SCORESHEET_FILE.exec(pathname.slice(SCORESHEET_PATH_PREFIX.length));
    if (!hasValidAccessToken(services, req))
      return sendText(res, 401, 'A valid access token is needed');
    const match = file ? services.store.match(Number(file[1])) : undefined;
    if (!match?.hasScoresheet) return notFound(res);
    sendPdf(res, scoresheetPdf(scoresheetLines(services, match)));
  };
}
