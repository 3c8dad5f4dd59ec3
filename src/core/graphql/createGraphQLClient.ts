// Every exchange with the association's server goes through a client made here. Each call gives
// a new client with its own cache, links and (lazily opened) subscription socket.
import { ApolloClient, ApolloLink, split, type NormalizedCacheObject } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { APP_VERSION } from '../config/appVersion';
import { AppConfig } from '../config/AppConfig';
import { createCache } from '../cache/createCache';
import { writeInitialCache } from '../cache/writeInitialCache';
import { isProduction } from '../platform';
import { AuthLink } from './links/authLink';
import { createBatchHttpLink } from './links/batchHttpLink';
import { DebounceLink } from './links/debounceLink';
import { createDevLoggingLink } from './links/devLoggingLink';
import { ErrorLinkHandler } from './links/ErrorLinkHandler';
import { errorReportLink } from './links/errorReportLink';
import { idempotencyLink } from './links/idempotencyLink';
import { passThroughLink } from './links/passThroughLink';
import {
  createSocketRetryWait,
  fetchWithTimeout,
  onNetworkBack,
  retryFailedReads,
} from './recovery';
import { SocketLink } from './links/socketLink';
import { attachPreloads, PreloadRegistry } from './preloads';

export const CLIENT_NAME = 'Rackhouse';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

/** For tests and tools; the app calls `createGraphQLClient()` without any. */
export interface GraphQLClientOverrides {
  apiUrl?: string;
  /** The subscription socket's address; by default "wss://" + `apiHost` + "/subscriptions". */
  wsUrl?: string;
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
  isProduction?: boolean;
}

function isSubscription(query: Parameters<typeof getMainDefinition>[0]): boolean {
  const main = getMainDefinition(query);
  return main.kind === 'OperationDefinition' && main.operation === 'subscription';
}

export async function createGraphQLClient(
  overrides: GraphQLClientOverrides = {},
): Promise<GraphQLClient> {
  const retry = createSocketRetryWait();
  // The socket is made before the client it serves; its handlers find the client here.
  const made: { client?: GraphQLClient } = {};
  const socket = new SocketLink({
    url: overrides.wsUrl ?? `wss://${AppConfig.apiHost}/subscriptions`,
    webSocketImpl: overrides.webSocketImpl,
    retryWait: retry.retryWait,
    // Reaching the server again is the moment to ask again what failed while it was away.
    onConnected: () => made.client && retryFailedReads(made.client),
  });
  onNetworkBack(retry.wake);
  const http = createBatchHttpLink(
    overrides.apiUrl ?? AppConfig.apiUrl,
    fetchWithTimeout(overrides.fetch),
  );
  const errorLinkHandler = new ErrorLinkHandler();
  const authLink = new AuthLink();

  const preloads = new PreloadRegistry();

  const httpChain = ApolloLink.from([
    preloads.link(),
    new DebounceLink(),
    createDevLoggingLink(overrides.isProduction ?? isProduction),
    errorLinkHandler.onErrorLink,
    errorReportLink,
    authLink,
    idempotencyLink,
    passThroughLink,
    http,
  ]);
  const link = split(({ query }) => isSubscription(query), socket, httpChain);

  const cache = writeInitialCache(createCache());
  const client = new ApolloClient({
    cache,
    link,
    clientAwareness: { name: CLIENT_NAME, version: APP_VERSION },
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: true } },
  });

  made.client = client;
  attachPreloads(client, preloads);
  errorLinkHandler.setClient(client);
  authLink.setClient(client);
  const writeInitialState = async () => void writeInitialCache(cache);
  client.onResetStore(writeInitialState);
  client.onClearStore(writeInitialState);
  return client;
}
