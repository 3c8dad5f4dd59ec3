/** The longest cardholder name and postal code the server keeps on a card; longer it refuses. */
export const CARD_LIMITS = { name: 120, postalCode: 20 } as const;

const TOO_LONG = {
  name: 'The cardholder name is too long',
  postalCode: 'The postal code is too long',
} as const;

/** A message for each field that holds more than the server keeps, by field. */
export function cardLengthErrors(fields: {
  name: string;
  postalCode: string;
}): Partial<Record<keyof typeof CARD_LIMITS, string>> {
  const errors: Partial<Record<keyof typeof CARD_LIMITS, string>> = {};
  for (const key of Object.keys(CARD_LIMITS) as (keyof typeof CARD_LIMITS)[]) {
    const max = CARD_LIMITS[key];
    if (fields[key].trim().length > max)
      errors[key] = `${TOO_LONG[key]}: at most ${max} characters.`;
  }
  return errors;
}
