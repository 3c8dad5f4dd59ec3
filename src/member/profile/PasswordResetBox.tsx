/*
 * Renders two buttons, one toggling the e-mail change box and one requesting a password reset. The
 * reset goes through `resetPassword`, and its boolean outcome, with a rejection counted as false,
 * selects the text of a notice modal. The remaining props go on to the e-mail box as they came.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { Button } from '@/kit/buttons';
import { EmailChangeBox, type EmailChangeBoxProps } from './EmailChangeBox';
import { ProfileNoticeModal } from './ProfileNoticeModal';

export const RESET_DONE_TEXT =
  'Request to reset password has been processed successfully. Please check your email for further instructions.';
export const RESET_FAILED_TEXT =
  'Request to reset password has failed. Please try again or contact administrator.';

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
`;

export interface PasswordResetBoxProps extends Omit<EmailChangeBoxProps, 'toggle'> {
  /**
   * When absent, the reset request is made with an empty string as the id.
   */
  userMasterId?: string;
  /** Resolves with whether the request was taken. */
  resetPassword: (userMasterId: string) => Promise<boolean>;
}

/** The e-mail change and the password-reset request. */
export function PasswordResetBox({
  userMasterId,
  resetPassword,
  ...emailBox
}: PasswordResetBoxProps) {
  // Recomputed on each render, so an address that becomes pending later also forces the box open
  // and disables its button; `boxOpen` takes only the first render's value.
  const pending = Boolean(emailBox.newEmail);
  const [boxOpen, setBoxOpen] = useState(pending);
  const [resetting, setResetting] = useState(false);
  // `null` means there is nothing to show; both `true` and `false` open the modal, and closing it
  // returns to `null`.
  const [resetOutcome, setResetOutcome] = useState<boolean | null>(null);

  const reset = async () => {
    // Disables the button until the answer arrives, so a second click cannot start a parallel
    // request.
    setResetting(true);
    // The server's own message is not shown: the fixed texts stand for every outcome.
    const ok = await resetPassword(userMasterId ?? '').catch(() => false);
    setResetting(false);
    setResetOutcome(ok);
  };

  return (
    <div>
      <Buttons>
        <Button type="button" disabled={pending} onClick={() => setBoxOpen((open) => !open)}>
          Change Email
        </Button>
        <Button type="button" disabled={resetting} onClick={() => void reset()}>
          {resetting ? 'Processing...' : 'Change Password'}
        </Button>
      </Buttons>
      {boxOpen || pending ? (
        <EmailChangeBox {...emailBox} toggle={() => setBoxOpen((open) => !open)} />
      ) : null}
      {resetOutcome === null ? null : (
        <ProfileNoticeModal
          title="Reset Password"
          close={() => setResetOutcome(null)}
          message={resetOutcome ? RESET_DONE_TEXT : RESET_FAILED_TEXT}
        />
      )}
    </div>
  );
}

export default PasswordResetBox;
