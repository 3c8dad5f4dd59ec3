// The profile form's rules, apart from the view: where an edit is stored, which fields are checked
// and how, and the update input built from the changed fields.
import { formatPostalCode, isValidPostalCode } from '@/kit/format';

export const FIELD_REQUIRED = 'Field is required';
export const INVALID_ZIP = 'Invalid Zipcode';
export const INVALID_NUMBER = 'Invalid Number';

export type FieldErrors = Partial<Record<string, string>>;
type Json = Record<string, unknown>;
type CountryId = number | null | undefined;

/** The record with the value stored under a name; a dotted name ("county.id") stores into the nested record. */
export function withField<T extends object>(record: T, name: string, value: unknown): T {
  const [head, ...rest] = name.split('.');
  const current = record as Json;
  if (rest.length === 0) return { ...current, [head]: value } as T;
  const inner = current[head];
  const nested = typeof inner === 'object' && inner !== null ? inner : {};
  return { ...current, [head]: withField(nested, rest.join('.'), value) } as T;
}

export function zipError(value: unknown, countryId: CountryId): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (!text.trim()) return INVALID_ZIP;
  return isValidPostalCode(formatPostalCode(text, countryId), countryId) ? undefined : INVALID_ZIP;
}

const requiredError = (value: unknown) =>
  typeof value === 'string' && value.trim() ? undefined : FIELD_REQUIRED;

/** The longest address lines the server keeps; a longer one it refuses. */
export const PROFILE_LIMITS = { address1: 100, address2: 100, city: 60 } as const;

export const tooLong = (max: number) => `Too long: at most ${max} characters`;

type AddressLine = keyof typeof PROFILE_LIMITS;
const isAddressLine = (name: string): name is AddressLine => name in PROFILE_LIMITS;

/** A required line must hold something; every line must fit the server's limit. */
function lineError(name: AddressLine, value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  if (name !== 'address2') {
    const missing = requiredError(value);
    if (missing) return missing;
  }
  return text.length > PROFILE_LIMITS[name] ? tooLong(PROFILE_LIMITS[name]) : undefined;
}

/** The errors after one edit: only the address lines and the postal code are checked while typing. */
export function errorsAfterEdit(
  errors: FieldErrors,
  name: string,
  value: unknown,
  countryId: CountryId,
): FieldErrors {
  if (isAddressLine(name)) return withError(errors, name, lineError(name, value));
  if (name === 'zip') return withError(errors, name, zipError(value, countryId));
  return errors;
}

export function withError(
  errors: FieldErrors,
  name: string,
  error: string | undefined,
): FieldErrors {
  const next = { ...errors };
  if (error) next[name] = error;
  else delete next[name];
  return next;
}

function idOf(reference: unknown): unknown {
  return typeof reference === 'object' && reference !== null ? (reference as Json).id : undefined;
}

/** Every changed field checked again before a save, by its top-level name. */
export function errorsBeforeSave(
  errors: FieldErrors,
  modified: Json,
  countryId: CountryId,
): FieldErrors {
  let next = errors;
  for (const [name, value] of Object.entries(modified)) {
    if (name === 'stateProvince') {
      const id = Number(idOf(value));
      next = withError(next, name, Number.isInteger(id) && id > 0 ? undefined : FIELD_REQUIRED);
    } else if (isAddressLine(name)) {
      next = withError(next, name, lineError(name, value));
    } else if (name === 'zip') {
      next = withError(next, name, zipError(value, countryId));
    }
  }
  return next;
}

const parseId = (value: unknown): number | null => {
  const id = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(id) ? null : id;
};

/** The update's input: the changed fields, with the state and county ids as whole numbers. */
export function updateInputFrom(modified: Json): Json {
  const input: Json = { ...modified };
  if ('stateProvince' in input) input.stateProvince = { id: parseId(idOf(input.stateProvince)) };
  if ('county' in input) input.county = { id: parseId(idOf(input.county)) };
  return input;
}

export const hasErrors = (errors: FieldErrors) => Object.values(errors).some(Boolean);
