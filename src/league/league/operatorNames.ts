/**
 * Operators' display names in plain character order (capitals before small letters), equal
 * names in the order sent.
 */
export function operatorNames(contacts: ReadonlyArray<{ displayName?: string | null }>): string[] {
  return contacts
    .map((contact) => contact.displayName ?? '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
