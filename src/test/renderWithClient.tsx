// Test helpers for frame views: a real Apollo client with the app's cache whose link answers each
// operation by name from a table, and a memory history for the router.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Router } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { createCache } from '@/core/cache/createCache';
import { writeInitialCache } from '@/core/cache/writeInitialCache';
import { Theme } from '@/kit/theme/Theme';

/** An answer, a function giving one, or `'pending'` for an operation that never answers. */
export type Answer =
  FetchResult | 'pending' | ((variables: Record<string, unknown>) => FetchResult);

export interface TestServer {
  answers: Record<string, Answer>;
  /** Operation names in the order they were sent. */
  sent: Array<{
    operationName: string;
    variables: Record<string, unknown>;
    context: Record<string, unknown>;
  }>;
}

export function createTestClient(answers: Record<string, Answer> = {}) {
  const server: TestServer = { answers, sent: [] };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        server.sent.push({ operationName, variables, context: operation.getContext() });
        const answer = server.answers[operationName];
        if (answer === 'pending') return;
        // Answer on a later turn, as a server would.
        const timer = setTimeout(() => {
          if (!answer) {
            observer.error(new Error(`No answer for ${operationName}`));
            return;
          }
          observer.next(typeof answer === 'function' ? answer(variables) : answer);
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  // The app's own cache rules and initial client-only state.
  const cache = writeInitialCache(createCache());
  const client = new ApolloClient({ cache, link });
  client.onResetStore(async () => void writeInitialCache(cache));
  return { client, server };
}

export function renderInApp(
  element: ReactElement,
  {
    path = '/',
    client,
    history,
  }: { path?: string; client: ApolloClient<object>; history?: MemoryHistory },
) {
  const memoryHistory = history ?? createMemoryHistory({ initialEntries: [path] });
  const view = render(
    <ThemeProvider theme={Theme}>
      <ApolloProvider client={client}>
        <Router history={memoryHistory}>{element}</Router>
      </ApolloProvider>
    </ThemeProvider>,
  );
  return { ...view, history: memoryHistory };
}

export const viewerAnswer = (typeName: string | null, id = 7): FetchResult => ({
  data: { viewer: typeName ? { __typename: typeName, id } : null },
});
