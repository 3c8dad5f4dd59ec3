/*
 * Holds the state of the e-mail form and sends its message to a tournament's host or an event's
 * organizer. `sendEmail` marks the send as running, then brings a refusal inside the answer and a
 * rejected promise onto the same failure path, which sets `sendError` and leaves the modal open.
 * Success starts a timer that closes the modal through `resetModalState`.
 */
import { ApolloError } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { readId } from '@/core/paths/routeId';
import type { EventPageKind } from './eventDetailTypes';
import type { EmailFormValues } from './OrganizerEmailForm';

export const SUCCESS_MESSAGE_MS = 5000;

interface EmailInputBase {
  senderName: string;
  senderEmail: string;
  subject: string;
  comments: string;
}

/** What the server said of a message: sent, or not with its reasons. */
export interface EmailAnswer {
  emailSent?: boolean | null;
  errors?: ReadonlyArray<{ message?: string | null }> | null;
}

export type SendToOrganizer = (
  input: EmailInputBase & { otherEventId: number },
) => Promise<EmailAnswer | null | undefined>;
export type SendToHost = (
  input: EmailInputBase & { tournamentId: number },
) => Promise<EmailAnswer | null | undefined>;

export const SEND_FAILED = 'Your message could not be sent. Please try again.';

/** The server's own reasons when it gave any, else the form's text. */
function reasonsOf(messages: ReadonlyArray<string | null | undefined>): string {
  // Blank reasons are dropped: ['Full.', ' '] gives 'Full.', and a list of blanks gives the
  // general text.
  const given = messages.filter((m): m is string => Boolean(m?.trim()));
  return given.length > 0 ? given.join(' ') : SEND_FAILED;
}

/**
 * A network failure is an `ApolloError` too, but one without GraphQL errors, so it ends in the
 * general text and its technical message is not shown.
 */
export function sendFailureText(failure: unknown): string {
  return failure instanceof ApolloError
    ? reasonsOf(failure.graphQLErrors.map((e) => e.message))
    : SEND_FAILED;
}

/**
 * Marks a refusal read from an answer, so that the failure handler shows its message as it is; a
 * plain `Error` would be replaced by the general text.
 */
class NotSent extends Error {}

/** The organizer e-mail modal's state and actions. */
export function useOrganizerEmail(
  path: EventPageKind,
  id: string,
  sendEmailToEventOrganizer: SendToOrganizer,
  sendEmailToTournamentHost: SendToHost,
) {
  const [modal, setModal] = useState(false);
  const [sendingEmail, setSendingEmail] = useState(false);
  // Null until the first send settles or the state is reset.
  const [successEmail, setSuccessEmail] = useState<boolean | null>(null);
  const [sendError, setSendError] = useState<string | null>(null);
  // A ref, so the timer's callback reads the value at the moment it fires, and changing it causes
  // no render.
  const showingSuccessMessage = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a pending close when the component unmounts, so the timer does not set state on a form
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleModal = useCallback((event?: Pick<MouseEvent, 'preventDefault'>) => {
    event?.preventDefault();
    setSendError(null);
    setModal((open) => !open);
  }, []);

  const resetModalState = useCallback(() => {
    setModal(false);
    setSuccessEmail(false);
    showingSuccessMessage.current = false;
  }, []);

  const showEmailSendSuccess = useCallback(() => {
    showingSuccessMessage.current = true;
    // A second success restarts the full wait; the earlier timer would otherwise close the modal
    // early.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (showingSuccessMessage.current) resetModalState();
    }, SUCCESS_MESSAGE_MS);
  }, [resetModalState]);

  const sendEmail = useCallback(
    ({ name, email, subject, comments }: EmailFormValues) => {
      const base = { senderName: name, senderEmail: email, subject, comments };
      const eventId = readId(id);
      // Only a page whose event was found offers the form.
      if (eventId === null) return;
      setSendingEmail(true);
      setSendError(null);
      const sending =
        path === 'tournament'
          ? sendEmailToTournamentHost({ ...base, tournamentId: eventId })
          : sendEmailToEventOrganizer({ ...base, otherEventId: eventId });
      sending
        .then((answer) => {
          // An answer that says the message did not go out is no thank-you.
          if (answer?.emailSent === false)
            throw new NotSent(reasonsOf((answer.errors ?? []).map((e) => e.message)));
        })
        .then(
          () => {
            setSuccessEmail(true);
            setSendingEmail(false);
            showEmailSendSuccess();
          },
          (failure: unknown) => {
            // The form stays open with what was typed, and says why nothing went out.
            setSuccessEmail(false);
            setSendingEmail(false);
            setSendError(failure instanceof NotSent ? failure.message : sendFailureText(failure));
          },
        );
    },
    [id, path, sendEmailToEventOrganizer, sendEmailToTournamentHost, showEmailSendSuccess],
  );

  return {
    modal,
    sendingEmail,
    successEmail,
    sendError,
    toggleModal,
    sendEmail,
    resetModalState,
  };
}
