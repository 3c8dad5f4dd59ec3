/*
 * Collects a visitor's message in four fields and hands it to the parent's send callback once it
 * passes the checks. Field values and error messages live in local state, while sending, its
 * progress and its failure belong to the parent and arrive as props. Pressing the button runs the
 * checks, replaces the shown messages and calls the parent only when none were found. Because the
 * values are local, they last as long as the form stays mounted.
 */
import { useState, type FormEvent } from 'react';
import { LoadingDots } from '@/kit/feedback';
import { validateEmail } from '@/kit/format';

export interface EmailFormValues {
  name: string;
  email: string;
  subject: string;
  comments: string;
}

export interface OrganizerEmailFormProps {
  sendEmail: (values: EmailFormValues) => void;
  loading: boolean;
  success: boolean | null;
  /** Why the last send did not go out; the fields keep what was typed. */
  failure?: string | null;
  /** Start from empty fields and the default subject. */
  initialize: boolean;
  defaultSubject: string;
  topInputMarginTop?: string;
}

/**
 * A missing key means the field is valid; submit relies on this by counting the keys.
 */
type Errors = Partial<Record<keyof EmailFormValues, string>>;

/** The longest text the server takes in each field; a longer one it refuses. */
export const EMAIL_FORM_LIMITS: Readonly<Record<keyof EmailFormValues, number>> = {
  name: 200,
  email: 254,
  subject: 300,
  comments: 5000,
};

const FIELD_NAMES: Readonly<Record<keyof EmailFormValues, string>> = {
  name: 'Your name',
  email: 'Your e-mail address',
  subject: 'The subject',
  comments: 'Your message',
};

/** The messages of the fields that may not be sent as they stand. */
export function formErrors(values: EmailFormValues): Errors {
  const errors: Errors = {};
  if (!values.name.trim()) errors.name = 'Please enter your name.';
  // The validator expects something shaped like a change event, so the plain value is wrapped; a
  // non-empty result is used as the message.
  const email = validateEmail({ target: { value: values.email } });
  if (email) errors.email = email;
  if (!values.subject.trim()) errors.subject = 'Please enter a subject.';
  if (!values.comments.trim()) errors.comments = 'Please enter your message.';
  // Lengths are checked last and never replace an earlier message, so a message of 6000 spaces is
  // reported as missing, not as too long.
  for (const key of Object.keys(EMAIL_FORM_LIMITS) as (keyof EmailFormValues)[]) {
    const max = EMAIL_FORM_LIMITS[key];
    // Measures what will be sent: submit trims name and email but leaves the other two as typed. A
    // name of 200 letters plus two spaces passes, while a subject of 299 letters plus two spaces
    // counts 301 and fails.
    const length = (key === 'name' || key === 'email' ? values[key].trim() : values[key]).length;
    if (!errors[key] && length > max)
      errors[key] = `${FIELD_NAMES[key]} is too long: at most ${max} characters (now ${length}).`;
  }
  return errors;
}

const FIELDS: ReadonlyArray<{ key: keyof EmailFormValues; label: string; type: string }> = [
  { key: 'name', label: 'Your Name', type: 'text' },
  { key: 'email', label: 'Your Email', type: 'email' },
  { key: 'subject', label: 'Subject', type: 'text' },
  { key: 'comments', label: 'Message', type: 'textarea' },
];

/** The visitor's name, address, subject and message; sends once per press when all are valid. */
export function OrganizerEmailForm({
  sendEmail,
  loading,
  failure,
  initialize,
  defaultSubject,
  topInputMarginTop = '0',
}: OrganizerEmailFormProps) {
  // Read on mount only, so a later change of the default subject does not overwrite what the
  // visitor typed.
  const [values, setValues] = useState<EmailFormValues>(() => ({
    name: '',
    email: '',
    subject: initialize ? defaultSubject : '',
    comments: '',
  }));
  const [errors, setErrors] = useState<Errors>({});

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    if (loading) return;
    const found = formErrors(values);
    // Replaces the whole set, which also clears messages of fields corrected since the last press.
    // Typing alone does not clear them.
    setErrors(found);
    if (Object.keys(found).length === 0)
      sendEmail({ ...values, name: values.name.trim(), email: values.email.trim() });
  };

  return (
    <form onSubmit={submit} noValidate>
      {FIELDS.map(({ key, label, type }, index) => {
        // Ties the label, the field and its error text together, so it must be unique in the
        // document.
        const id = `organizer-email-${key}`;
        const props = {
          id,
          className: 'form-control',
          value: values[key],
          disabled: loading,
          'aria-invalid': errors[key] ? true : undefined,
          'aria-describedby': errors[key] ? `${id}-error` : undefined,
          // Builds on the current state rather than the rendered one, so quick changes to
          // different fields do not undo each other.
          onChange: (event: { target: { value: string } }) =>
            setValues((current) => ({ ...current, [key]: event.target.value })),
        };
        return (
          <div
            key={key}
            className={`form-group${errors[key] ? ' has-error' : ''}`}
            style={index === 0 ? { marginTop: topInputMarginTop } : undefined}
          >
            <label htmlFor={id}>{label}</label>
            {type === 'textarea' ? (
              <textarea rows={5} {...props} />
            ) : (
              <input type={type} {...props} />
            )}
            {errors[key] ? (
              <span id={`${id}-error`} className="help-block">
                {errors[key]}
              </span>
            ) : null}
          </div>
        );
      })}
      {failure ? (
        <div className="alert alert-danger" role="alert">
          {failure}
        </div>
      ) : null}
      <button
        type="submit"
        className="btn btn-md btn-primary btn-block waves-effect"
        disabled={loading}
      >
        {loading ? <LoadingDots /> : 'Send'}
      </button>
    </form>
  );
}

export default OrganizerEmailForm;
