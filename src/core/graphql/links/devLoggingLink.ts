// Outside production every query and mutation is written to the console with its timing.
// Tokens and keys are shown as "[redacted]".
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { print } from 'graphql';
import { redactSecrets } from '../../redactSecrets';

export const SLOW_MS = 300;
export const VERY_SLOW_MS = 2000;
const UNLOGGED_OPERATIONS = new Set(['LiveStream']);

/**
 * A time equal to a threshold falls in the slower band: 299 ms is green, 300 ms takes the middle
 * colour and 2000 ms is red.
 */
export function timingColour(ms: number): string {
  if (ms < SLOW_MS) return 'green';
  if (ms < VERY_SLOW_MS) return '#eea93a';
  return 'red';
}

function logResult(
  name: string,
  variables: unknown,
  context: unknown,
  query: string,
  result: FetchResult,
  ms: number,
) {
  // An empty `errors` array counts as success.
  const failed = Boolean(result.errors?.length);
  console.groupCollapsed(`${failed ? 'FAILED:' : 'graphql:'} ${name}`);
  console.log('variables', redactSecrets(variables));
  console.log('context', redactSecrets(context));
  console.log(query);
  console.log('data', redactSecrets(result.data));
  console.log('errors', result.errors);
  console.log(`%cloaded in ${ms}ms`, `font-weight: bold; color: ${timingColour(ms)}`);
  console.groupEnd();
}

export function createDevLoggingLink(isProduction: boolean): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (isProduction || UNLOGGED_OPERATIONS.has(operation.operationName)) return forward(operation);
    // Taken when the operation reaches this link, so the time covers all that the later links do,
    // waits included. A further result of the same operation is measured from this same start.
    const started = Date.now();
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        // The context is read when the result arrives, so it shows what later links have put there
        // by then. The log is written before the result goes on to the caller.
        next: (result) => {
          logResult(
            operation.operationName,
            operation.variables,
            operation.getContext(),
            print(operation.query),
            result,
            Date.now() - started,
          );
          observer.next(result);
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
      // Passes a cancelled subscription up the chain, so the request below can stop as well.
      return () => subscription.unsubscribe();
    });
  });
}
