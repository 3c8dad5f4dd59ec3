/*
 * Shows one match from the store list, reading its details by id with a query of its own. That
 * keeps rows independent: each loads, fails and appears without holding up the others.
 */
import { useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useAddToCart } from '@/core/cart/useAddToCart';
import { DateBadge } from '@/kit/badges';
import { MatchFeesQuery } from './store.documents';

/** One payable match with its "Add" button. */
export function StoreMatchRow({ id }: { id: number }) {
  const addToCart = useAddToCart();
  const { data, loading, error } = useQuery(MatchFeesQuery, {
    variables: { id },
  });
  // Logging in an effect writes once per error rather than on every render.
  useEffect(() => {
    if (error) console.error(`The fee of match ${id} could not be read`, error);
  }, [error, id]);
  const match = data?.match;
  // A failed row vanishes instead of showing a message, so the log above is its only trace. The
  // hooks have to stay above this return, as React needs the same hooks on every render.
  if (error || loading || !match) return null;
  // The store shows the time on the device's clock.
  const when = match.startTime ? dayjs(match.startTime).format('MMM DD, h:mm a') : '';
  return (
    <div
      className="list-group-item collapsed match-list-item"
      style={{ display: 'flex', alignItems: 'center', gap: 12 }}
    >
      {match.startTime ? <DateBadge date={match.startTime} /> : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>
          {match.home?.name} ({match.home?.number})
        </div>
        <div>
          {match.away?.name} ({match.away?.number})
        </div>
        <div className="text-muted">
          {when}
          {match.league ? ` | ${match.league.name}` : ''}
        </div>
      </div>
      <button
        type="button"
        className="btn btn-success waves-effect waves-light"
        onClick={() => addToCart({ id, type: 'Match' })}
      >
        Add
      </button>
    </div>
  );
}

export default StoreMatchRow;
