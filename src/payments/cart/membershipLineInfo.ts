/*
 * Builds the title, amount and league details of a membership line from the membership and its
 * viewer. It is a pure function that accepts missing parts: no fee counts as 0, and an absent year
 * or name becomes empty text.
 */
import { associationCountry } from '@/kit/money';
import type { Membership } from './summarizeCart';

export interface MembershipLineViewer {
  firstName?: string | null;
  lastName?: string | null;
  leagues?: readonly unknown[] | null;
  fee?: { promotion?: { __typename?: string } | null } | null;
}

export interface MembershipLineInfo {
  title: string;
  subtitle: string;
  amount: number;
  canChooseLeagueForPayment: boolean;
  countryId: number | undefined;
  leagueName: string | null | undefined;
}

/** The discount a membership fee amount stands for. */
const DISCOUNT_TEXT: Readonly<Record<number, string>> = {
  20: ', with 20% discount applied,',
  15: ', with 40% discount applied,',
};

/** The texts and amount of one membership line of the cart or the checkout. */
export function membershipLineInfo(
  membership: Pick<Membership, 'league' | 'year' | 'fee'>,
  viewer: MembershipLineViewer | null | undefined,
): MembershipLineInfo {
  const countryId = membership.league?.country?.id;
  const amount = membership.fee?.amount ?? 0;
  const discounted = viewer?.fee?.promotion?.__typename === 'DiscountPromotion';
  // The amount is looked up exactly, so 15 gives the 40% text and 18 gives none. The promotion
  // check comes first because an ordinary fee may also be 20.
  const discount = discounted ? (DISCOUNT_TEXT[amount] ?? '') : '';
  const initials = associationCountry(countryId).initials();
  const name = `${viewer?.firstName ?? ''} ${viewer?.lastName ?? ''}`;
  return {
    title: `${membership.year ?? ''} ${initials} membership${discount} for ${name}`,
    subtitle: '',
    amount,
    canChooseLeagueForPayment: (viewer?.leagues?.length ?? 0) > 1,
    countryId,
    leagueName: membership.league?.name,
  };
}
