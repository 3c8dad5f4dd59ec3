import { useQuery } from '@apollo/client';
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { useAddToCart } from '@/core/cart/useAddToCart';
import { CartButtonQuery } from './MatchupPage.documents';
import { useRouteId } from '@/core/paths/routeId';

const NBSP2 = '\u00a0\u00a0';

const Notice = styled.div<{ $pointer?: boolean }>`
  display: inline-block;
  cursor: ${({ $pointer }) => ($pointer ? 'pointer' : 'default')};
`;

// The notices wrap as one column block beside the glyph, each row starting at the same edge.
const PaidNotices = styled.span`
  display: inline-flex;
  flex-wrap: wrap;
  gap: 0 10px;
  min-width: 0;
  vertical-align: top;
`;

const ignoreClick = (event: MouseEvent) => event.preventDefault();

const CardGlyph = () => <span className="glyphicons glyphicons-credit-card" aria-hidden="true" />;

/** The match's payment state, and "Add To Cart" for a payable match of the viewer's team. */
export function MatchCartButton() {
  const id = useRouteId();
  const addToCart = useAddToCart();
  const { data, loading, error } = useQuery(CartButtonQuery, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  const match = data?.match;
  if (loading || error || !match || id === null) return null;
  if (match.isScored && !match.isPaid) return null;
  if (!match.isMine) return null;

  const payable = Boolean(match.league?.isElectronicPaymentsEnabled) && !match.isTournament;

  if (match.isPaid) {
    return (
      <div className="match-cart-button">
        {payable ? <CardGlyph /> : null}
        {NBSP2}
        <PaidNotices>
          {(match.orderItems ?? []).map((item) => (
            <a key={item.id} href="#" onClick={ignoreClick}>
              <Notice className="notice notice-light text-center">
                Match Paid by {item.order?.member?.firstName ?? ''}
              </Notice>
            </a>
          ))}
        </PaidNotices>
      </div>
    );
  }
  if (!payable) return <div className="match-cart-button">{NBSP2}</div>;
  if (!match.inCart) {
    return (
      <div className="match-cart-button">
        <CardGlyph />
        {NBSP2}
        <Notice
          $pointer
          role="button"
          tabIndex={0}
          className="notice notice-success text-center"
          onClick={() => addToCart({ type: 'Match', id })}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') addToCart({ type: 'Match', id });
          }}
        >
          Add To Cart
        </Notice>
      </div>
    );
  }
  return (
    <div className="match-cart-button">
      <CardGlyph />
      {NBSP2}
      <Notice className="notice notice-light text-center">In Cart</Notice>
    </div>
  );
}

export default MatchCartButton;
