/*
 * Draws one payment source either as a radio choice or as a row that opens an edit form. Both
 * variants share the same text block for label, default badge, name and expiry. The editable
 * variant owns the edit and delete mutations and passes them to the form, which calls back to
 * close itself after a successful call. Which variant appears depends on the editable flag and on
 * the type of the id.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import {
  deleteSource as deleteSourceDocument,
  editSource as editSourceDocument,
} from './paymentMethods.documents';
import { PaymentCardForm } from './PaymentCardForm';
import type { CardDetails } from './TempCardsContext';

export interface PaymentCardRowProps {
  /**
   * Saved cards have numeric ids, while cards entered on this visit use their token as a string
   * id.
   */
  source: CardDetails & { id: number | string };
  selected: boolean;
  /** Given in the selectable form; the editable form has none. */
  onSelected?: () => void;
  editable?: boolean;
}

/** "Visa ending in 4242", or "Account" for a payment from the account. */
export const cardLabel = (card: CardDetails) =>
  card.__typename === 'Account'
    ? 'Account'
    : `${card.brand ?? 'Card'} ending in ${card.last4 ?? '????'}`;

/** "4 / 2027", or nothing without both parts. */
export const expiryText = (card: CardDetails) =>
  card.expMonth != null && card.expYear != null ? `${card.expMonth} / ${card.expYear}` : '';

/**
 * Missing parts are filtered out before joining, so no stray separator remains. With both parts
 * the line reads "Delia Marchetti · Expires 4 / 2039"; without an expiry it is just the name.
 */
function CardText({ source, muted }: { source: CardDetails; muted: boolean }) {
  const expiry = expiryText(source);
  return (
    <span style={{ flex: 1, minWidth: 0 }}>
      <b>{cardLabel(source)}</b>
      {source.isDefault ? <span className="label label-primary m-l-10">Default</span> : null}
      <br />
      <small className={muted ? 'text-muted' : undefined}>
        {[source.name, expiry && `Expires ${expiry}`].filter(Boolean).join(' · ')}
      </small>
    </span>
  );
}

/**
 * A separate component so that its state and mutation hooks exist for editable rows alone.
 * PaymentCardRow picks a variant by an early return, where hooks could not be called
 * conditionally.
 */
function EditableRow({ source }: { source: CardDetails & { id: number } }) {
  // Closing unmounts the form, so unsaved text is dropped and the next opening starts from the
  // card's current values.
  const [open, setOpen] = useState(false);
  const [editSource] = useMutation(editSourceDocument);
  const [deleteSource] = useMutation(deleteSourceDocument);
  return (
    <div className="list-group-item credit-card-row">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <CardText source={source} muted />
        <button
          type="button"
          className="btn btn-link"
          aria-expanded={open}
          aria-label={`${open ? 'Close' : 'Edit'} ${cardLabel(source)}`}
          onClick={() => setOpen((o) => !o)}
        >
          {open ? 'Close' : 'Edit'}
        </button>
      </div>
      {open ? (
        <PaymentCardForm
          source={source}
          editSource={editSource}
          deleteSource={deleteSource}
          close={() => setOpen(false)}
        />
      ) : null}
    </div>
  );
}

/** One card of the list: a choice in the checkout, an editable entry on the payment methods page. */
export function PaymentCardRow({ source, selected, onSelected, editable }: PaymentCardRowProps) {
  // A card with a string id falls through to the radio variant even in an editable list, since the
  // edit and delete inputs need a number. The id is written out again because the typeof check
  // narrows the property, not the type of the whole object.
  if (editable && typeof source.id === 'number') {
    return <EditableRow source={{ ...source, id: source.id }} />;
  }
  // The label wraps the radio, so a click anywhere on the row selects it and the row's text
  // becomes the radio's accessible name. Without onSelected the radio is disabled.
  return (
    <label
      className={`list-group-item credit-card-row${selected ? ' active' : ''}`}
      style={{ display: 'flex', gap: 10, cursor: onSelected ? 'pointer' : undefined }}
    >
      <input
        type="radio"
        name="payment-card"
        checked={selected}
        disabled={!onSelected}
        onChange={() => onSelected?.()}
      />
      <CardText source={source} muted={!selected} />
    </label>
  );
}

export default PaymentCardRow;
