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

export type SendToOrganizer = (
  input: EmailInputBase & { otherEventId: number },
) => Promise<unknown>;
export type SendToHost = (input: EmailInputBase & { tournamentId: number }) => Promise<unknown>;

/** The organizer e-mail modal's state and actions. */
export function useOrganizerEmail(
  path: EventPageKind,
  id: string,
  sendEmailToEventOrganizer: SendToOrganizer,
  sendEmailToTournamentHost: SendToHost,
) {
  const [modal, setModal] = useState(false);
  const [sendingEmail, setSendingEmail] = useState(false);
  const [successEmail, setSuccessEmail] = useState<boolean | null>(null);
  const showingSuccessMessage = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleModal = useCallback((event?: Pick<MouseEvent, 'preventDefault'>) => {
    event?.preventDefault();
    setModal((open) => !open);
  }, []);

  const resetModalState = useCallback(() => {
    setModal(false);
    setSuccessEmail(false);
    showingSuccessMessage.current = false;
  }, []);

  const showEmailSendSuccess = useCallback(() => {
    showingSuccessMessage.current = true;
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
      const sending =
        path === 'tournament'
          ? sendEmailToTournamentHost({ ...base, tournamentId: eventId })
          : sendEmailToEventOrganizer({ ...base, otherEventId: eventId });
      sending.then(
        () => {
          setSuccessEmail(true);
          setSendingEmail(false);
          showEmailSendSuccess();
        },
        () => {
          setModal(false);
          setSuccessEmail(false);
          setSendingEmail(false);
        },
      );
    },
    [id, path, sendEmailToEventOrganizer, sendEmailToTournamentHost, showEmailSendSuccess],
  );

  return { modal, sendingEmail, successEmail, toggleModal, sendEmail, resetModalState };
}
