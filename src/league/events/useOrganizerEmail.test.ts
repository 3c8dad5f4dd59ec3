/*
 * Runs the hook with a fake sender and checks the state it leaves after failed and successful
 * sends. Each case opens the modal, submits the form and waits for the answer to settle.
 */
import { ApolloError } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { SEND_FAILED, useOrganizerEmail, type EmailAnswer } from './useOrganizerEmail';

const values = { name: 'Sam', email: 'sam@example.test', subject: 'Parking', comments: 'Where?' };

/**
 * One mock serves as both senders; the path 'event' makes the hook build the organizer's input.
 * The modal is toggled open first, so `modal: true` later proves that a failure left it open.
 */
function sendWith(answer: () => Promise<EmailAnswer | null | undefined>) {
  const send = vi.fn(answer);
  const { result } = renderHook(() => useOrganizerEmail('event', '8962', send, send));
  act(() => result.current.toggleModal());
  act(() => result.current.sendEmail(values));
  return { result, send };
}

describe('useOrganizerEmail', () => {
  it.each([
    [
      'an answer that says it was not sent',
      async () => ({ emailSent: false, errors: [{ message: 'The mailbox is full.' }] }),
      'The mailbox is full.',
    ],
    ['an answer not sent without a reason', async () => ({ emailSent: false }), SEND_FAILED],
    [
      'a refusal',
      async () => {
        throw new ApolloError({ graphQLErrors: [{ message: 'Your message is too long.' }] });
      },
      'Your message is too long.',
    ],
    [
      'a lost connection',
      async () => {
        // A network failure leaves `graphQLErrors` empty, so the general text is expected and not
        // 'Failed to fetch'.
        throw new ApolloError({ networkError: new TypeError('Failed to fetch') });
      },
      SEND_FAILED,
    ],
  ])('keeps the form open with the reason after %s', async (_case, answer, reason) => {
    const { result } = sendWith(answer);
    await waitFor(() => expect(result.current.sendingEmail).toBe(false));
    expect(result.current).toMatchObject({ modal: true, successEmail: false, sendError: reason });
  });

  it('thanks only for a message the server took', async () => {
    const { result, send } = sendWith(async () => ({ emailSent: true, errors: [] }));
    await waitFor(() => expect(result.current.successEmail).toBe(true));
    expect(result.current.sendError).toBeNull();
    // The route's text '8962' has to arrive as the number 8962, under `otherEventId`.
    expect(send).toHaveBeenCalledWith({
      senderName: 'Sam',
      senderEmail: 'sam@example.test',
      subject: 'Parking',
      comments: 'Where?',
      otherEventId: 8962,
    });
  });
});
