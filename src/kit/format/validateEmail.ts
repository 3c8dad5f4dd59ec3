const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const EMAIL_REQUIRED = 'Please enter an email address.';
export const EMAIL_INVALID = 'Please enter a valid email address, like name@example.com.';

/** The error text for the address in an input's change event, or undefined when it is valid. */
export function validateEmail(event: { target: { value: string } }): string | undefined {
  const value = event.target.value.trim();
  if (!value) return EMAIL_REQUIRED;
  return EMAIL.test(value) ? undefined : EMAIL_INVALID;
}
