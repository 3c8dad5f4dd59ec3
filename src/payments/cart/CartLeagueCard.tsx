/*
 * Draws one league's share of the cart as a receipt: match lines first, then memberships, then an
 * optional promotion link and a total. The card computes no money itself; it passes the lines down
 * and prints the subtotal it was given. `allowRemoval` travels unchanged to the lines, so one prop
 * decides for the whole card.
 */
import { Fragment } from 'react';
import { ExternalLink } from '@/kit/layout';
import { MoneyAmount } from '@/kit/money';
import { CartMatchLine, type CartMatch } from './CartMatchLine';
import { MembershipLine } from './MembershipLine';
import { PromotionalItemLine } from './PromotionalItemLine';
import type { CartPromotionalItem, Membership, PromotionDetails } from './summarizeCart';

export interface CartLeagueCardProps {
  name?: string | null;
  country?: { id: number } | null;
  matches: readonly CartMatch[];
  memberships: readonly Membership[];
  subtotal: number;
  /**
   * Shown directly under the membership whose `id` equals its `memberId`; with no such membership
   * in the list, the item is not drawn.
   */
  promotionalItem?: CartPromotionalItem | null;
  allowRemoval?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  details?: PromotionDetails | null;
}

/** The payments to one league, receipt style. */
export function CartLeagueCard({
  name,
  country,
  matches,
  memberships,
  subtotal,
  promotionalItem,
  allowRemoval,
  details,
}: CartLeagueCardProps) {
  // The total appears from three lines on: two matches and one membership give 3 > 2 and show it,
  // while one of each does not. A promotional item does not count as a line here.
  return (
    <div className="card-box receipt">
      <h4 className="m-t-0">Payment to {name}</h4>
      {matches.map((match) => (
        <CartMatchLine key={`match-${match.id}`} match={match} allowRemoval={allowRemoval} />
      ))}
      {memberships.map((membership) => (
        <Fragment key={`member-${membership.id}`}>
          <MembershipLine membership={membership} allowRemoval={allowRemoval} />
          {promotionalItem && promotionalItem.memberId === membership.id ? (
            <PromotionalItemLine promotionalItem={promotionalItem} allowRemoval={allowRemoval} />
          ) : null}
        </Fragment>
      ))}
      {details?.url ? (
        <p className="m-t-10">
          <ExternalLink to={details.url}>{details.title}</ExternalLink>
        </p>
      ) : null}
      {matches.length + memberships.length > 2 ? (
        <div className="transaction-summary text-primary">
          <MoneyAmount country={country?.id}>{subtotal}</MoneyAmount>
          {` to ${name}`}
        </div>
      ) : null}
    </div>
  );
}

export default CartLeagueCard;
