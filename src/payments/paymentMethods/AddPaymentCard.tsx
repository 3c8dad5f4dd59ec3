/*
 * Lets the user enter a new card in a form that stays folded behind a link until opened.
 * Submitting checks that the processor's client exists, then the expiry, then the field lengths,
 * and only then exchanges the card for a token. That token goes either to the temporary cards or
 * into the save mutation, which receives the token and none of the card fields. A failure at any
 * step shows one message and leaves the form open with its entries.
 */
import { useMutation } from '@apollo/client';
import { useState, type FormEvent } from 'react';
import { Button } from '@/kit/buttons';
import { formatExpiryInput, isValidExpiry, parseExpiry } from './cardExpiry';
import { cardLengthErrors } from './cardLimits';
import { cardCallErrorText, INVALID_EXPIRY } from './PaymentCardForm';
import { addSource as addSourceDocument } from './paymentMethods.documents';
import { useTempCards } from './TempCardsContext';

export const PROCESSOR_UNAVAILABLE =
  'Card entry is not available right now. Please reload the page or try again later.';
export const CARD_NOT_CHECKED = 'The card could not be checked. Please try again.';

interface Fields {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
  postalCode: string;
}

const EMPTY: Fields = { number: '', expiry: '', cvc: '', name: '', postalCode: '' };

/**
 * The new-card entry after the listed cards. The card goes to the processor's library, which
 * gives a one-time token: inside the checkout the token becomes a card of this visit; elsewhere
 * it is saved as a card of the member, which the list then shows.
 */
export function AddPaymentCard() {
  const { provided, addTempCard } = useTempCards();
  const [saveCard] = useMutation(addSourceDocument);
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Ignores a submit while an earlier one is waiting, so one entry does not create two tokens.
    if (busy) return;
    // Read at submit time because the library loads asynchronously and setting a window global
    // causes no render; the form works as soon as the client is there.
    const processor = window.paymentProcessor;
    if (!processor) return setError(PROCESSOR_UNAVAILABLE);
    const expiry = isValidExpiry(fields.expiry) ? parseExpiry(fields.expiry) : null;
    if (!expiry) return setError(INVALID_EXPIRY);
    // All length messages are shown together in one alert, so several fields can be corrected at
    // once.
    const tooLong = Object.values(cardLengthErrors(fields));
    if (tooLong.length > 0) return setError(tooLong.join(' '));
    // A name of only spaces becomes null; the processor then gets undefined, while a temporary
    // card keeps the null.
    const name = fields.name.trim() || null;
    // From here on each exit must pass through the finally block below, or the buttons would stay
    // disabled.
    setBusy(true);
    setError(null);
    try {
      let answer;
      try {
        // The inner try catches only a rejected call; a refused card arrives as a normal answer
        // without a token and is handled after it.
        answer = await processor.createToken({
          number: fields.number,
          expMonth: expiry.month,
          expYear: expiry.year,
          cvc: fields.cvc,
          name: name ?? undefined,
          addressZip: fields.postalCode.trim() || undefined,
        });
      } catch {
        return setError(CARD_NOT_CHECKED);
      }
      // Prefers the processor's own message and falls back to the general one when the answer
      // holds neither token nor error.
      if (!answer.token) return setError(answer.error?.message ?? CARD_NOT_CHECKED);
      if (provided) {
        // Brand and last digits come from the token's card, if it has one; name and expiry are
        // written after the spread, so the form's values win.
        addTempCard({
          id: answer.token.id,
          name,
          card: { ...answer.token.card, name, expMonth: expiry.month, expYear: expiry.year },
        });
      } else {
        try {
          await saveCard({ variables: { input: { token: answer.token.id } } });
        } catch (failure) {
          // Returning here skips the reset below, so the entries survive; another submit starts
          // over and requests a new token.
          return setError(cardCallErrorText(failure));
        }
      }
      setFields(EMPTY);
      setOpen(false);
    } finally {
      setBusy(false);
    }
  };

  // Stands after all the hook calls, since React needs the same hooks to run whether the form is
  // open or closed.
  if (!open) {
    return (
      <button type="button" className="btn btn-link p-l-0" onClick={() => setOpen(true)}>
        + Add a new card
      </button>
    );
  }
  const field = (key: keyof Fields, label: string, props: Record<string, string> = {}) => (
    <div className="form-group">
      <label htmlFor={`new-card-${key}`}>{label}</label>
      <input
        id={`new-card-${key}`}
        className="form-control"
        value={fields[key]}
        onChange={(e) => {
          const value = key === 'expiry' ? formatExpiryInput(e.target.value) : e.target.value;
          // Builds on the latest state rather than the rendered one, so autofill changing several
          // fields in quick succession does not lose any of them.
          setFields((f) => ({ ...f, [key]: value }));
        }}
        {...props}
      />
    </div>
  );
  return (
    <form className="credit-card-form m-t-10" onSubmit={submit} noValidate>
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
          {busy ? 'Please wait...' : provided ? 'Use this card' : 'Save Card'}
        </Button>
        <Button
          type="button"
          backgroundColor="muted"
          borderColor="muted"
          disabled={busy}
          onClick={() => {
            setOpen(false);
            // Clears the message so that a reopened form does not start with an old error.
            setError(null);
          }}
        >
          Cancel
        </Button>
      </div>
    </form>
  );
}

export default AddPaymentCard;
