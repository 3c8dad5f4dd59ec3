// The national associations the app serves, keyed by the country id the server sends. Fees are
// charged in the currency of the league's country.

interface CountryRow {
  initials: string;
  longName: string;
  symbol: string;
  text: string;
}

const COUNTRIES: Readonly<Record<number, CountryRow>> = {
  1: { initials: 'VLM', longName: 'Velmora', symbol: '$', text: 'USD' },
  2: { initials: 'NVL', longName: 'Norvale', symbol: '$', text: 'CAD' },
  3: { initials: 'KRN', longName: 'Kirrane', symbol: '¥', text: 'JPY' },
  4: { initials: 'TSLY', longName: 'Tessaly', symbol: '¥', text: 'CNY' },
  5: { initials: 'VLM-IN', longName: 'VLM of India', symbol: '₹', text: 'INR' },
};

const NO_COUNTRY: CountryRow = { initials: '', longName: '', symbol: '', text: '' };

/** A country id as the server sends it (a number) or as a table key (its decimal text). */
export type CountryId = number | string | null | undefined;

/** The numeric id, or null when the value is no whole number. */
export function countryNumber(id: CountryId): number | null {
  if (id === null || id === undefined) return null;
  const n = typeof id === 'number' ? id : /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isInteger(n) ? n : null;
}

const rowOf = (id: CountryId): CountryRow => {
  const n = countryNumber(id);
  return (n !== null && COUNTRIES[n]) || NO_COUNTRY;
};

export interface AssociationCountry {
  initials(): string;
  longName(): string;
  currency(): { symbol(): string; text(): string };
}

/** The association of a country id; an unknown or missing id gives empty texts throughout. */
export function associationCountry(id: CountryId): AssociationCountry {
  return {
    initials: () => rowOf(id).initials,
    longName: () => rowOf(id).longName,
    currency: () => ({ symbol: () => rowOf(id).symbol, text: () => rowOf(id).text }),
  };
}
