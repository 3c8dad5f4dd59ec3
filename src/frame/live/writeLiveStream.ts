import type { ApolloClient } from '@apollo/client';
import { LiveStream, type LiveStreamData } from './liveStream.documents';

function pageSaysLocal(): boolean {
  return typeof window !== 'undefined' && (window as { APP_ENV?: unknown }).APP_ENV === 'local';
}

/**
 * Writes a subscription message as the answer of `LiveStream`. An empty feed list is written too,
 * so the "LIVE" pill goes once the last broadcast ends; a message without a list changes nothing.
 */
export function writeLiveStream(client: ApolloClient<object>, data: LiveStreamData): void {
  const feeds = data.liveStream?.feeds;
  if (!feeds) return;
  client.writeQuery({ query: LiveStream, data });
  if (pageSaysLocal()) {
    console.log(
      `📻 pubsub.liveStream response - written to cache - ${new Date().toLocaleString()}`,
    );
  }
}
