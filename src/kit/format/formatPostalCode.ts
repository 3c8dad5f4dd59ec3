import { postalRuleFor } from './postalCodeRules';

/**
 * The postal code as shown and stored for the member's country: US "12345" or "12345-6789",
 * Canada "A1A 1A1", Japan "123-4567", Singapore and India six digits. Safe to run on every
 * keystroke: formatting a formatted code changes nothing. Other countries keep the text as typed.
 */
export function formatPostalCode(
  value: string | null | undefined,
  countryId?: number | string | null,
): string {
  const text = value ?? '';
  const rule = postalRuleFor(countryId);
  if (!rule) return text.trimStart();
  return rule.write(rule.clean(text));
}
