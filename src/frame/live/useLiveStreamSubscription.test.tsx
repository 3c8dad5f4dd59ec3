/*
 * Drives the subscription hook through a real Apollo client whose link hands its observers to the
 * test, and reads the outcome back from the cache. `Root` passes `writeLiveStream` as the handler,
 * so a message travels from link to hook to handler to cache, where `titles` finds it with the
 * `LiveStream` query. The subscription has to be open before the first `send`, since a message
 * goes only to observers already collected.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, render } from '@testing-library/react';
import { createCache } from '@/core/cache/createCache';
import { LiveStream, type LiveStreamData } from './liveStream.documents';
import { useLiveStreamSubscription } from './useLiveStreamSubscription';
import { writeLiveStream } from './writeLiveStream';

/** A client whose one subscription the test feeds message by message. */
function subscribedClient() {
  const observers: Array<{ next(result: FetchResult): void }> = [];
  const link = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        observers.push(observer);
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  const send = (result: FetchResult) => act(() => observers.forEach((o) => o.next(result)));
  return { client, send, observers };
}

const message = (...titles: string[]): FetchResult => ({
  data: {
    liveStream: {
      __typename: 'LiveStreamStatus',
      feeds: titles.map((title) => ({
        __typename: 'YoutubeLive',
        title,
        description: null,
        publishTime: null,
        embed: `https://video.example/${title}`,
        thumbnails: [],
      })),
    },
  },
});

function Root() {
  useLiveStreamSubscription(writeLiveStream);
  return null;
}

describe('useLiveStreamSubscription', () => {
  it('copies every message into the cache and outlives a message with errors', async () => {
    const { client, send, observers } = subscribedClient();
    render(
      <ApolloProvider client={client}>
        <Root />
      </ApolloProvider>,
    );
    // Lets the effects of the first render settle, so that the hook has subscribed before anything
    // is sent.
    await act(async () => undefined);
    expect(observers).toHaveLength(1);
    const titles = () =>
      client.readQuery<LiveStreamData>({ query: LiveStream })?.liveStream.feeds.map((f) => f.title);

    send(message('Finals night'));
    expect(titles()).toEqual(['Finals night']);

    // With `errorPolicy: 'all'` this reaches the hook as null data, which it skips, so the cached
    // title stays; the next message proves that the subscription is still open.
    send({ data: null, errors: [{ message: 'feed service down' }] } as FetchResult);
    expect(titles()).toEqual(['Finals night']);

    send(message('Semi finals', 'Table two'));
    expect(titles()).toEqual(['Semi finals', 'Table two']);
  });
});
