// The member's profile data beyond the viewer record, and the checks of a change: the phones and
// postal address the member may change and the new address of an e-mail change. The fields and
// mutations that use them are the member's (members.ts).
import { ErrorCode, standInError } from '../errors';
import type { MemberProfileRecord, ViewerRecord } from '../data/fixtureTypes';
import type { Store } from '../data/store';
import type { FieldResolver } from './types';

const PHONE_FIELDS = ['cellPhone', 'homePhone', 'workPhone', 'alternatePhone'] as const;
/** The longest address lines a profile keeps; the app's profile form keeps them too. */
export const PROFILE_MAX_LENGTH = { address1: 100, address2: 100, city: 60 } as const;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const ZIP = /^[A-Za-z0-9][A-Za-z0-9 -]{1,10}$/;
const PHONE = /^\+?[\d\s().-]+$/;

export const RESET_PASSWORD_MESSAGE = 'Password reset instructions are on their way.';

type Reference = { id?: number | null } | null;

export interface ProfileUpdateInput {
  cellPhone?: string | null;
  homePhone?: string | null;
  workPhone?: string | null;
  alternatePhone?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
  stateProvince?: Reference;
  county?: Reference;
}

/** The member's profile record; one is made (in memory) for a member the fixtures leave out. */
export function profileOf(store: Store, member: ViewerRecord): MemberProfileRecord {
  const table = store.tables.memberProfiles;
  let profile = table.find((p) => p.id === member.id);
  if (!profile) {
    profile = { id: member.id };
    table.push(profile);
  }
  return profile;
}

export const badInput = (message: string) => standInError(ErrorCode.BAD_USER_INPUT, message);

/** Empty text clears a number; anything else needs 7 to 15 digits. */
function checkPhone(name: string, value: string): string | undefined {
  const text = value.trim();
  if (!text) return undefined;
  const digits = text.replace(/\D/g, '').length;
  if (!PHONE.test(text) || digits < 7 || digits > 15)
    throw badInput(`The ${name} is not a phone number.`);
  return text;
}

function requiredLine(label: string, value: string | null | undefined, max: number): string {
  const text = (value ?? '').trim();
  if (!text) throw badInput(`${label} is required.`);
  if (text.length > max) throw badInput(`${label} is too long.`);
  return text;
}

/** Checks the whole input first, then applies it, so a refused update changes nothing. */
export function applyProfileUpdate(store: Store, member: ViewerRecord, input: ProfileUpdateInput) {
  const profile = profileOf(store, member);
  const phones: Partial<Record<(typeof PHONE_FIELDS)[number], string | undefined>> = {};
  for (const field of PHONE_FIELDS) {
    const value = input[field];
    if (value !== undefined) phones[field] = checkPhone(field, value ?? '');
  }
  const address1 =
    input.address1 !== undefined
      ? requiredLine('Mailing Address', input.address1, PROFILE_MAX_LENGTH.address1)
      : null;
  const address2 = input.address2 !== undefined ? (input.address2 ?? '').trim() : null;
  if (address2 && address2.length > PROFILE_MAX_LENGTH.address2)
    throw badInput('Apt/Suite is too long.');
  const city =
    input.city !== undefined ? requiredLine('City', input.city, PROFILE_MAX_LENGTH.city) : null;
  let zip: string | null = null;
  if (input.zip !== undefined) {
    zip = (input.zip ?? '').trim();
    if (!ZIP.test(zip)) throw badInput('The postal code is not valid.');
  }
  let stateProvinceId = member.stateProvinceId;
  if (input.stateProvince !== undefined) {
    const id = input.stateProvince?.id;
    const state = id == null ? undefined : store.stateProvince(id);
    if (!state || state.countryId !== member.countryId)
      throw badInput('Please choose a state of your country.');
    stateProvinceId = state.id;
  }
  let countyId = profile.countyId ?? null;
  if (input.county !== undefined) countyId = input.county?.id ?? null;
  const county =
    countyId == null ? undefined : store.tables.counties.find((c) => c.id === countyId);
  if (countyId != null && county?.stateProvinceId !== stateProvinceId) {
    // A county kept from the previous state no longer applies; a chosen one must fit the state.
    if (input.county?.id != null) throw badInput('Please choose a county of your state.');
    countyId = null;
  }

  // The cell phone lives on the viewer record (every kind has one); the others on the profile.
  if ('cellPhone' in phones) member.cellPhone = phones.cellPhone;
  for (const field of ['homePhone', 'workPhone', 'alternatePhone'] as const) {
    if (field in phones) profile[field] = phones[field];
  }
  if (address1 !== null) member.address1 = address1;
  if (address2 !== null) member.address2 = address2 || undefined;
  if (city !== null) member.city = city;
  if (zip !== null) member.zip = zip;
  member.stateProvinceId = stateProvinceId;
  profile.countyId = countyId;
}

/** The new address of an e-mail change, refused when it is no address, the same or taken. */
export function checkedNewEmail(store: Store, member: ViewerRecord, emailAddress: string): string {
  const address = emailAddress.trim();
  if (!EMAIL.test(address) || address.length > 254)
    throw badInput('Please enter a valid email address.');
  if (address.toLowerCase() === member.emailAddress.toLowerCase())
    throw badInput('That is already your email address.');
  const owner = store.viewerByEmail(address);
  if (owner && owner.id !== member.id) throw badInput('That email address is already registered.');
  return address;
}

export const profileField = (
  field: 'middleInitial' | 'birthdate' | 'gender' | 'homePhone' | 'workPhone' | 'alternatePhone',
) =>
  ((member, _args, { store }) =>
    profileOf(store, member)[field] ?? null) satisfies FieldResolver<ViewerRecord>;
