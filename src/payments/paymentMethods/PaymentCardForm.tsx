/*
 * Holds the editable text of a saved card and turns it into edit and delete calls supplied by the
 * parent. Field text starts from the card, is checked on update and is parsed into variables just
 * before sending. Update, delete and make-default all go through one runner, which marks the call
 * as running, closes the form on success and shows a message on failure. That running mark
 * disables the buttons and also blocks updates started from the keyboard.
 */
import { ApolloError } from '@apollo/client';
import { useEffect, useState, type FormEvent, type KeyboardEvent } from 'react';
import { Button } from '@/kit/buttons';
import { LoadingIndicator } from '@/kit/feedback';
import type { DeleteSourceInput, EditSourceInput } from '@/generated/operations';
import { formatExpiryInput, isValidExpiry, parseExpiry } from './cardExpiry';
import { cardLengthErrors } from './cardLimits';
import type { CardDetails } from './TempCardsContext';

export const INVALID_EXPIRY = 'Please enter a correct Expiry Date.';
export const CARD_CALL_FAILED = 'The card could not be changed. Please try again.';

/** A card call as the form makes it: the mutation with the variables {input}. */
export type SourceCall<I> = (options: { variables: { input: I } }) => Promise<unknown>;

export interface PaymentCardFormProps {
  /**
   * The id must be a number, as it goes into the edit and delete inputs and the DOM ids. Cards
   * with string ids do not fit this form.
   */
  source: CardDetails & { id: number };
  /**
   * Serves two actions: saving the fields, and making the card the default with just the id and a
   * flag.
   */
  editSource: SourceCall<EditSourceInput>;
  deleteSource: SourceCall<DeleteSourceInput>;
  close: () => void;
}

type Call = 'updating' | 'deleting' | 'settingDefault';

/** The first message the server gave, or the form's own text (network failures). */
export function cardCallErrorText(error: unknown): string {
  // A failure without GraphQL errors leaves this undefined. The fallback below uses || rather than
  // ??, so an empty message is replaced as well.
  const first = error instanceof ApolloError ? error.graphQLErrors[0]?.message : undefined;
  return first || CARD_CALL_FAILED;
}

/**
 * Missing values become empty strings, which keeps the inputs controlled. Month 4 with year 2039
 * gives "4 / 2039"; if either part is null the expiry is empty.
 */
const fieldsOf = (source: CardDetails) => ({
  name: source.name ?? '',
  postalCode: source.addressZip ?? '',
  expiry:
    source.expMonth != null && source.expYear != null
      ? `${source.expMonth} / ${source.expYear}`
      : '',
});

/** The edit form of one saved card: its holder, expiry and postal code, removal and default. */
export function PaymentCardForm({ source, editSource, deleteSource, close }: PaymentCardFormProps) {
  const [fields, setFields] = useState(() => fieldsOf(source));
  // Validation messages by field key, kept apart from the single message of a failed call below,
  // so a new check can replace them without touching that message.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [error, setError] = useState<string | null>(null);
  const [running, setRunning] = useState<Call | null>(null);
  const loading = running !== null;

  // Filled again only when the card's values change, not on every new object for the same card.
  const { name, addressZip, expMonth, expYear } = source;
  // Also runs after the first render, where it sets the same values again. A change of isDefault
  // is not among the dependencies, so making the card the default does not discard text being
  // typed.
  useEffect(() => {
    setFields(fieldsOf({ name, addressZip, expMonth, expYear }));
    setErrors({});
    setRunning(null);
  }, [name, addressZip, expMonth, expYear]);

  // Takes a function rather than a promise, so an error thrown while starting the call is caught
  // here too. Failures end as state and do not reject, which is why callers can drop the promise
  // with void. The running mark is cleared before close, since close may unmount the form.
  const run = async (call: Call, send: () => Promise<unknown>) => {
    setRunning(call);
    try {
      await send();
      setErrors({});
      setError(null);
      setRunning(null);
      close();
    } catch (failure) {
      setError(cardCallErrorText(failure));
      setRunning(null);
    }
  };

  const update = (event?: FormEvent | KeyboardEvent) => {
    event?.preventDefault();
    // Disabled buttons do not stop Enter in a field, so this check keeps a second call from
    // starting.
    if (loading) return;
    // Copied into a fresh object so the expiry message can be added beside the length messages.
    // All problems are collected first and shown together.
    const found: Record<string, string> = { ...cardLengthErrors(fields) };
    // Blank text, spaces included, skips the check. Text filled in from the card is checked just
    // like typed text.
    if (fields.expiry.trim() !== '' && !isValidExpiry(fields.expiry)) found.expiry = INVALID_EXPIRY;
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    setErrors({});
    // An empty expiry sends no month and year, so the card keeps the ones on file.
    const expiry = parseExpiry(fields.expiry);
    void run('updating', () =>
      editSource({
        variables: {
          input: {
            id: source.id,
            expMonth: expiry?.month ?? null,
            expYear: expiry?.year ?? null,
            addressZip: fields.postalCode,
            name: fields.name,
          },
        },
      }),
    );
  };

  const remove = () =>
    void run('deleting', () => deleteSource({ variables: { input: { id: source.id } } }));
  const makeDefault = () =>
    void run('settingDefault', () =>
      editSource({ variables: { input: { id: source.id, default: true } } }),
    );

  // Carries the card id, as in "card-9101-expiry", so labels still point to their own inputs when
  // several cards are open at once.
  const id = (field: string) => `card-${source.id}-${field}`;
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus while typing.
  const field = (key: keyof typeof fields, label: string, placeholder: string) => (
    <div className="form-group">
      <label htmlFor={id(key)}>{label}</label>
      <input
        id={id(key)}
        className="form-control"
        placeholder={placeholder}
        value={fields[key]}
        inputMode={key === 'expiry' ? 'numeric' : undefined}
        onChange={(e) => {
          const value = key === 'expiry' ? formatExpiryInput(e.target.value) : e.target.value;
          setFields((f) => ({ ...f, [key]: value }));
        }}
        // Enter in a field does what "Update" does (the buttons stand outside the form).
        onKeyDown={(e) => {
          if (e.key === 'Enter') update(e);
        }}
      />
    </div>
  );
  // Swaps the text for an indicator on the button whose call is running; the other buttons keep
  // their text.
  const label = (call: Call, text: string) =>
    running === call ? <LoadingIndicator size="small" color="white" /> : text;
  // Field messages come first, followed by the message of the last failed call, if there is one.
  const messages = [...Object.values(errors), ...(error ? [error] : [])];

  return (
    <div>
      <hr />
      <form className="credit-card-form" onSubmit={update} noValidate>
        {field('name', 'Name', 'Cardholder Name')}
        {field('expiry', 'Expiry Date', 'MM / YY')}
        {field('postalCode', 'Postal Code', 'Postal Code')}
        {messages.length > 0 ? (
          <div className="alert alert-danger" role="alert">
            {messages.map((message) => (
              <div key={message}>{message}</div>
            ))}
          </div>
        ) : null}
      </form>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        <Button type="button" disabled={loading} onClick={() => update()}>
          {label('updating', 'Update')}
        </Button>
        <Button
          type="button"
          backgroundColor="danger"
          borderColor="danger"
          disabled={loading}
          onClick={remove}
        >
          {label('deleting', 'Delete')}
        </Button>
        {source.isDefault ? null : (
          <Button
            type="button"
            backgroundColor="white"
            color="primary"
            disabled={loading}
            onClick={makeDefault}
          >
            {label('settingDefault', 'Make Default')}
          </Button>
        )}
      </div>
    </div>
  );
}

export default PaymentCardForm;
