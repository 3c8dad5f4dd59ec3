// The card-expiry utility: reads "MM / YY" (or a four-digit year), tells whether it is a real,
// unexpired date, and keeps typed text in the form "MM / YY".

export interface CardExpiry {
  month: number;
  year: number;
}

const EXPIRY = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/;

/** Month and four-digit year, or null when the text is not in the form. */
export function parseExpiry(text: string): CardExpiry | null {
  const match = EXPIRY.exec(text);
  if (!match) return null;
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return { month: Number(match[1]), year };
}

/** A real month that has not yet ended. */
export function isValidExpiry(text: string, now = new Date()): boolean {
  const expiry = parseExpiry(text);
  if (!expiry || expiry.month < 1 || expiry.month > 12) return false;
  return expiry.year * 12 + expiry.month - 1 >= now.getFullYear() * 12 + now.getMonth();
}

/**
 * The text as the field shows it while typing. Digits alone get " / " after the month; text that
 * already has the slash keeps its month and year parts, and a slash left without a year (the
 * member deleting back) goes, so the field never fights a deletion.
 */
export function formatExpiryInput(text: string): string {
  const slash = text.indexOf('/');
  if (slash < 0) {
    const digits = text.replace(/\D/g, '').slice(0, 4);
    return digits.length <= 2 ? digits : `${digits.slice(0, 2)} / ${digits.slice(2)}`;
  }
  const month = text.slice(0, slash).replace(/\D/g, '').slice(0, 2);
  const year = text
    .slice(slash + 1)
    .replace(/\D/g, '')
    .slice(0, 4);
  return year ? `${month} / ${year}` : month;
}
