/*
 * Shows either the e-mail form or a thank-you view inside the league's modal frame, chosen by the
 * success flag alone. It keeps no state: the owner sends the message and feeds progress, success
 * and failure back through props. When success turns true the form unmounts and its typed text is
 * lost, so a form shown afterwards starts fresh.
 */
import { LeagueLogoModal } from '../common/LeagueLogoModal';
import { OrganizerEmailForm, type EmailFormValues } from './OrganizerEmailForm';

export interface OrganizerEmailModalProps {
  organizerName: string;
  recordName: string;
  close: () => void;
  sendEmail: (values: EmailFormValues) => void;
  sendingEmail: boolean;
  /**
   * Both null and false keep the form on screen; a failure is told through the separate error
   * text.
   */
  successEmail: boolean | null;
  /** Why the last send did not go out. */
  sendError?: string | null;
  /**
   * Called by the Close button of the thank-you view, whereas the frame itself gets the plain
   * close callback.
   */
  resetModalState: () => void;
}

/** The e-mail form, or the thank-you view once a message went out. */
export function OrganizerEmailModal({
  organizerName,
  recordName,
  close,
  sendEmail,
  sendingEmail,
  successEmail,
  sendError,
  resetModalState,
}: OrganizerEmailModalProps) {
  return (
    // The league logo heads only the thank-you view.
    <LeagueLogoModal
      title={`Send an email to ${organizerName}`}
      close={close}
      hideLogo={!successEmail}
    >
      {successEmail ? (
        <div className="text-center">
          <div className="header-title m-b-10 m-t-10">Thank You!</div>
          <div className="title m-b-10 m-t-10">{`Your message was sent to ${organizerName}.`}</div>
          <input
            type="button"
            value="Close"
            className="btn raised btn-md btn-primary w-md waves-effect waves-light btn-block"
            onClick={resetModalState}
          />
        </div>
      ) : (
        <OrganizerEmailForm
          sendEmail={sendEmail}
          loading={sendingEmail}
          success={successEmail}
          failure={sendError}
          initialize
          defaultSubject={`Question regarding: ${recordName}`}
          topInputMarginTop="0"
        />
      )}
    </LeagueLogoModal>
  );
}

export default OrganizerEmailModal;
