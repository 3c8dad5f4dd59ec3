/*
 * Checks the news stream's paging and ordering functions on small hand-built answers, then renders
 * NewsPage with the client from standInClient. The first group needs no rendering: post and stream
 * build the data, and the assertions compare ids, offsets and references. The second group takes
 * its expected card counts from the same store that answers the page, so seed data may grow
 * without edits here, except for the league ids and slugs written out below.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRouted, standInClient } from '@/test/standInClient';
import type { NationalNewsQuery, NtlNewsFragFragment } from './newsPage.documents';
import { NewsPage } from './NewsPage';
import {
  mergeAddedPosts,
  countNews,
  mergeNewsPage,
  nextOffsets,
  orderNewsPosts,
} from './newsStream';

/**
 * Overrides are spread last and win over the defaults. By default two posts share both dates and
 * are not sticky, so an ordering test depends only on the fields it overrides.
 */
const post = (id: number, over: Partial<NtlNewsFragFragment> = {}): NtlNewsFragFragment => ({
  __typename: 'News',
  id,
  title: `Post ${id}`,
  body: '',
  featuredImage: null,
  createdDate: '2025-01-01T09:00:00-06:00',
  updatedDate: null,
  effectiveDate: '2025-01-01T09:00:00-06:00',
  isSticky: false,
  league: { __typename: 'League', id: 1, slug: 'a' },
  ...over,
});

/**
 * The first list fills the national league and each further list one viewer league, in order.
 * There is no indLeague, so the chosen count of such an answer is 0.
 */
const stream = (national: number[], ...leagues: number[][]): NationalNewsQuery => ({
  viewer: {
    __typename: 'Member',
    id: 1001,
    leagues: leagues.map((ids, i) => ({
      __typename: 'League',
      id: i + 1,
      slug: `l${i}`,
      news: ids.map((id) => post(id)),
    })),
  },
  national: {
    __typename: 'League',
    id: 589,
    name: 'National',
    slug: 'n',
    news: national.map((id) => post(id)),
  },
});

describe('news stream', () => {
  it('asks the next page by page index of each part', () => {
    // National shows 5 of a limit of 5, so ceil(5 / 5) = 1. For the viewer the longest list
    // counts, 5 and not 1, which also gives 1. Nothing is shown for a chosen league, so its offset
    // stays 0.
    expect(nextOffsets(countNews(stream([1, 2, 3, 4, 5], [6, 7, 8, 9, 10], [11])))).toEqual({
      ntlOffset: 1,
      vOffset: 1,
      indOffset: 0,
    });
    // A part-filled page counts as used: ceil(3 / 5) = 1.
    expect(nextOffsets(countNews(stream([1, 2, 3])))).toMatchObject({ ntlOffset: 1 });
  });

  it('appends unique posts, pairing viewer leagues by position; an empty answer ends paging', () => {
    const shown = stream([1, 2], [10], [20]);
    // Post 2 is in both pages and must be kept once. The answer holds one viewer league, so the
    // second shown league finds no partner and keeps its single post.
    const merged = mergeNewsPage(shown, stream([2, 3], [11]));
    expect(merged.national?.news.map((p) => p.id)).toEqual([1, 2, 3]);
    const leagues = (merged.viewer as { leagues: { news: { id: number }[] }[] }).leagues;
    expect(leagues.map((l) => l.news.map((p) => p.id))).toEqual([[10, 11], [20]]);
    // National grows from 2 to 3 and the longest viewer list from 1 to 2; either change alone is
    // enough for true.
    expect(mergeAddedPosts(countNews(shown), countNews(merged))).toBe(true);
    const same = mergeNewsPage(shown, stream([], []));
    // Compares by reference: an answer without posts must hand back the shown object itself, not
    // an equal copy.
    expect(same).toBe(shown);
    expect(mergeAddedPosts(countNews(shown), countNews(same))).toBe(false);
  });

  it('puts sticky posts first, then later effective dates, then later creation, as instants', () => {
    // In UTC, post 2 takes effect at 19:00, posts 1 and 4 at 15:00. Posts 1 and 4 tie, so creation
    // decides: 2 March beats the default 1 January. Post 3 leads through isSticky although its
    // date is the oldest.
    const data: NationalNewsQuery = {
      national: {
        __typename: 'League',
        id: 589,
        name: 'N',
        slug: 'n',
        news: [
          post(1, { effectiveDate: '2025-03-01T09:00:00-06:00' }),
          // Later as an instant although its text sorts first.
          post(2, { effectiveDate: '2025-03-01T10:00:00-09:00' }),
          post(3, { isSticky: true, effectiveDate: '2024-01-01T09:00:00-06:00' }),
          post(4, {
            effectiveDate: '2025-03-01T09:00:00-06:00',
            createdDate: '2025-03-02T00:00:00-06:00',
          }),
        ],
      },
    };
    expect(orderNewsPosts(data).map((p) => p.id)).toEqual([3, 2, 4, 1]);
  });
});

describe('NewsPage', () => {
  it('lists the national and the member’s posts, sticky first, grows on "load more news" and filters by league', async () => {
    const { client, store } = standInClient();
    renderRouted(client, '/news', '/news', () => <NewsPage />);
    const firstCard = await screen.findAllByRole('link', { name: /Operator bulletin/ });
    expect(firstCard.length).toBeGreaterThan(0);
    // A function rather than a value, because the cards are counted again after the further page
    // arrives.
    const cards = () => document.querySelectorAll('.card-box a[href*="/post/"]').length;
    const national = store.tables.news.filter((p) => p.leagueId === 589).length;
    // The first page holds at most five posts of a league, so larger leagues are capped before
    // summing.
    const perLeague = (id: number) =>
      Math.min(5, store.tables.news.filter((p) => p.leagueId === id).length);
    expect(cards()).toBe(Math.min(5, national) + perLeague(312) + perLeague(318));
    expect(document.querySelector('.card-box a[href*="/post/"]')!.textContent).toContain(
      'Operator bulletin',
    );

    // Taken before the click, since the wait below only proves growth against this number.
    const before = cards();
    fireEvent.click(screen.getByText('load more news'));
    await waitFor(() => expect(cards()).toBeGreaterThan(before));

    fireEvent.click(screen.getByRole('button', { name: /All Leagues/ }));
    const menu = document.querySelector('.dropdown-menu')!;
    // Fixes the order too: the link for all leagues, the national league, then the viewer's own.
    expect(Array.from(menu.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([
      '/news/league/all',
      '/news/league/ZezadovovoVuzo',
      '/news/league/lakeshore',
      '/news/league/cedarvalley',
    ]);
  });

  it('shows "No news available at this time." for a league without posts once paging ends', async () => {
    const { client } = standInClient();
    // A slug other than "all" makes the query read the chosen league alone. The further request
    // adds no post, which sets endReached, and the test expects the empty text after that.
    renderRouted(client, '/news/league/:slug', '/news/league/granitefalls', () => <NewsPage />);
    fireEvent.click(await screen.findByText('load more news'));
    expect(await screen.findByText('No news available at this time.')).toBeTruthy();
  });
});
