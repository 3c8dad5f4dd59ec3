/*
 * Exercises the post page through its route, then its text helpers and its behaviour inside the
 * phone app. The page tests render with a client whose store supplies the posts, and wait for the
 * first heading or text because both the view's code and its data arrive asynchronously. Head tags
 * are read from the document itself, as they lie outside the rendered tree. The phone tests
 * install a fake shell that records plugin calls, and remove it afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '@/core/config/AppConfig';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { renderRouted, STAND_IN_ORIGIN, standInClient } from '@/test/standInClient';
import { NewsPostBody, parsePost } from './NewsPostBody';
import { NewsPostPage } from './NewsPostPage';
import { postDateLine, previewDescription } from './newsPostText';
import { ShareControl } from './ShareControl';

/**
 * Gives null when the tag is absent, which lets the tests check for removal as well as content.
 */
const meta = (property: string) =>
  document.head.querySelector(`meta[property="${property}"]`)?.getAttribute('content') ?? null;

/**
 * The league segment is optional in the pattern, so routes with and without a league reach the
 * same page. The store is handed back so that a test can derive its expectations from the same
 * rows.
 */
function openPost(route: string) {
  const { client, requests, store } = standInClient({ viewerId: null });
  const view = renderRouted(client, '/:league?/post/:id', route, () => <NewsPostPage />);
  return { ...view, requests, store };
}

describe('NewsPostPage', () => {
  it('shows a post under its own league, cleaned, with its preview tags and three other posts', async () => {
    // The route names another league: every address follows the post's own.
    const { store } = openPost('/cedarvalley/post/1411');
    // The header is drawn twice, once in the wide layout and once in the narrow one, with CSS
    // showing one of them. Queries for its parts therefore take all matches and use the first.
    expect(await screen.findAllByRole('heading', { name: 'Lakeshore spring schedule posted' }));
    expect(screen.getAllByRole('link', { name: /Lakeshore/ })[0].getAttribute('href')).toBe(
      '/lakeshore',
    );
    // Scripts, handlers and script addresses never reach the page.
    const body = document.querySelector('.body')!;
    expect(body.innerHTML).not.toMatch(/script|onerror|javascript:/i);
    expect(body.querySelector('a')!.getAttribute('target')).toBe('_blank');

    const url = `https://${AppConfig.host}/lakeshore/post/1411`;
    expect(document.title).toBe('VLM Lakeshore spring schedule posted');
    expect(meta('og:url')).toBe(url);
    expect(meta('og:type')).toBe('article');
    // The stand-in names its own picture over plain HTTP; the page asks for it securely.
    expect(meta('og:image')).toBe(
      `${STAND_IN_ORIGIN.replace('http:', 'https:')}/pictures/news/lakeshore-schedule.svg?x=30&y=70`,
    );
    expect(meta('og:description')).toMatch(/^The spring schedule is up\..*\.\.\.$/);
    expect(meta('fb:app_id')).toBe(String(AppConfig.socialApp.app_id));
    expect(screen.getAllByRole('link', { name: 'Share on Facebook' })[0].getAttribute('href')).toBe(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`,
    );

    // The league's four latest hold the open post: the other three show.
    const related = Array.from(document.querySelectorAll('.m-t-15 a')).map((a) =>
      a.getAttribute('href'),
    );
    // Newest effective date first, with the higher id first on equal dates; the four rows are
    // taken before the open post is removed.
    const latestFour = store.tables.news
      .filter((post) => post.leagueId === 312)
      .sort((a, b) => Date.parse(b.effectiveDate) - Date.parse(a.effectiveDate) || b.id - a.id)
      .slice(0, 4);
    // The second slice matters when the open post is not among the four: nothing is filtered out
    // then, and the page still shows three.
    const others = latestFour.filter((post) => post.id !== 1411).slice(0, 3);
    expect(related).toEqual(others.map((post) => `/lakeshore/post/${post.id}`));
  });

  it('opens the picture full screen and closes it with Escape', async () => {
    openPost('/post/1411');
    const [picture] = await screen.findAllByTestId('post-picture');
    fireEvent.click(picture);
    expect(screen.getByRole('dialog', { name: 'Picture' })).toBeTruthy();
    // Sent to the window because the lightbox listens there, not on its own elements.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a post without picture without picture box or image tags', async () => {
    openPost('/lakeshore/post/1412');
    await screen.findAllByRole('heading', { name: 'Captains meeting on March 6' });
    expect(screen.queryByTestId('post-picture')).toBeNull();
    expect(meta('og:image')).toBeNull();
    expect(meta('twitter:image')).toBeNull();
  });

  // The view gives the same text on two paths: a null route id, for which the query is skipped,
  // and an answer that holds no news.
  it.each([['/post/999999'], ['/post/abc']])(
    '%s shows that the post is not there',
    async (route) => {
      openPost(route);
      expect(await screen.findByText('This post is not available.')).toBeTruthy();
    },
  );

  // The tags sit in the document's head, so unmounting the page's elements would not by itself
  // take them away.
  it('takes the tags away when the page is left', async () => {
    const { unmount } = openPost('/post/1412');
    await screen.findAllByRole('heading', { name: 'Captains meeting on March 6' });
    unmount();
    expect(meta('og:title')).toBeNull();
  });
});

describe('post texts', () => {
  describe('date line on a device in Tokyo', () => {
    const deviceZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Asia/Tokyo';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset must be deleted.
      if (deviceZone === undefined) delete process.env.TZ;
      else process.env.TZ = deviceZone;
    });

    // The updated time wins over the effective one. A time without offset is read as UTC, unlike
    // on the cards: 11:15 becomes 8:15 PM in Tokyo, nine hours ahead. With an offset, 11:15 at
    // -06:00 is 17:15 UTC and so 2:15 AM the next day.
    it.each([
      ['2025-03-04T11:15:00-06:00', '2025-03-04T09:00:00-06:00', 'March 5, 2025 2:15 AM'],
      [null, '2025-03-04T09:00:00-06:00', 'March 5, 2025 12:00 AM'],
      ['2025-03-04 11:15', null, 'March 4, 2025 8:15 PM'],
      ['', '2025-03-04 23:30', 'March 5, 2025 8:30 AM'],
      [null, null, 'N/A'],
      ['soon', null, 'N/A'],
    ])('updated %s, effective %s gives "%s"', (updated, effective, line) => {
      expect(postDateLine(updated, effective)).toBe(line);
    });
  });

  // The text is cut to 500 characters and the dots are added regardless of length, so even a
  // missing body gives "...".
  it.each([
    ['<p>Short</p>', 'Short...'],
    [null, '...'],
    [`<p>${'b'.repeat(600)}</p>`, `${'b'.repeat(500)}...`],
  ])('description of %j', (body, description) => {
    expect(previewDescription(body)).toBe(description);
  });
});

describe('in the phone app', () => {
  let shell: FakeShell;
  beforeEach(() => {
    shell = installFakeShell({ platform: 'ios' });
  });
  afterEach(() => shell.uninstall());

  // The body handles its links after every render, and the direct call below adds one more pass.
  // The mark on the link must stop a second handler, or one click would open the address several
  // times.
  it('opens a body link once in the system browser, however often the body redraws', async () => {
    const { rerender } = renderWithTheme(
      <NewsPostBody>{'<a href="https://a.example.test/x" target="_blank">x</a>'}</NewsPostBody>,
    );
    rerender(
      <NewsPostBody>{'<a href="https://a.example.test/x" target="_blank">x</a>'}</NewsPostBody>,
    );
    const link = screen.getByRole('link', { name: 'x' });
    parsePost(document.body, true);
    expect(link.getAttribute('target')).toBeNull();
    fireEvent.click(link);
    await waitFor(() => expect(shell.callsTo('InAppBrowser', 'open')).toHaveLength(1));
    // Only the address and the target are compared, so further arguments to the plugin do not
    // matter here.
    expect(shell.callsTo('InAppBrowser', 'open')[0].args.slice(0, 2)).toEqual([
      'https://a.example.test/x',
      '_system',
    ]);
  });

  // The control receives a path, while the share sheet must get a full address with the configured
  // host.
  it('shares through the share sheet with the title as title, text and dialog title', async () => {
    renderWithTheme(<ShareControl to="/lakeshore/post/41" title="Sign-ups" id="41" />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shell.callsTo('Share', 'share')).toHaveLength(1));
    expect(shell.callsTo('Share', 'share')[0].args[0]).toEqual({
      title: 'Sign-ups',
      text: 'Sign-ups',
      dialogTitle: 'Sign-ups',
      url: `https://${AppConfig.host}/lakeshore/post/41`,
    });
  });
});
