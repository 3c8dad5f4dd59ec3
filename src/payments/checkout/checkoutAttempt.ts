// One idempotency key per order attempt: the same cart paid with the same card keeps its key
// until the server answers, so an answer lost on the way cannot turn into a second order. Kept
// outside the screen, so leaving the checkout and coming back keeps the attempt too.
import { ApolloError } from '@apollo/client';
import { ulid } from 'ulid';

let pending: { order: string; key: string } | null = null;

/** The key for this order; a new one only when the order differs from the unanswered one. */
export function orderAttemptKey(order: unknown): string {
  const fingerprint = JSON.stringify(order);
  if (pending?.order !== fingerprint) pending = { order: fingerprint, key: ulid() };
  return pending.key;
}

/** The server answered (an order or a refusal): the next press is a new attempt. */
export function settleOrderAttempt(): void {
  pending = null;
}

/** A failure where no answer of the server arrived, so the order may have been made. */
export function isLostAnswer(error: unknown): boolean {
  return error instanceof ApolloError && Boolean(error.networkError) && !error.graphQLErrors.length;
}
