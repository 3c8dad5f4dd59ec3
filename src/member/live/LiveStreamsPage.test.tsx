/*
 * Covers the live page through a test Apollo client, and the address check as a plain function.
 * Page tests start from a first answer or a pending query, then push later lists by writing to the
 * client's cache, which the page observes through its query. Cards are found by test id, and
 * clicking one should change the player without touching the list. The list and the selection
 * outlive individual answers, so one test sends an empty list and then a shorter one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveStream } from '@/frame/live/liveStream.documents';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { LiveStreamsPage } from './LiveStreamsPage';
import { playerAddress } from './playerAddress';

/**
 * Titles, texts and addresses all carry the number, so an assertion can tell which broadcast is on
 * screen.
 */
const feed = (n: number, { thumbnails = true, embed = `https://video.test/embed/${n}` } = {}) => ({
  __typename: 'YoutubeLive',
  title: `Table ${n}`,
  description: `Quarter-final ${n}`,
  publishTime: '2025-04-12T19:00:00-05:00',
  embed,
  thumbnails: thumbnails
    ? [{ __typename: 'Thumbnail', url: `https://img.test/${n}.jpg`, height: 90, width: 120 }]
    : [],
});

const answer = (feeds: unknown[]) => ({
  data: { liveStream: { __typename: 'LiveStreamStatus', feeds } },
});

/**
 * Passing null leaves the query pending, which shows the page before any feeds exist.
 */
function renderLive(feeds: unknown[] | null) {
  const { client } = createTestClient({ LiveStream: feeds ? answer(feeds) : 'pending' });
  const view = renderInApp(<LiveStreamsPage />, { client });
  // What the app root does with each subscription message.
  const push = (next: unknown[]) =>
    act(() => client.writeQuery({ query: LiveStream, data: answer(next).data }));
  return { ...view, push };
}

/**
 * The query variant returns null instead of throwing, so the same helper can assert that no player
 * is there.
 */
const player = () => screen.queryByTestId('live-player');

describe('LiveStreamsPage', () => {
  it('shows only "offline" until feeds arrive, then the first player and the list', async () => {
    const { container, push } = renderLive(null);
    expect(container.textContent).toBe('offline');
    push([feed(1), feed(2)]);
    expect(await screen.findByText('Current Live Streams')).toBeTruthy();
    expect(player()?.getAttribute('src')).toBe('https://video.test/embed/1');
    expect(screen.getAllByTestId('live-feed-card')).toHaveLength(2);
  });

  it('plays the clicked broadcast above an unchanged list', async () => {
    renderLive([feed(1), feed(2), feed(3)]);
    const cards = await screen.findAllByTestId('live-feed-card');
    fireEvent.click(cards[2]);
    expect(player()?.getAttribute('src')).toBe('https://video.test/embed/3');
    expect(player()?.getAttribute('title')).toBe('Table 3');
    // Once beneath the player and once in its own card.
    expect(screen.getAllByText('Quarter-final 3')).toHaveLength(2);
    expect(screen.getAllByTestId('live-feed-card').map((c) => c.textContent)).toEqual([
      'Table 1Quarter-final 1',
      'Table 2Quarter-final 2',
      'Table 3Quarter-final 3',
    ]);
  });

  it('keeps the last list when an empty answer comes, and shows no player past a shorter list', async () => {
    const { push } = renderLive([feed(1), feed(2), feed(3)]);
    fireEvent.click((await screen.findAllByTestId('live-feed-card'))[2]);
    push([]);
    // Lets pending updates run first; without this pause the next check could pass simply because
    // the empty answer had not reached the page yet.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(screen.getAllByTestId('live-feed-card')).toHaveLength(3);
    push([feed(7)]);
    await waitFor(() => expect(screen.getAllByTestId('live-feed-card')).toHaveLength(1));
    // The selection is still index 2 while the new list has one entry, so there is no current
    // broadcast to play.
    expect(player()).toBeNull();
    expect(screen.getByText('Table 7')).toBeTruthy();
  });

  it('draws a card without picture for a broadcast without thumbnails', async () => {
    renderLive([feed(1, { thumbnails: false }), feed(2)]);
    await screen.findAllByTestId('live-feed-card');
    expect(screen.getAllByTestId('live-feed-picture')).toHaveLength(1);
  });

  it('puts no frame around an embed address that is not a web page', async () => {
    renderLive([feed(1, { embed: 'javascript:alert(1)' })]);
    expect(await screen.findByText('Current Live Streams')).toBeTruthy();
    expect(player()).toBeNull();
    // The title still appears twice: the refused address removes the frame, not the text under it
    // or the card.
    expect(screen.getAllByText('Table 1')).toHaveLength(2);
  });
});

describe('playerAddress', () => {
  // The script and data addresses parse but have the wrong scheme, whereas the one starting with
  // two slashes has no base to resolve against and makes the URL constructor throw. Both routes
  // end in null.
  it.each([
    ['https://video.test/embed/1', 'https://video.test/embed/1'],
    ['http://video.test/embed/1', 'http://video.test/embed/1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//video.test/embed', null],
    ['', null],
    [null, null],
  ])('takes %j as %j', (embed, address) => {
    expect(playerAddress(embed)).toBe(address);
  });
});
