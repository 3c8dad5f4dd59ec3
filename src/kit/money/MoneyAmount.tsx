import type { CountryId } from './associationCountry';
import { formatMoney } from './formatMoney';

export interface MoneyAmountProps {
  /** The amount: a number or its numeric text. */
  children: number | string;
  country?: CountryId;
  short?: boolean;
  fuzzy?: boolean;
  className?: string;
}

/** An amount of money in the currency of a country. */
export function MoneyAmount({ children, country, short, fuzzy, className }: MoneyAmountProps) {
  return <span className={className}>{formatMoney(children, { country, short, fuzzy })}</span>;
}

export default MoneyAmount;
