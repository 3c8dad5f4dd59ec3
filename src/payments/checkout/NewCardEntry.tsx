/*
 * Shows a link that opens a card form, and turns the form's input into a token through the library
 * found on window.paymentProcessor. On submit the library and the expiry date are checked first,
 * then the token is requested, and the result goes to the parent through onAdded. Only after that
 * is the form cleared and closed; a failure leaves it open with the input in place and an error
 * text.
 */
import { useState, type FormEvent } from 'react';
import { Button } from '../../kit/buttons';
import type { TempCard } from './cardEntries';
import { formatExpiryInput, parseExpiry } from './cardEntries';

export const PROCESSOR_UNAVAILABLE =
  'Card entry is not available right now. Please reload the page or try again later.';

interface Fields {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
  postalCode: string;
}

/**
 * Every field starts as an empty string, which keeps the inputs controlled from the first render.
 */
const EMPTY: Fields = { number: '', expiry: '', cvc: '', name: '', postalCode: '' };

/** Collects a new card through the processor's library and hands its one-time token over. */
export function NewCardEntry({ onAdded }: { onAdded: (card: TempCard) => void }) {
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Takes the key first and the value later. The updater form builds on the latest fields, so one
  // change does not overwrite another.
  const set = (key: keyof Fields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Looked up at submit time and not on mount, so a library that finishes loading while the form
    // is open is still found.
    const processor = window.paymentProcessor;
    if (!processor) return setError(PROCESSOR_UNAVAILABLE);
    // Checked before busy is set, so this early return has nothing to undo.
    const expiry = parseExpiry(fields.expiry);
    if (!expiry) return setError('Please enter a correct Expiry Date.');
    setBusy(true);
    setError(null);
    try {
      const answer = await processor.createToken({
        number: fields.number,
        expMonth: expiry.month,
        expYear: expiry.year,
        cvc: fields.cvc,
        name: fields.name.trim() || undefined,
        addressZip: fields.postalCode.trim() || undefined,
      });
      // The library can report a problem in its answer without throwing. The return still passes
      // through finally, which frees the buttons.
      if (!answer.token) {
        setError(answer.error?.message ?? 'The card could not be checked.');
        return;
      }
      const name = fields.name.trim() || null;
      // The token's id serves as the card's id. The typed name and the parsed expiry come after
      // the spread, so they replace whatever the token's card says.
      onAdded({
        id: answer.token.id,
        name,
        card: { ...answer.token.card, name, expMonth: expiry.month, expYear: expiry.year },
      });
      // Also drops the card number and security code from state once the token has been handed
      // over.
      setFields(EMPTY);
      setOpen(false);
    } catch {
      setError('The card could not be checked. Please try again.');
    } finally {
      setBusy(false);
    }
  };

  // Cancel only closes the form. The component stays mounted, so reopening shows what was typed
  // before.
  if (!open) {
    return (
      <button type="button" className="btn btn-link p-l-0" onClick={() => setOpen(true)}>
        + Add a new card
      </button>
    );
  }
  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, and its input would lose focus at every keystroke.
  const field = (key: keyof Fields, label: string, props: Record<string, string> = {}) => (
    <div className="form-group">
      <label htmlFor={`new-card-${key}`}>{label}</label>
      <input
        id={`new-card-${key}`}
        className="form-control"
        value={fields[key]}
        onChange={(e) =>
          set(key)(key === 'expiry' ? formatExpiryInput(e.target.value) : e.target.value)
        }
        {...props}
      />
    </div>
  );
  // noValidate turns off the browser's own checks, so errors appear only in the alert below.
  return (
    <form className="credit-card-form" onSubmit={submit} noValidate>
      {field('number', 'Card Number', {
        inputMode: 'numeric',
        autoComplete: 'cc-number',
        placeholder: '1234 5678 9012 3456',
      })}
      {field('expiry', 'Expiry Date', {
        inputMode: 'numeric',
        autoComplete: 'cc-exp',
        placeholder: 'MM / YY',
      })}
      {field('cvc', 'Security Code', {
        inputMode: 'numeric',
        autoComplete: 'cc-csc',
        placeholder: 'CVC',
      })}
      {field('name', 'Name', { autoComplete: 'cc-name', placeholder: 'Cardholder Name' })}
      {field('postalCode', 'Postal Code', {
        autoComplete: 'postal-code',
        placeholder: 'Postal Code',
      })}
      {error ? (
        <div className="alert alert-danger" role="alert">
          {error}
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: 10 }}>
        <Button type="submit" disabled={busy}>
          {busy ? 'Please wait...' : 'Use this card'}
        </Button>
        <Button
          type="button"
          backgroundColor="muted"
          borderColor="muted"
          disabled={busy}
          onClick={() => setOpen(false)}
        >
          Cancel
        </Button>
      </div>
    </form>
  );
}

export default NewCardEntry;
