import type { CountryId } from '@/kit/money';

export interface StoreMatch {
  id: number;
  inCart?: boolean | null;
  isBye?: boolean | null;
  isPaid?: boolean | null;
  startTime?: string | null;
  league?: { isElectronicPaymentsEnabled?: boolean | null; country?: { id: number } | null } | null;
}

/** The matches that can still be paid here, by the start times as sent (ties keep the server's order). */
export function payableMatches<M extends StoreMatch>(matches: readonly M[]): M[] {
  return matches
    .map((match, index) => ({ match, index }))
    .filter(
      ({ match }) =>
        match.league?.isElectronicPaymentsEnabled && !match.inCart && !match.isBye && !match.isPaid,
    )
    .sort((a, b) => {
      const x = a.match.startTime ?? '';
      const y = b.match.startTime ?? '';
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map(({ match }) => match);
}

/** "$25", "25 CAD", or the bare total for other countries. */
export function miniCartTotal(total: number, currency: CountryId): string {
  const country = currency == null ? null : String(currency);
  if (country === '1') return `$${total}`;
  if (country === '2') return `${total} CAD`;
  return String(total);
}

export function miniCartText(count: number, total: number, currency: CountryId): string {
  if (count <= 0) return 'Your cart is empty!';
  return `Proceed - ${count} ${count === 1 ? 'Item' : 'Items'} -  ${miniCartTotal(total, currency)}`;
}
