import { useSubscription, type ApolloClient } from '@apollo/client';
import { useRef } from 'react';
import type { SubLiveStreamOnSubscription } from '../../generated/operations';
import { SubLiveStreamOn, type LiveStreamData } from './liveStream.documents';

export type LiveStreamHandler = (client: ApolloClient<object>, data: LiveStreamData) => void;

/** Keeps the live-stream subscription open while the calling view lives. */
export function useLiveStreamSubscription(handler: LiveStreamHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useSubscription<SubLiveStreamOnSubscription>(SubLiveStreamOn, {
    // A failing message is passed over; the socket reconnects by itself.
    onError: () => undefined,
    onData: ({ client, data }) => {
      if (data.data) latest.current(client, data.data);
    },
  });
}
