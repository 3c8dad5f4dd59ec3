import { useQuery } from '@apollo/client';
import { Link } from 'react-router-dom';
import type { HeaderCartQueryQuery as CartRead } from '@/generated/operations';
import { HeaderCartQueryQuery } from './topBar.documents';

const ICON_STYLE = { lineHeight: 'inherit' } as const;

/** Matches, memberships and promotional items in the cart. */
export function cartCount(cart: CartRead['cart'] | null | undefined): number {
  if (!cart) return 0;
  return cart.matches.length + cart.members.length + cart.promotionalItems.length;
}

/** The cart with its count, for members who can pay something here. */
export function CartIcon() {
  // A request in flight is no reason to draw the icon again.
  const { data, loading } = useQuery(HeaderCartQueryQuery, {
    notifyOnNetworkStatusChange: false,
  });
  const viewer = data?.viewer;
  if (!data || loading || viewer?.__typename !== 'Member') return null;

  const paysHere = viewer.leagues.some((league) => league.isElectronicPaymentsEnabled);
  if (!paysHere && !viewer.fee) return null;
  const count = cartCount(data.cart);

  return (
    <ul className="nav navbar-nav navbar-right pull-right">
      <li className="dropdown">
        <Link
          to="/cart"
          className="dropdown-toggle waves-effect waves-light"
          aria-label={count !== 0 ? `Cart, ${count} items` : 'Cart'}
        >
          <i className="glyphicons glyphicons-shopping-cart" style={ICON_STYLE} />
          {count !== 0 ? <span className="badge badge-xs badge-pink">{count}</span> : null}
        </Link>
      </li>
    </ul>
  );
}

export default CartIcon;
