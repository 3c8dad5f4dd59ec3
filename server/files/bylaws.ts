// Local bylaws files: a small PDF per league that has bylaws, handed out only with a valid
// "access-token" header, like the scoresheets.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from '../context';
import { methodNotAllowed, notFound, sendText } from '../http/messages';
import { allowOrigin, answerPreflight, hasValidAccessToken, sendPdf } from './access';
import { BYLAWS_PATH_PREFIX } from './paths';
import { SINGLE_PAGE_FONT_SIZE, textPagesPdf } from './pdf';

/** GET /bylaws/<file> (and its CORS preflight); the file is a league's `byLaws.file`. */
export function bylawsHandler(services: StandInServices) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    allowOrigin(services, req, res);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    if (req.method !== 'GET') return methodNotAllowed(res, 'GET, OPTIONS');
    if (!hasValidAccessToken(services, req))
      return sendText(res, 401, 'A valid access token is needed');
    let file: string;
    try {
      file = decodeURIComponent(pathname.slice(BYLAWS_PATH_PREFIX.length));
    } catch {
      return notFound(res);
    }
    const league = services.store.tables.leagues.find((l) => l.byLaws?.file === file);
    if (!league) return notFound(res);
    const lines = [`${league.name}`, 'Local Bylaws', `File: ${file}`];
    sendPdf(res, textPagesPdf([lines], SINGLE_PAGE_FONT_SIZE));
  };
}
