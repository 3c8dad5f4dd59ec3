// Gives an authorised mutation flagged IDEMPOTENT_REQUEST a ULID "idempotency-key", so the server
// can tell a retry from a second order. A retry keeps the key it already carries.
import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { ulid } from 'ulid';
import {
  AUTHORIZATION_HEADER,
  IDEMPOTENCY_KEY_HEADER,
  type RackhouseOperationContext,
} from '../operationContext';

function isMutation(query: Parameters<typeof getMainDefinition>[0]): boolean {
  const main = getMainDefinition(query);
  return main.kind === 'OperationDefinition' && main.operation === 'mutation';
}

export const idempotencyLink = new ApolloLink((operation, forward) => {
  const context = operation.getContext() as RackhouseOperationContext;
  const headers = context.headers ?? {};
  if (
    context.IDEMPOTENT_REQUEST &&
    headers[AUTHORIZATION_HEADER] &&
    !headers[IDEMPOTENCY_KEY_HEADER] &&
    isMutation(operation.query)
  ) {
    operation.setContext({ headers: { ...headers, [IDEMPOTENCY_KEY_HEADER]: ulid() } });
  }
  return forward(operation);
});
