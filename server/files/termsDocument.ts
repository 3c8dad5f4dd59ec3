// The association's terms of service, as the web host serves them: a small PDF of our own, one
// page per section, open to anyone (the app's terms viewer reads it across origins).
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from './context';
import { methodNotAllowed } from './httpUtil';
import { allowOrigin, sendPdf } from './scoresheets';

export const TERMS_DOCUMENT_PATH = '/documents/TermsConditions.pdf';

const TERMS_PAGES: readonly (readonly string[])[] = [
  [
    'Velmora League Terms and Conditions',
    '1. Membership',
    'Membership is personal and runs for the calendar year it is paid for.',
    'Members keep their contact details current in the app.',
  ],
  [
    '2. Fair play',
    'Members play by the official rules and accept the scores their',
    'league operator records. Disputes go to the league operator first.',
  ],
  [
    '3. Fees and privacy',
    'League fees are paid per match; membership fees once a year.',
    'Statistics and standings are shown to other members of the association.',
  ],
];

/** Text safe inside a PDF string: backslashes and parentheses escaped, plain ASCII only. */
function pdfText(line: string): string {
  return line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A PDF with one page of text lines per entry (Helvetica, US letter). */
export function textPagesPdf(pages: readonly (readonly string[])[]): Buffer {
  const font = 3 + pages.length * 2;
  const kids = pages.map((_, index) => `${3 + index * 2} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    ...pages.flatMap((lines, index) => {
      const content = [
        'BT',
        '/F1 14 Tf',
        '72 720 Td',
        '20 TL',
        ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
        'ET',
      ].join('\n');
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${4 + index * 2} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
        `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
      ];
    }),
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

/** GET /documents/TermsConditions.pdf: the three-page terms document. */
export function serveTermsDocument(
  services: StandInServices,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  allowOrigin(services, req, res);
  if (req.method !== 'GET') return methodNotAllowed(res, 'GET');
  sendPdf(res, textPagesPdf(TERMS_PAGES));
}
