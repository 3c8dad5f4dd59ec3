export { associationCountry, countryNumber } from './associationCountry';
export type { AssociationCountry, CountryId } from './associationCountry';
export { MoneyAmount } from './MoneyAmount';
export type { MoneyAmountProps } from './MoneyAmount';
export { formatAmount, formatMoney } from './formatMoney';
export type { MoneyOptions } from './formatMoney';
