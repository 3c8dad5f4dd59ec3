/*
 * Turns a cart match into a generic cart line with a title, a time, a fee and a remove action. The
 * cart read is used here just to tell whether the viewer is a member; the match's own data comes
 * in through props.
 */
import { useRemoveFromCart } from '@/core/cart/useRemoveFromCart';
import type { CartMatchLineFragment } from '@/generated/operations';
import { formatServerTime } from '@/kit/date';
import { CartLine } from './CartLine';
import { useCartQuery } from './useCartQuery';

interface Side {
  name?: string | null;
  number?: string | number | null;
}

/** A match as the cart's and the checkout's reads give it: the line's fields, week and session. */
export type CartMatch = CartMatchLineFragment & {
  week?: number | null;
  session?: { name: string } | null;
  league?: { country: { id: number } | null } | null;
};

/**
 * Gives, for example, "Corner Pocket Crew #31205 vs. Rail Riders #31208". The same text also names
 * the remove button for assistive technology.
 */
export const matchLineTitle = (home: Side, away: Side) =>
  `${home.name} #${home.number} vs. ${away.name} #${away.number}`;

/** One match of a league card: the fee for a team match. */
export function CartMatchLine({
  match,
  allowRemoval,
}: {
  match: CartMatch;
  allowRemoval?: boolean;
}) {
  const { data, loading } = useCartQuery();
  const remove = useRemoveFromCart();
  // The hooks stand above this return because React needs them called in the same order on each
  // render.
  if (loading || data?.viewer?.__typename !== 'Member' || !match.home || !match.away) return null;
  // A match without fees is shown with an amount of 0 rather than being left out.
  const amount = match.fees?.amount ?? 0;
  const when = formatServerTime(match.startTime, 'MMM DD, h:mma');
  const title = matchLineTitle(match.home, match.away);
  return (
    <CartLine
      allowRemoval={allowRemoval}
      onRemoveClick={() => remove({ matchId: match.id })}
      removeLabel={`Remove ${title}`}
      amount={amount}
      countryId={match.league?.country?.id}
      main={title}
      meta={`${when} Week ${match.week ?? ''} ${match.session?.name ?? ''}`}
    />
  );
}

export default CartMatchLine;
