import { useQuery } from '@apollo/client';
import type { MouseEvent } from 'react';
import { Link } from 'react-router-dom';
import type { CountryId } from '@/kit/money';
import { MiniCartQuery } from './store.documents';
import { miniCartText } from './storeRules';

/** What the cart holds, as a button to the cart page. */
export function MiniCart({ currency }: { currency?: CountryId }) {
  const { data, loading } = useQuery(MiniCartQuery);
  if (loading || !data?.cart) return null;
  const { matches, members } = data.cart;
  const count = matches.length + members.length;
  // Kept to the cent so that adding fees never shows binary drift.
  const total = Math.round(matches.reduce((sum, m) => sum + (m.fees?.amount ?? 0), 0) * 100) / 100;
  const empty = count === 0;
  const stay = (event: MouseEvent) => {
    if (empty) event.preventDefault();
  };
  return (
    <div style={{ marginBottom: 20 }}>
      <Link
        to="/cart"
        className={`btn btn-success text-center btn-lg btn-block${empty ? ' disabled' : ''}`}
        aria-disabled={empty || undefined}
        onClick={stay}
      >
        {miniCartText(count, total, currency)}
      </Link>
    </div>
  );
}

export default MiniCart;
