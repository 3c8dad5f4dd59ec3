/*
 * Turns one membership of the cart into a cart line: membershipLineInfo supplies the texts and the
 * amount, and the settings link appears when the viewer has several leagues to choose from.
 */
import { Link } from 'react-router-dom';
import { useRemoveFromCart } from '@/core/cart/useRemoveFromCart';
import { CartLine } from './CartLine';
import { membershipLineInfo } from './membershipLineInfo';
import type { Membership } from './summarizeCart';
import { useCartQuery } from './useCartQuery';

/** The yearly membership fee in a league card. */
export function MembershipLine({
  membership,
  allowRemoval,
}: {
  membership: Membership;
  allowRemoval?: boolean;
}) {
  const { data, loading } = useCartQuery();
  const remove = useRemoveFromCart();
  const viewer = data?.viewer;
  // This return has to stay below the hooks, which must run on every render. An id is needed for
  // the removal call; the loose comparison catches undefined as well as null.
  if (loading || viewer?.__typename !== 'Member' || membership.id == null) return null;
  const info = membershipLineInfo(membership, viewer);
  const meta = info.leagueName ? (
    <>
      {`Based in ${info.leagueName}.`}
      {info.canChooseLeagueForPayment ? (
        <>
          {' Click '}
          <Link to="/settings">
            <b>HERE</b>
          </Link>
          {' to change the league.'}
        </>
      ) : null}
    </>
  ) : null;
  return (
    <CartLine
      allowRemoval={allowRemoval}
      onRemoveClick={() => remove({ memberId: membership.id })}
      removeLabel="Remove the membership"
      amount={info.amount}
      countryId={info.countryId}
      main={info.title}
      meta={meta}
    />
  );
}

export default MembershipLine;
