// The facts lines of a tournament page: format, count, fees and web site.
import type { EventRecord } from './eventDetailTypes';
import { hasEnded } from './eventDetail';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HOST_WITH_PORT = /^[^:/?#]+:\d+(?:[/?#]|$)/;

export function formatName(type: string | null | undefined): string | null {
  if (!type) return null;
  const upper = type.toUpperCase();
  if (upper === 'EIGHT') return '8-Ball';
  if (upper === 'NINE') return '9-Ball';
  return 'Masters';
}

/** Fees with two decimals: "$" before in country 1, " CAD" after in country 2; other text as is. */
export function feesText(fees: string, countryId: number | null | undefined): string {
  if (!DECIMAL.test(fees)) return fees;
  const amount = Number(fees).toFixed(2);
  if (countryId === 1) return `$${amount}`;
  if (countryId === 2) return `${amount} CAD`;
  return amount;
}

/** A web-site text as a full address, "https" where it names no scheme. */
export function normalizeWebLink(link: string): string {
  const text = link.trim();
  if (SCHEME.test(text) && !HOST_WITH_PORT.test(text)) return text;
  return `https://${text.replace(/^\/+/, '')}`;
}

/** The web site to show while the record has not ended, or null. */
export function websiteLink(record: EventRecord, now = Date.now()): string | null {
  if (
    !record.endTime ||
    hasEnded(record.endTime, now) ||
    !Number.isFinite(Date.parse(record.endTime))
  )
    return null;
  const link =
    ('webEventLink' in record && record.webEventLink) ||
    ('eventUrl' in record && record.eventUrl) ||
    ('event' in record && record.event?.link) ||
    '';
  return link.trim() ? normalizeWebLink(link) : null;
}
