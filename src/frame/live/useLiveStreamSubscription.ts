import { useSubscription, type ApolloClient } from '@apollo/client';
import { useRef } from 'react';
import { SubLiveStreamOn, type LiveStreamData } from './liveStream.documents';

export type LiveStreamHandler = (client: ApolloClient<object>, data: LiveStreamData) => void;

/** Keeps the live-stream subscription open while the calling view lives. */
export function useLiveStreamSubscription(handler: LiveStreamHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useSubscription(SubLiveStreamOn, {
    // A message with errors is passed over without ending the subscription (under the default
    // policy one such message would end it for the page's life); the socket reconnects by itself.
    errorPolicy: 'all',
    onError: () => undefined,
    // The root draws nothing of the data: a message is no reason to draw the whole app again.
    ignoreResults: true,
    onData: ({ client, data }) => {
      if (data.data) latest.current(client, data.data);
    },
  });
}
