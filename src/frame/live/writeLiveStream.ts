import type { ApolloClient } from '@apollo/client';
import { LiveStream, type LiveStreamData } from './liveStream.documents';

function pageSaysLocal(): boolean {
  return typeof window !== 'undefined' && (window as { APP_ENV?: unknown }).APP_ENV === 'local';
}

/** Writes a subscription message with at least one feed as the answer of `LiveStream`. */
export function writeLiveStream(client: ApolloClient<object>, data: LiveStreamData): void {
  const feeds = data.liveStream?.feeds;
  if (!feeds || feeds.length === 0) return;
  client.writeQuery({ query: LiveStream, data });
  if (pageSaysLocal()) {
    console.log(
      `📻 pubsub.liveStream response - written to cache - ${new Date().toLocaleString()}`,
    );
  }
}
