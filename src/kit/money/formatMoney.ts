import { associationCountry, countryNumber, type CountryId } from './associationCountry';

/** The country whose amounts carry the currency code after them instead of a symbol before. */
const CODE_AFTER_COUNTRY = 2;

/** Two decimals, half a cent up on the decimal value (2.005 → 2.01), thousands grouped. */
export function formatAmount(amount: number): string {
  const abs = Math.abs(amount);
  const written = String(abs);
  // Shifting through the decimal text avoids binary drift: 2.005 * 100 is 200.4999….
  const cents = written.includes('e') ? Math.round(abs * 100) : Math.round(Number(`${written}e2`));
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 && cents > 0 ? '-' : ''}${grouped}.${fraction}`;
}

export interface MoneyOptions {
  country?: CountryId;
  /** The amount as it comes, unformatted. */
  short?: boolean;
  /** A whole amount as it comes; only a fractional one is formatted. */
  fuzzy?: boolean;
}

function amountText(amount: number | string, { short, fuzzy }: MoneyOptions): string {
  const value = typeof amount === 'number' ? amount : Number(amount.trim());
  if (short) return String(amount);
  if (typeof amount === 'string' && amount.trim() === '') return amount;
  if (!Number.isFinite(value)) return String(amount);
  if (fuzzy && Number.isInteger(value)) return String(amount);
  return formatAmount(value);
}

/** An amount in a country's currency: "$1,234.50", "¥20.00", "1,234.50 CAD". */
export function formatMoney(amount: number | string, options: MoneyOptions = {}): string {
  const text = amountText(amount, options);
  const currency = associationCountry(options.country).currency();
  if (countryNumber(options.country) === CODE_AFTER_COUNTRY) return `${text} ${currency.text()}`;
  return `${currency.symbol()}${text}`;
}
