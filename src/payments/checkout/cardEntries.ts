/** A saved card as the checkout shows it. */
export interface CardDetails {
  brand?: string | null;
  last4?: string | null;
  name?: string | null;
  expMonth?: number | null;
  expYear?: number | null;
}

/** An entry of the checkout's card list: a saved source, or a card added during this visit. */
export interface CardEntry extends CardDetails {
  /** A saved source's id, or the processor's one-time token of an added card. */
  id: number | string;
  isDefault?: boolean | null;
  __typename?: string;
}

/** A card added while the checkout is open; it is paid with once and never saved. */
export interface TempCard {
  id: string;
  card: CardDetails;
  name?: string | null;
}

export const cardLabel = (card: CardDetails, typename?: string) =>
  typename === 'Account' ? 'Account' : `${card.brand ?? 'Card'} ending in ${card.last4 ?? '????'}`;

/** "4 / 2027", or nothing without both parts. */
export const expiryText = (card: CardDetails) =>
  card.expMonth != null && card.expYear != null ? `${card.expMonth} / ${card.expYear}` : '';

/** Splits "MM / YY" (or "MM/YYYY") into month and four-digit year; null when invalid or past. */
export function parseExpiry(
  text: string,
  now = new Date(),
): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return null;
  const current = now.getFullYear() * 12 + now.getMonth();
  if (year * 12 + month - 1 < current) return null;
  return { month, year };
}

/** Keeps typed expiry text in the form "MM / YY". */
export function formatExpiryInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  if (digits.length <= 2)
    return digits.length === 2 && text.includes('/') ? `${digits} / ` : digits;
  return `${digits.slice(0, 2)} / ${digits.slice(2)}`;
}
