import { formatWordList } from '@/kit/format/formatWordList';

export interface MemberContact {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  stateProvince?: { abbreviation?: string | null } | null;
  zip?: string | null;
  emailAddress?: string | null;
  cellPhone?: string | null;
}

/** The address parts the member still has to give, in the order the sentence names them. */
export function missingAddressParts(contact: MemberContact): string[] {
  const parts: string[] = [];
  if (!contact.address1) parts.push('mailing address');
  if (!contact.city) parts.push('city');
  if (!contact.stateProvince?.abbreviation) parts.push('state/province');
  if (!contact.zip) parts.push('zip code');
  return parts;
}

export const missingAddressPhrase = (contact: MemberContact) =>
  formatWordList(missingAddressParts(contact));

export const isInformationMissing = (contact: MemberContact) =>
  missingAddressParts(contact).length > 0 ||
  !contact.cellPhone ||
  !contact.firstName ||
  !contact.lastName ||
  !contact.emailAddress;

/** The postal code as shown: the input masks' "_" and "-" removed. */
export const shownPostalCode = (zip: string | null | undefined) => (zip ?? '').replace(/[_-]/g, '');
