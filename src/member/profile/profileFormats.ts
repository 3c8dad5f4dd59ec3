import type { CountryCode } from 'libphonenumber-js/min';
import { POSTAL_COUNTRY } from '@/kit/format';

export interface AddressFormat {
  zipCodeLabel: string;
  /** The label of the state row; none: the country has no state row. */
  countrySubdivision?: string;
  showCity: boolean;
  showCounty: boolean;
  zipCodePlaceholder: string;
}

export interface PhoneFormat {
  defaultCountry?: CountryCode;
  placeholder?: string;
}

const NORTH_AMERICA: AddressFormat = {
  zipCodeLabel: 'Zip',
  countrySubdivision: 'State',
  showCity: true,
  showCounty: true,
  zipCodePlaceholder: '______',
};

export const addressFormatByCountry: Record<string, AddressFormat> = {
  Singapore: {
    zipCodeLabel: 'Postal Code',
    showCity: false,
    showCounty: false,
    zipCodePlaceholder: '______',
  },
  Japan: {
    zipCodeLabel: 'Postal Code',
    countrySubdivision: 'Province',
    showCity: false,
    showCounty: false,
    zipCodePlaceholder: '______',
  },
  India: {
    zipCodeLabel: 'PIN',
    countrySubdivision: 'Province',
    showCity: false,
    showCounty: false,
    zipCodePlaceholder: '______',
  },
  USA: NORTH_AMERICA,
  Canada: NORTH_AMERICA,
};

export const phoneFormatByCountry: Record<string, PhoneFormat> = {
  Singapore: { defaultCountry: 'SG', placeholder: '____-____' },
  Japan: { defaultCountry: 'JP', placeholder: '___-___-___' },
  India: { defaultCountry: 'IN', placeholder: '____-____' },
  USA: { defaultCountry: 'US', placeholder: '(___) ___-____' },
  Canada: { defaultCountry: 'CA', placeholder: '(___) ___-____' },
};

/**
 * The association's countries by id, for a country whose name (as the server spells it) is not
 * one of the table keys; the same ids fix the postal-code rules.
 */
const TABLE_KEY_BY_COUNTRY_ID: Record<number, string> = {
  [POSTAL_COUNTRY.usa]: 'USA',
  [POSTAL_COUNTRY.canada]: 'Canada',
  [POSTAL_COUNTRY.japan]: 'Japan',
  [POSTAL_COUNTRY.singapore]: 'Singapore',
  [POSTAL_COUNTRY.india]: 'India',
};

/** Any other country: city and a postal code, and a state row when the country lists states. */
const OTHER_COUNTRY: AddressFormat = {
  zipCodeLabel: 'Postal Code',
  countrySubdivision: 'State/Province',
  showCity: true,
  showCounty: false,
  zipCodePlaceholder: '',
};

interface CountryRef {
  id?: number | null;
  name?: string | null;
  stateProvinces?: readonly unknown[] | null;
}

function tableKey(country: CountryRef | null | undefined): string | undefined {
  if (!country) return undefined;
  if (country.name && country.name in addressFormatByCountry) return country.name;
  return country.id == null ? undefined : TABLE_KEY_BY_COUNTRY_ID[country.id];
}

export function addressFormatFor(country: CountryRef | null | undefined): AddressFormat {
  const key = tableKey(country);
  if (key) return addressFormatByCountry[key];
  return country?.stateProvinces?.length
    ? OTHER_COUNTRY
    : { ...OTHER_COUNTRY, countrySubdivision: undefined };
}

export function phoneFormatFor(country: CountryRef | null | undefined): PhoneFormat {
  const key = tableKey(country);
  return key ? phoneFormatByCountry[key] : {};
}
