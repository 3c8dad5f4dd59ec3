// The association's terms of service, as the web host serves them: a small PDF of our own, one
// page per section, open to anyone (the app's terms viewer reads it across origins).
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from '../context';
import { methodNotAllowed } from '../http/messages';
import { allowOrigin, sendPdf } from './access';
import { textPagesPdf } from './pdf';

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
