const EXTENSION = /\s*(?:ext\.?|extension|x|#)\s*(\d+)\s*$/i;

/**
 * Display text for a phone number as the server stores it. North American numbers read
 * "(555) 123-4567"; other numbers keep their own digits and grouping, tidied. Kept small on
 * purpose: a full phone library would weigh on every page that shows a number.
 */
export function formatPhoneNumber(raw: string | null | undefined): string {
  if (!raw) return '';
  const text = raw.trim();
  if (!text) return '';
  const extMatch = EXTENSION.exec(text);
  const main = extMatch ? text.slice(0, extMatch.index) : text;
  const extension = extMatch ? ` ext. ${extMatch[1]}` : '';
  const digits = main.replace(/\D/g, '');
  if (!digits) return text;
  const international = main.startsWith('+');
  const national =
    digits.length === 10 && !international
      ? digits
      : digits.length === 11 && digits.startsWith('1')
        ? digits.slice(1)
        : null;
  if (national && /^[2-9]\d{2}[2-9]/.test(national)) {
    return `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}${extension}`;
  }
  // Anything else: keep what was written, with its separators reduced to single spaces.
  const tidy = main
    .replace(/[^\d+()\s.-]/g, '')
    .replace(/[\s.]+/g, ' ')
    .trim();
  return `${tidy}${extension}`;
}
