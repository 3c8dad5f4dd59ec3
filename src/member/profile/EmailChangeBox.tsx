/*
 * Walks a member through an e-mail change in one box. Without newEmail it shows a form for the
 * address; with it, the buttons to resend the verification link or cancel the change. The requests
 * themselves come in as props, and each handler sets busy around them, which swaps the box for a
 * spinner. After a save or a cancelled change, refetch brings the new props that decide which step
 * is drawn, while notice holds the dialog laid over either step.
 */
import { ApolloError } from '@apollo/client';
import { useState, type ChangeEvent } from 'react';
import styled from 'styled-components';
import { Button } from '@/kit/buttons';
import { LoadingIndicator } from '@/kit/feedback';
import { validateEmail } from '@/kit/format';
import { tooLong } from './profileEdits';
import { GlyphIcon } from '@/kit/icons';
import { Modal } from '@/kit/overlay';
import { ProfileNoticeModal } from './ProfileNoticeModal';

/**
 * The fallback when a failed save carries no message from the server.
 */
export const EMAIL_TAKEN_TEXT = 'Is this email already registered?';
export const RESEND_FAILED_TEXT =
  'Failed to send verification link. Please try again or contact administration.';

/** The longest address the server takes. */
const EMAIL_ADDRESS_LIMIT = 254;

const Box = styled.div`
  margin-top: 15px;
  max-width: 500px;
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
  margin-top: 10px;
`;

const Field = styled.input`
  margin-top: 5px;
`;

const ErrorLine = styled.div`
  margin-top: 8px;
  padding: 6px 10px;
`;

const Address = styled.p`
  margin: 4px 0;
  word-break: break-all;
`;

export interface EmailChangeBoxProps {
  oldEmail?: string | null;
  /**
   * A non-empty value means a change awaits verification and selects that step.
   */
  newEmail?: string | null;
  /**
   * Called by the form's Cancel button, and after a pending change has been cancelled.
   */
  toggle: () => void;
  refetch: () => Promise<unknown>;
  /**
   * Must reject when the save fails; a resolved promise is taken as saved, whatever its value.
   */
  saveEmail: (emailAddress: string) => Promise<unknown>;
  sendEmailVerification: () => Promise<unknown>;
  cancelEmailChange: () => Promise<unknown>;
}

/** The server's first message, else the likely cause. */
function saveFailureText(failure: unknown): string {
  // A network failure is an ApolloError with an empty graphQLErrors list, so it falls through to
  // the general text, as does any other kind of error.
  if (failure instanceof ApolloError && failure.graphQLErrors[0]?.message)
    return failure.graphQLErrors[0].message;
  return EMAIL_TAKEN_TEXT;
}

export const savedText = (address: string) =>
  `A verification email has been sent to the new email address "${address}". You need to click the link in the email to verify the new email address.`;

/**
 * The saved kind carries its own address, so the dialog names what was sent regardless of the
 * field or the re-read props. Null means no dialog.
 */
type Notice = { kind: 'saved'; address: string } | { kind: 'resent'; ok: boolean } | null;

/** The steps of an e-mail change: the new address, then its verification. */
export function EmailChangeBox({
  oldEmail,
  newEmail,
  toggle,
  refetch,
  saveEmail,
  sendEmailVerification,
  cancelEmailChange,
}: EmailChangeBoxProps) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);

  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    setTyped(event.target.value);
    // Measured after trimming, because save sends the trimmed text: 254 characters pass, 255 do
    // not, and spaces around them do not count.
    const tooLongAddress = event.target.value.trim().length > EMAIL_ADDRESS_LIMIT;
    // A message from validateEmail comes first; the length message appears only when it returns
    // none. Each keystroke replaces the error, a server message from a failed save included.
    setError(validateEmail(event) ?? (tooLongAddress ? tooLong(EMAIL_ADDRESS_LIMIT) : undefined));
  };

  const save = async () => {
    const address = typed.trim();
    setBusy(true);
    try {
      await saveEmail(address);
    } catch (failure) {
      // The typed text is kept, so the form returns with the address and the message. Ok stays
      // disabled until the next edit sets the error anew.
      setError(saveFailureText(failure));
      setBusy(false);
      return;
    }
    // A failed re-read shows the page's failure view in place of the form.
    await refetch().catch(() => undefined);
    // Done after the re-read, so the spinner stays until the props are renewed and the old form
    // does not flash up in between.
    setBusy(false);
    setNotice({ kind: 'saved', address });
  };

  const resend = async () => {
    setBusy(true);
    try {
      // Nothing is re-read here, since the pending address stays the same; the outcome only picks
      // the dialog's text.
      await sendEmailVerification();
      setNotice({ kind: 'resent', ok: true });
    } catch {
      setNotice({ kind: 'resent', ok: false });
    } finally {
      // Runs on success and failure alike, or the spinner would stay and hide the dialog.
      setBusy(false);
    }
  };

  const cancel = async () => {
    setBusy(true);
    try {
      await cancelEmailChange();
    } catch {
      // The box simply shows its step again.
      setBusy(false);
      // Leaves before toggle and refetch, because the change is still pending.
      return;
    }
    setBusy(false);
    // Called before the re-read so that the parent need not wait for it; a failed re-read is
    // ignored here.
    toggle();
    await refetch().catch(() => undefined);
  };

  const closeNotice = () => setNotice(null);
  const dialog =
    notice?.kind === 'saved' ? (
      <Modal title="New Email Saved Successfully" close={closeNotice} modalWidth="500px">
        <h4>Verification Email Sent</h4>
        <p>{savedText(notice.address)}</p>
        <Button onClick={closeNotice}>Continue</Button>
      </Modal>
    ) : notice?.kind === 'resent' ? (
      <ProfileNoticeModal
        title="Resent Verification Link"
        close={closeNotice}
        message={
          notice.ok ? `Verification link has been sent to "${newEmail ?? ''}".` : RESEND_FAILED_TEXT
        }
      />
    ) : null;

  // Replacing the whole box leaves no button to start a second request. The typed text survives,
  // as its state lives in this component and not in the field.
  if (busy) {
    return (
      <Box>
        <LoadingIndicator size="small" />
      </Box>
    );
  }

  // This comes before the form, so a pending address hides the form even if text was typed.
  if (newEmail) {
    return (
      <Box>
        <strong>Please verify your address</strong>
        <Address>{oldEmail}</Address>
        <Address>
          {newEmail} <span className="label label-warning">Unverified</span>
        </Address>
        <Buttons>
          <Button type="button" onClick={() => void resend()}>
            Resend verification link
          </Button>
          <Button
            type="button"
            backgroundColor="white"
            borderColor="muted"
            color="black"
            onClick={() => void cancel()}
          >
            Cancel change
          </Button>
        </Buttons>
        {dialog}
      </Box>
    );
  }

  // An emptied field shows no error, though Ok stays disabled through its own check on the trimmed
  // text.
  const showError = Boolean(typed && error);
  return (
    <Box>
      <label htmlFor="newEmailAddress">Please enter new email address</label>
      <Field
        id="newEmailAddress"
        className="form-control"
        type="email"
        placeholder="enter email address"
        value={typed}
        onChange={onType}
      />
      {showError ? (
        <ErrorLine className="alert alert-danger" role="alert">
          <GlyphIcon icon="exclamation-triangle" size={14} /> {error}
        </ErrorLine>
      ) : null}
      <Buttons>
        <Button
          type="button"
          disabled={!typed.trim() || Boolean(error)}
          onClick={() => void save()}
        >
          Ok
        </Button>
        <Button
          type="button"
          backgroundColor="white"
          borderColor="muted"
          color="black"
          onClick={toggle}
        >
          Cancel
        </Button>
      </Buttons>
      {dialog}
    </Box>
  );
}

export default EmailChangeBox;
