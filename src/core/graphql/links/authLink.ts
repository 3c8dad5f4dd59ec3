// Puts the stored access token into the operation's "authorization" header, read at the moment
// the operation passes, so a retry after a renewal carries the new token.
import {
  ApolloLink,
  type ApolloClient,
  type FetchResult,
  type NextLink,
  type Observable,
  type Operation,
} from '@apollo/client';
import { tokenStore } from '../../auth/tokenStore';
import { AUTHORIZATION_HEADER, type RackhouseOperationContext } from '../operationContext';

export function authorizationValue(token: string): string {
  return `Bearer ${token}`;
}

export class AuthLink extends ApolloLink {
  // Handed the finished client like the error handler; the header needs nothing of it yet.
  private client?: ApolloClient<unknown>;

  setClient(client: ApolloClient<unknown>): void {
    this.client = client;
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const context = operation.getContext() as RackhouseOperationContext;
    const { [AUTHORIZATION_HEADER]: _previous, ...headers } = context.headers ?? {};
    const token = context.skipAuthHeader ? '' : tokenStore.get();
    operation.setContext({
      headers: token ? { ...headers, [AUTHORIZATION_HEADER]: authorizationValue(token) } : headers,
    });
    return forward(operation);
  }
}
