import dayjs from 'dayjs';

export interface ReceiptItem {
  id: number;
  __typename?: string;
  amount?: number | null;
  description?: string | null;
  team?: { league?: { id: number; name?: string | null } | null } | null;
}

export interface ReceiptGroup<T extends ReceiptItem> {
  /** Absent for the items without a league (memberships and other lines). */
  league?: { id: number; name?: string | null };
  items: T[];
  subtotal: number;
}

const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The lines by the league of their team, in ascending league id, the lines without a league
 * first; each group keeps the server's order of its lines.
 */
export function groupByLeague<T extends ReceiptItem>(items: readonly T[]): ReceiptGroup<T>[] {
  const groups = new Map<number | null, ReceiptGroup<T>>();
  for (const item of items) {
    const league = item.team?.league ?? undefined;
    const key = league?.id ?? null;
    const group = groups.get(key) ?? { league, items: [], subtotal: 0 };
    group.items.push(item);
    group.subtotal = cents(group.subtotal + (item.amount ?? 0));
    groups.set(key, group);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === null ? -1 : b === null ? 1 : a - b))
    .map(([, group]) => group);
}

export interface ReceiptPayment {
  __typename?: string;
  brand?: string | null;
  last4?: string | null;
}

export function paymentMethodText(payment: ReceiptPayment | null | undefined): string {
  if (payment?.__typename === 'Credit')
    return `${payment.brand ?? ''} | Last digits:${payment.last4 ?? ''}`;
  if (payment?.__typename === 'Account') return 'Paid with account';
  return 'No payment method on file';
}

/** "MM/DD/YYYY, h:mmA" in the device's time zone. */
export function paymentTimeText(date: string | null | undefined): string {
  const time = date ? dayjs(date) : null;
  return time?.isValid() ? time.format('MM/DD/YYYY, h:mmA') : '';
}
