import type { ReactNode } from 'react';
import { MoneyAmount, type CountryId } from '@/kit/money';

export interface CartLineProps {
  allowRemoval?: boolean;
  onRemoveClick?: () => void;
  /** A number shown in the country's currency, or a text such as "FREE" shown as it is. */
  amount: number | string;
  countryId?: CountryId;
  main: ReactNode;
  meta?: ReactNode;
  /** Read by assistive technology on the remove control. */
  removeLabel?: string;
}

/** One line of a league card: remove control, texts, amount. */
export function CartLine({
  allowRemoval,
  onRemoveClick,
  amount,
  countryId,
  main,
  meta,
  removeLabel,
}: CartLineProps) {
  return (
    <div className="transaction">
      {allowRemoval ? (
        <button
          type="button"
          className="btn btn-link transaction-remove"
          onClick={onRemoveClick}
          aria-label={removeLabel ?? 'Remove'}
          title={removeLabel ?? 'Remove'}
        >
          <i className="glyphicons glyphicons-minus-sign text-danger" aria-hidden="true" />
        </button>
      ) : null}
      <div className="transaction-content" style={{ flex: 1, minWidth: 0 }}>
        <div className="main">{main}</div>
        {meta ? <div className="meta text-muted">{meta}</div> : null}
      </div>
      <div className="transaction-amount">
        {typeof amount === 'number' ? (
          <MoneyAmount short country={countryId}>
            {amount}
          </MoneyAmount>
        ) : (
          amount
        )}
      </div>
    </div>
  );
}

export default CartLine;
