/*
 * Shows live broadcasts from a shared query, with one of them playing above the list. Each
 * non-empty answer is copied into local state, and everything drawn comes from that copy, so an
 * empty answer cannot clear the page. A card reports a click or key press to the page, which
 * stores the card's position; the player is then drawn from whatever broadcast holds that
 * position.
 */
import { useEffect, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import styled from 'styled-components';
import { normalizeImageUrl } from '@/core/normalizeImageUrl';
import { useLiveStream } from '@/frame/live/useLiveStream';
import type { LiveStreamData } from '@/frame/live/liveStream.documents';
import { Card, PageTitle } from '@/kit/layout';
import {
  NewsCardBox,
  NewsCardPicture,
  NewsCardPreview,
  NewsCardText,
  NewsCardTitle,
} from '@/league/news/newsCardParts';
import { playerAddress } from './playerAddress';

/**
 * Taken from the query's own type, so a change to the selected fields shows up here at compile
 * time.
 */
type Feed = LiveStreamData['liveStream']['feeds'][number];

const PLAYER_MAX_WIDTH = '800px';
/**
 * Width over height: a frame 800px wide is about 497px high.
 */
const PLAYER_ASPECT_RATIO = 1.61;

const Centered = styled.div`
  max-width: ${PLAYER_MAX_WIDTH};
  margin: 0 auto;
`;

const Player = styled.iframe`
  display: block;
  width: 100%;
  aspect-ratio: ${PLAYER_ASPECT_RATIO};
  border: 0;
`;

/**
 * The browser fits as many columns of about 350px as the width allows, so cards run down one
 * column before starting the next.
 */
const FeedColumns = styled.div`
  columns: 350px;
`;

const SelectedText = styled(NewsCardText)`
  margin: 10px 0 0;
`;

function FeedPlayer({ feed }: { feed: Feed }) {
  // A null address drops the frame alone; title and description are still shown.
  const address = playerAddress(feed.embed);
  return (
    <Centered>
      <Card size={12} maxWidth={PLAYER_MAX_WIDTH}>
        {address ? (
          <Player
            src={address}
            // The frame holds the video service's page; type and border as that player expects.
            {...{ type: 'text/html', frameBorder: '0' }}
            title={feed.title}
            allowFullScreen
            data-testid="live-player"
          />
        ) : null}
        <SelectedText>
          <NewsCardTitle>{feed.title}</NewsCardTitle>
          <NewsCardPreview>{feed.description}</NewsCardPreview>
        </SelectedText>
      </Card>
    </Centered>
  );
}

function FeedCard({ feed, onSelect }: { feed: Feed; onSelect: () => void }) {
  // An empty thumbnail list gives undefined here, and the card is then drawn without a picture.
  const picture = normalizeImageUrl(feed.thumbnails[0]?.url);
  // Shared by mouse and keyboard. Cancelling the default keeps the space bar from scrolling the
  // page as it selects a card.
  const select = (event: SyntheticEvent) => {
    event.preventDefault();
    onSelect();
  };
  // The button role alone adds no key handling, so Enter and Space are wired up by hand; other
  // keys, such as Tab, keep their normal effect.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') select(event);
  };
  return (
    <NewsCardBox
      role="button"
      tabIndex={0}
      onClick={select}
      onKeyDown={onKeyDown}
      data-testid="live-feed-card"
    >
      {/* Thumbnails have no focal point: the picture keeps its default position. */}
      {picture ? (
        <NewsCardPicture url={{ href: picture.href }} data-testid="live-feed-picture" />
      ) : null}
      <NewsCardText>
        <NewsCardTitle>{feed.title}</NewsCardTitle>
        <NewsCardPreview>{feed.description}</NewsCardPreview>
      </NewsCardText>
    </NewsCardBox>
  );
}

/**
 * The association's live broadcasts: the player of the chosen one above a card per broadcast.
 * Once broadcasts have been shown the list stays until the page is left, even when an answer
 * without feeds comes in.
 */
export function LiveStreamsPage() {
  const { data } = useLiveStream();
  const [shown, setShown] = useState<readonly Feed[] | null>(null);
  // A position, not a broadcast: if a new list arrives in another order, the player switches to
  // whatever now stands at that index.
  const [selected, setSelected] = useState(0);

  const feeds = data?.liveStream?.feeds;
  useEffect(() => {
    // An empty or absent list is skipped, leaving the previous one in place.
    if (feeds && feeds.length > 0) setShown(feeds);
  }, [feeds]);

  // Reached while no answer with broadcasts has come in since the page was opened.
  if (!shown) return <>offline</>;
  // Undefined when the list has become shorter than the selected position; the player is then left
  // out until a card is chosen or a longer list arrives.
  const current = shown[selected];
  return (
    <div className="container">
      <PageTitle>Live</PageTitle>
      {current ? <FeedPlayer feed={current} /> : null}
      <Card size={12}>
        <h2 className="text-dark header-title m-t-0">Current Live Streams</h2>
        <FeedColumns>
          {shown.map((feed, index) => (
            <FeedCard key={index} feed={feed} onSelect={() => setSelected(index)} />
          ))}
        </FeedColumns>
      </Card>
    </div>
  );
}

export default LiveStreamsPage;
