/*
 * Turns one league section of the summarized cart into that league's part of the checkout input.
 * Each match becomes a line worded by matchDescription, which looks for the viewer in the two
 * rosters; membership lines follow, each with its T-shirt line right behind it. Nothing passed in
 * is changed: the result is built from new objects.
 */
import dayjs from 'dayjs';
import type { CheckoutItemInput, CheckoutLeagueInput } from '@/generated/operations';
import { membershipLineInfo, type MembershipLineViewer } from '../cart/membershipLineInfo';
import type {
  CartLeagueSection,
  CartMatchEntry,
  CartLeague,
  CartPromotionalItem,
} from '../cart/summarizeCart';
import { tShirtSize } from '../cart/tShirtSize';

interface RosterSide {
  name?: string | null;
  number?: string | number | null;
  roster?: readonly ({ member?: { id: number } | null } | null)[] | null;
}

export interface CheckoutMatch extends CartMatchEntry {
  home?: RosterSide | null;
  away?: RosterSide | null;
  week?: number | null;
  session?: { name?: string | null } | null;
}

export interface CheckoutViewer extends MembershipLineViewer {
  id: number;
}

/**
 * A missing side, roster, player or member counts as not holding the viewer; Boolean turns the
 * undefined of a broken chain into false.
 */
const holds = (side: RosterSide | null | undefined, memberId: number) =>
  Boolean(side?.roster?.some((player) => player?.member?.id === memberId));

/**
 * "Corner Pocket Crew #31205 March 11, 2025 Week 9 Spring 2025 - Paid by Delia Marchetti": the
 * viewer's team (when a roster holds the viewer), the day on the device's calendar, week, session.
 */
export function matchDescription(match: CheckoutMatch, viewer: CheckoutViewer): string {
  // Home is tried first, so a viewer found on both rosters is named with the home team.
  const team = holds(match.home, viewer.id)
    ? match.home
    : holds(match.away, viewer.id)
      ? match.away
      : null;
  const prefix = team ? `${team.name} #${team.number} ` : '';
  const day = match.startTime ? dayjs(match.startTime).format('MMMM D, YYYY') : '';
  // A missing week, session or name becomes empty text, while the fixed words "Week" and "Paid by"
  // stay.
  return `${prefix}${day} Week ${match.week ?? ''} ${match.session?.name ?? ''} - Paid by ${viewer.firstName ?? ''} ${viewer.lastName ?? ''}`;
}

/** One league's part of the order: its matches, then each membership with its T-shirt. */
export function prepareLeague<
  L extends CartLeague,
  M extends CheckoutMatch,
  P extends CartPromotionalItem,
>(section: CartLeagueSection<L, M, P>, viewer: CheckoutViewer): CheckoutLeagueInput {
  const items: CheckoutItemInput[] = section.matches.map((match) => ({
    type: 'match',
    leagueDivisionSessionScheduleMatchId: match.id,
    quantity: 1,
    description: matchDescription(match, viewer),
  }));
  for (const membership of section.memberships) {
    items.push({
      type: 'membership',
      batchYear: membership.year,
      quantity: 1,
      description: membershipLineInfo(membership, viewer).title,
    });
    // The item belongs to the section, not to a membership, so every membership in the section
    // gets a line of the same size. "NO" keeps its line with quantity 0, while "M" gives quantity
    // 1.
    const item = section.promotionalItem;
    if (item) {
      items.push({
        type: 'other',
        batchYear: membership.year,
        quantity: item.size === 'NO' ? 0 : 1,
        description: tShirtSize(item.size).orderDescription,
      });
    }
  }
  return { leagueId: section.id, items };
}
