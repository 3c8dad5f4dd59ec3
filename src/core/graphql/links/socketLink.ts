// The subscription socket's code is fetched when the first subscription starts, not with the
// app's first load: no screen needs it to draw. The socket itself opens lazily as before.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

export interface SocketSettings {
  url: string;
  webSocketImpl?: unknown;
  /** Waits before the next attempt after a drop; every attempt is retried. */
  retryWait?: (retries: number) => Promise<void>;
  /** Called each time the socket is connected. */
  onConnected?: () => void;
}

async function openSocketLink({
  url,
  webSocketImpl,
  retryWait,
  onConnected,
}: SocketSettings): Promise<ApolloLink> {
  const [{ GraphQLWsLink }, { createClient }] = await Promise.all([
    import('@apollo/client/link/subscriptions'),
    import('graphql-ws/client'),
  ]);
  return new GraphQLWsLink(
    createClient({
      url,
      lazy: true,
      retryAttempts: Infinity,
      shouldRetry: () => true,
      ...(retryWait ? { retryWait } : {}),
      ...(onConnected ? { on: { connected: onConnected } } : {}),
      ...(webSocketImpl ? { webSocketImpl } : {}),
    }),
  );
}

export class SocketLink extends ApolloLink {
  private socket?: Promise<ApolloLink>;

  constructor(private readonly settings: SocketSettings) {
    super();
  }

  override request(operation: Operation): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      let upstream: { unsubscribe(): void } | undefined;
      let closed = false;
      this.socket ??= openSocketLink(this.settings);
      this.socket.then(
        (socket) => {
          if (closed) return;
          upstream = socket.request(operation)?.subscribe(observer);
        },
        (error: unknown) => {
          // A later subscription tries to fetch the code again.
          this.socket = undefined;
          if (!closed) observer.error(error);
        },
      );
      return () => {
        closed = true;
        upstream?.unsubscribe();
      };
    });
  }
}
