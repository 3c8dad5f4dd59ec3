import { formatServerTime } from '@/kit/date';

export interface CardAlias {
  id: number;
  card?: string | null;
  memberNumber?: number | null;
  active: boolean;
  league?: { id: number; isDefault: boolean } | null;
}

/**
 * The alias the card shows: the active one of the default league, else the first active one,
 * else the first listed; null for an empty list. The server's order decides "first".
 */
export function shownAlias<A extends CardAlias>(aliases: readonly A[]): A | null {
  return (
    aliases.find((alias) => alias.active && alias.league?.isDefault) ??
    aliases.find((alias) => alias.active) ??
    aliases[0] ??
    null
  );
}

export interface ValidThrough {
  /** "YYYY" at the offset the expiry was sent with; null when there is no readable expiry. */
  year: string | null;
  expired: boolean;
}

/** The valid-through year; a membership that ends this year (on the device's clock) is valid. */
export function validThrough(
  membershipExpires: string | null | undefined,
  now: Date,
): ValidThrough {
  const year = formatServerTime(membershipExpires, 'YYYY');
  if (!year) return { year: null, expired: false };
  return { year, expired: Number(year) < now.getFullYear() };
}
