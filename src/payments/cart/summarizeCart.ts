// Turns the client cart into money: one section per league that receives a payment, with the
// subtotal, the tax and the amount per association country.

export interface CartLeague {
  id: number;
  name?: string | null;
  country?: { id: number } | null;
  /**
   * Lets a league carry further fields; the spread in sectionOf passes them through to its
   * section.
   */
  [field: string]: unknown;
}

interface Fee {
  amount: number;
  tax: number;
  year?: number | null;
  total?: number | null;
}

export interface CartMatchEntry {
  id: number;
  startTime?: string | null;
  /**
   * Both fees and league must be present for a match to be priced; otherwise summarizeCart warns
   * and leaves it out of the sections and totals.
   */
  fees?: Fee | null;
  league?: CartLeague | null;
}

export interface CartMemberEntry {
  id: number;
  fee?: Fee | null;
}

export interface CartPromotionalItem {
  id: number | string;
  size?: string | null;
  type: string;
  memberId: number;
}

export interface CartInput<M extends CartMatchEntry, P extends CartPromotionalItem> {
  matches?: readonly (M | null)[] | null;
  members?: readonly (CartMemberEntry | null)[] | null;
  promotionalItems?: readonly (P | null)[] | null;
}

export interface PromotionDetails {
  title?: string | null;
  url?: string | null;
}

export interface CartViewer {
  firstName?: string | null;
  lastName?: string | null;
  leagues?: readonly CartLeague[] | null;
  fee?: { promotion?: { details?: PromotionDetails | null } | null } | null;
}

export interface Membership extends CartMemberEntry {
  league: CartLeague;
  year: number | null | undefined;
}

/**
 * A league's own fields with its priced lines beside them. The subtotal excludes tax, which is
 * summed only for the whole cart.
 */
export type CartLeagueSection<
  L extends CartLeague,
  M extends CartMatchEntry,
  P extends CartPromotionalItem,
> = L & {
  matches: M[];
  memberships: Membership[];
  subtotal: number;
  promotionalItem?: P;
};

export interface CartSummary<
  L extends CartLeague,
  M extends CartMatchEntry,
  P extends CartPromotionalItem,
> {
  leagues: CartLeagueSection<L, M, P>[];
  subtotal: number;
  tax: number;
  /** Keys are country ids as decimal text. */
  feesByCountry: Record<string, number>;
  firstName?: string | null;
  lastName?: string | null;
  details?: PromotionDetails | null;
}

export const NO_DEFAULT_LEAGUE = 'No default league set, using 000 as pay area.';

/** Adds without binary drift piling up over many lines: sums are kept to the cent. */
const add = (a: number, b: number) => Math.round((a + b) * 100) / 100;

export function summarizeCart<
  L extends CartLeague,
  M extends CartMatchEntry,
  P extends CartPromotionalItem,
>(
  cart: CartInput<M, P> | null | undefined,
  viewer: CartViewer | null | undefined,
  hqLeague: CartLeague | null | undefined,
): CartSummary<L, M, P> {
  const sections = new Map<number, CartLeagueSection<L, M, P>>();
  const feesByCountry: Record<string, number> = {};
  let subtotal = 0;
  let tax = 0;

  // Creates a section at the first priced line, so a league without one does not appear. The first
  // league object seen for an id supplies the section's fields, and since matches run before
  // members, a match's league takes precedence over the viewer's league with the same id.
  const sectionOf = (league: CartLeague) => {
    let section = sections.get(league.id);
    if (!section) {
      // The spread comes first so that the empty lists and the zero replace any league fields of
      // the same name.
      section = { ...(league as L), matches: [], memberships: [], subtotal: 0 };
      sections.set(league.id, section);
    }
    return section;
  };
  const addFee = (league: CartLeague, amount: number) => {
    // A league without a country still has its fees counted, under the fallback key.
    const key = String(league.country?.id ?? '');
    feesByCountry[key] = add(feesByCountry[key] ?? 0, amount);
  };

  // Sorted by start instant (the texts carry different UTC offsets), equal times keeping their
  // cart order; a time that cannot be read goes last.
  const instant = (m: M) => {
    const t = Date.parse(m.startTime ?? '');
    return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
  };
  // Equality is tested before order because two unreadable times are both Infinity, and
  // subtracting those gives NaN. For example, 07:00 at -05:00 is 12:00 UTC and sorts after 07:30
  // at -04:00, which is 11:30 UTC.
  const matches = (cart?.matches ?? [])
    .filter((m): m is M => Boolean(m))
    .map((match, index) => ({ match, index, at: instant(match) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1));
  for (const { match } of matches) {
    // A match the cache knows too little about cannot be priced.
    if (!match.league || !match.fees) {
      console.warn(`Match ${match.id} in the cart has no league or fee yet.`);
      continue;
    }
    // The same amount goes to the country, the section and the cart, which keeps the three kinds
    // of sum in agreement; a change to one addition has to reach the others.
    const section = sectionOf(match.league);
    addFee(match.league, match.fees.amount);
    section.matches.push(match);
    section.subtotal = add(section.subtotal, match.fees.amount);
    subtotal = add(subtotal, match.fees.amount);
    tax = add(tax, match.fees.tax);
  }

  const promotionalItems = (cart?.promotionalItems ?? []).filter((p): p is P => Boolean(p));
  for (const member of cart?.members ?? []) {
    // Each member in the cart is charged through the viewer's first league; hqLeague steps in only
    // when there is none.
    let payingLeague: CartLeague | null | undefined = viewer?.leagues?.[0];
    if (!payingLeague) {
      console.error(NO_DEFAULT_LEAGUE);
      payingLeague = hqLeague;
    }
    // Checked before sectionOf, so a null member, a member without a fee or a missing league
    // leaves no empty section behind.
    if (!member?.fee || !payingLeague) continue;
    const section = sectionOf(payingLeague);
    addFee(payingLeague, member.fee.amount);
    // The deep copy detaches the membership from the cart's objects, while league stays a shared
    // reference.
    section.memberships.push({
      ...structuredClone(member),
      league: payingLeague,
      year: member.fee.year,
    });
    section.subtotal = add(section.subtotal, member.fee.amount);
    subtotal = add(subtotal, member.fee.amount);
    tax = add(tax, member.fee.tax);
    section.promotionalItem = promotionalItems.find((p) => p.memberId === member.id);
  }

  // Sections come out by ascending league id, whatever the order of the cart.
  return {
    leagues: [...sections.values()].sort((a, b) => a.id - b.id),
    subtotal,
    tax,
    feesByCountry: Object.fromEntries(
      Object.entries(feesByCountry).sort(([a], [b]) => Number(a) - Number(b)),
    ),
    firstName: viewer?.firstName,
    lastName: viewer?.lastName,
    details: viewer?.fee?.promotion?.details ?? undefined,
  };
}
