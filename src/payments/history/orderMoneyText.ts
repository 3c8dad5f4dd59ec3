import { formatAmount } from '@/kit/money';

/** The two parts of an order page's currency around the amount. */
export interface OrderCurrency {
  /** "$" for country 1, else empty. */
  before: string;
  /** " CAD" for country 2, else empty. */
  after: string;
}

/** Country 1 writes "$" before, country 2 " CAD" after; every other country writes neither. */
export function orderCurrency(countryId: number | null | undefined): OrderCurrency {
  if (countryId === 1) return { before: '$', after: '' };
  if (countryId === 2) return { before: '', after: ' CAD' };
  return { before: '', after: '' };
}

/** "0,0.00" with the currency parts; a missing amount shows nothing. */
export function moneyWith(currency: OrderCurrency, amount: number | null | undefined): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  return `${currency.before}${formatAmount(amount)}${currency.after}`;
}

export const orderMoneyText = (amount: number | null | undefined, countryId?: number | null) =>
  moneyWith(orderCurrency(countryId), amount);
