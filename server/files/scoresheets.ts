// Scoresheet files: a small PDF made on request, handed out only with a valid "access-token"
// header, as the association's file server does.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from '../context';
import type { MatchRecord } from '../data/fixtureTypes';
import { team } from '../data/leaguePlay';
import { methodNotAllowed, notFound, sendText } from '../http/messages';
import { allowOrigin, answerPreflight, hasValidAccessToken, sendPdf } from './access';
import { SCORESHEET_PATH_PREFIX } from './paths';
import { SINGLE_PAGE_FONT_SIZE, textPagesPdf } from './pdf';

/**
 * Matched against the path after the prefix, so "1234.pdf" captures 1234 while a further slash or
 * letter fails. Nine digits at most keep the later `Number` conversion exact.
 */
const SCORESHEET_FILE = /^(\d{1,9})\.pdf$/;

function scoresheetLines(services: StandInServices, match: MatchRecord): string[] {
  const home = team(services.store, match.homeTeamId)?.name ?? 'Home';
  const away = team(services.store, match.awayTeamId)?.name ?? 'Away';
  return [
    'Velmora League Scoresheet',
    `Match ${match.id}: ${home} vs ${away}`,
    `Start: ${match.startTime}`,
  ];
}

/** GET /files/scoresheets/<match id>.pdf (and its CORS preflight). */
export function scoresheetHandler(services: StandInServices) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    // Runs before the branches below so that the refusals (405, 401, 404) pass through it as well
    // as the PDF answer.
    allowOrigin(services, req, res);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    if (req.method !== 'GET') return methodNotAllowed(res, 'GET, OPTIONS');
    const file = SCORESHEET_FILE.exec(pathname.slice(SCORESHEET_PATH_PREFIX.length));
    // Checked before the match is looked up: without a valid token the answer is 401 whether or
    // not the id exists.
    if (!hasValidAccessToken(services, req))
      return sendText(res, 401, 'A valid access token is needed');
    // A malformed file name, an unknown id and a match without `hasScoresheet` all end in the same
    // 404 below.
    const match = file ? services.store.match(Number(file[1])) : undefined;
    if (!match?.hasScoresheet) return notFound(res);
    sendPdf(res, textPagesPdf([scoresheetLines(services, match)], SINGLE_PAGE_FONT_SIZE));
  };
}
