import { postalRuleFor } from './postalCodeRules';

/** Whether a code in its shown form is a whole postal code of the country (any non-empty text elsewhere). */
export function isValidPostalCode(
  formatted: string | null | undefined,
  countryId?: number | string | null,
): boolean {
  const text = (formatted ?? '').trim();
  if (!text) return false;
  const rule = postalRuleFor(countryId);
  return rule ? rule.valid.test(text) : true;
}
