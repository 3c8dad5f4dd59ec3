/** Association country ids whose postal codes have a fixed form. */
export const POSTAL_COUNTRY = { usa: 1, canada: 2, japan: 3, singapore: 4, india: 5 } as const;

interface PostalRule {
  /** Keeps the characters that may appear, capped at the code's length. */
  clean: (value: string) => string;
  /** Writes a cleaned code in its shown form. */
  write: (clean: string) => string;
  valid: RegExp;
}

const digits = (max: number) => (value: string) => value.replace(/\D/g, '').slice(0, max);
const withBreak = (at: number, separator: string) => (clean: string) =>
  clean.length > at ? `${clean.slice(0, at)}${separator}${clean.slice(at)}` : clean;

export const postalRules: Record<number, PostalRule> = {
  [POSTAL_COUNTRY.usa]: { clean: digits(9), write: withBreak(5, '-'), valid: /^\d{5}(-\d{4})?$/ },
  [POSTAL_COUNTRY.canada]: {
    clean: (value) =>
      value
        .toUpperCase()
        .replace(/[^A-Z0-9]/g, '')
        .slice(0, 6),
    write: withBreak(3, ' '),
    valid: /^[A-Z]\d[A-Z] \d[A-Z]\d$/,
  },
  [POSTAL_COUNTRY.japan]: { clean: digits(7), write: withBreak(3, '-'), valid: /^\d{3}-\d{4}$/ },
  [POSTAL_COUNTRY.singapore]: { clean: digits(6), write: (c) => c, valid: /^\d{6}$/ },
  [POSTAL_COUNTRY.india]: { clean: digits(6), write: (c) => c, valid: /^\d{6}$/ },
};

export function postalRuleFor(
  countryId: number | string | null | undefined,
): PostalRule | undefined {
  const id = Number(countryId);
  return Number.isInteger(id) ? postalRules[id] : undefined;
}
