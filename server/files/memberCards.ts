// Printable membership cards: a one-page PDF per card of the fixtures, handed out only with a
// valid "access-token" header of the member whose card it is.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInServices } from '../context';
import type { MemberCardRecord } from '../data/fixtureTypes';
import { findAlias } from '../data/members';
import { methodNotAllowed, notFound, sendText } from '../http/messages';
import { accessTokenViewer, allowOrigin, answerPreflight, sendPdf } from './access';
import { MEMBER_CARD_PATH_PREFIX } from './paths';
import { SINGLE_PAGE_FONT_SIZE, textPagesPdf } from './pdf';

function cardLines(services: StandInServices, card: MemberCardRecord, memberId: number): string[] {
  const { store } = services;
  const alias = findAlias(store, card.aliasId);
  const member = store.viewer(memberId);
  const league = alias ? store.league(alias.leagueId) : undefined;
  const name = [member?.firstName, member?.lastName].filter(Boolean).join(' ');
  return [
    'Velmora Pool Association',
    'Official Membership Card/ID',
    '',
    `Member: ${alias?.displayName ?? name}`,
    `Member number: ${alias?.memberNumber ?? ''}`,
    `League: ${league?.name ?? ''}`,
    // The date as the server keeps it, in the member's own offset.
    `Valid through: ${member?.membershipExpires?.slice(0, 10) ?? 'not a member'}`,
  ];
}

/** GET /files/membercards/<file> (and its CORS preflight); the file is a card's `file`. */
export function memberCardHandler(services: StandInServices) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    allowOrigin(services, req, res);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    if (req.method !== 'GET') return methodNotAllowed(res, 'GET, OPTIONS');
    const viewer = accessTokenViewer(services, req);
    if (!viewer) return sendText(res, 401, 'A valid access token is needed');
    let file: string;
    try {
      file = decodeURIComponent(pathname.slice(MEMBER_CARD_PATH_PREFIX.length));
    } catch {
      return notFound(res);
    }
    const card = services.store.tables.memberCards.find((c) => c.file === file);
    // Another member's card is as unknown as a missing one.
    const memberId = card ? findAlias(services.store, card.aliasId)?.memberId : undefined;
    if (!card || memberId !== viewer.id) return notFound(res);
    sendPdf(res, textPagesPdf([cardLines(services, card, memberId)], SINGLE_PAGE_FONT_SIZE));
  };
}
