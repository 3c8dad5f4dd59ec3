// The phone library is big; only the profile's lazily loaded code imports it, with its smallest
// metadata set.
import {
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

const MIN_DIGITS = 7;
const MAX_DIGITS = 15;

/**
 * Whether a typed number is acceptable. With a default country the library decides; without one a
 * national number cannot be checked, so a plausible count of digits is enough.
 */
export function isAcceptedPhone(text: string, defaultCountry?: CountryCode): boolean {
  const trimmed = text.trim();
  if (!trimmed) return true;
  if (defaultCountry || trimmed.startsWith('+')) return isValidPhoneNumber(trimmed, defaultCountry);
  const digits = trimmed.replace(/\D/g, '').length;
  return /^[\d\s().-]+$/.test(trimmed) && digits >= MIN_DIGITS && digits <= MAX_DIGITS;
}

/** The form a number is stored in: international ("+13145550142") when valid, else as typed. */
export function storedPhone(text: string, defaultCountry?: CountryCode): string {
  const trimmed = text.trim();
  if (!trimmed) return '';
  if (!isAcceptedPhone(trimmed, defaultCountry)) return trimmed;
  return parsePhoneNumberFromString(trimmed, defaultCountry)?.number ?? trimmed;
}

/** A stored number as the member types it: the national form of the member's own country. */
export function shownPhone(
  stored: string | null | undefined,
  defaultCountry?: CountryCode,
): string {
  const text = stored?.trim() ?? '';
  if (!text) return '';
  const parsed = parsePhoneNumberFromString(text, defaultCountry);
  if (!parsed?.isValid()) return text;
  return !defaultCountry || parsed.country === defaultCountry
    ? parsed.formatNational()
    : parsed.formatInternational();
}
