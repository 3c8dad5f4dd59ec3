/*
 * Checks the news cards from their text helpers up to the drawn list. The table-driven cases call
 * the pure functions for preview, column classes, focal point and date directly, and the last
 * group renders the list and reads the resulting DOM. Expected dates are either free of an offset
 * or computed at run time, so the results do not depend on the time zone of the machine.
 */
import { screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { newsCardClasses, newsCardDate, type NewsCardPost } from './NewsCard';
import { NewsCardList } from './NewsCardList';
import { focalPosition } from './newsCardParts';
import { newsPreviewText } from './newsPreviewText';

/**
 * The overrides are spread last, so a test names only the fields it cares about and an explicit
 * null also wins over the default.
 */
const post = (over: Partial<NewsCardPost> = {}): NewsCardPost => ({
  id: 41,
  title: 'Spring session sign-ups are open',
  body: '<p>Register before <strong>March 14</strong>.</p>',
  featuredImage: 'http://assets.example.test/a.jpg?x=30&y=70',
  effectiveDate: '2025-03-07T18:05:00-06:00',
  league: { __typename: 'League', id: 312, slug: 'lakeshore' },
  ...over,
});

describe('newsPreviewText', () => {
  // Only the first column goes into the test's name. The first row fixes that the entity is
  // dropped and no space takes its place.
  it.each([
    ['words joined by &nbsp; touch', '<p>corner&nbsp;pocket</p>', 'cornerpocket'],
    ['tags and &nbsp; only', '<p>&nbsp;</p><br/>', ''],
    ['tags across line breaks', '<a\nhref="x">link</a> text ', 'link text'],
    ['other entities stay', '<p>Chalk &amp; Awe</p>', 'Chalk &amp; Awe'],
    ['no body', null, ''],
  ])('%s', (_case, body, preview) => {
    expect(newsPreviewText(body)).toBe(preview);
  });

  // The limit counts characters after the tags are gone: cutting the raw HTML first would leave
  // 397 letters, since the opening tag takes three.
  it('cuts a long body to its first 400 characters', () => {
    const body = `<p>${'a'.repeat(1000)}</p>`;
    expect(newsPreviewText(body)).toBe('a'.repeat(400));
  });
});

describe('news card parts', () => {
  // Four columns get the same classes as three, because only 1 and 2 have a branch of their own.
  it.each([
    [1, 'col-12'],
    [2, 'col-xs-12 col-lg-6'],
    [3, 'col-xs-12 col-md-6 col-lg-4'],
    [4, 'col-xs-12 col-md-6 col-lg-4'],
  ])('%s columns give the cell classes "%s"', (columns, classes) => {
    expect(newsCardClasses(columns)).toBe(classes);
  });

  // Both coordinates must be plain decimals. Surrounding spaces are trimmed and a leading dot
  // gains its zero, but one bad or absent value drops the whole position, and the picture is then
  // placed by its default.
  it.each([
    [{ x: '30', y: '70' }, '30% 70%'],
    [{ x: ' 12.5 ', y: '.5' }, '12.5% 0.5%'],
    [{ x: '30' }, undefined],
    [{}, undefined],
    // Anything but a number keeps the default position, so an address cannot write CSS.
    [{ x: '0;}*{visibility:hidden!important}.q{a:', y: '50' }, undefined],
    [{ x: '50', y: '50%' }, undefined],
    [{ x: 'calc(1px)', y: '5' }, undefined],
    [{ x: '1e3', y: '5' }, undefined],
    [{ x: '5', y: '5\\' }, undefined],
  ])('focal point %j gives background position %s', (query, position) => {
    expect(focalPosition({ href: 'https://a.test/p.jpg', query })).toBe(position);
  });
});

describe('newsCardDate', () => {
  it.each([
    ['a time without offset keeps its clock time', '2025-03-07 18:05', '3/7/25 - 6:05 pm'],
    ['no date', null, ''],
    ['an unreadable date', 'soon', ''],
  ])('%s', (_case, date, text) => {
    expect(newsCardDate(date)).toBe(text);
  });

  it("reads a time with an offset on the device's clock", () => {
    const sent = '2025-03-07T18:05:00-06:00';
    const local = new Date(sent);
    // Converts to a 12-hour clock: 18 gives 6, while 0 and 12 both give remainder 0 and so become
    // 12.
    const hour = local.getHours() % 12 || 12;
    const minutes = String(local.getMinutes()).padStart(2, '0');
    expect(newsCardDate(sent)).toBe(
      `${local.getMonth() + 1}/${local.getDate()}/${String(local.getFullYear()).slice(2)} - ${hour}:${minutes} ${local.getHours() < 12 ? 'am' : 'pm'}`,
    );
  });
});

describe('NewsCardList', () => {
  it('links each card to its post and draws picture, title, date and preview', () => {
    renderWithTheme(<NewsCardList news={[post()]} />);
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('/lakeshore/post/41');
    expect(link.textContent).toContain('Spring session sign-ups are open');
    // Formatted by the same library in the local zone, so the expected text shifts with the
    // machine just as the card's does.
    expect(link.textContent).toContain(
      dayjs('2025-03-07T18:05:00-06:00').format('M/D/YY - h:mm a'),
    );
    expect(screen.getByText('Register before March 14.').className).toContain('text-preview');
    const picture = screen.getByTestId('news-card-picture');
    // The post names its picture over plain http; the card must ask for it over https. The
    // computed value also holds the CSS url() wrapper, hence a partial match.
    expect(getComputedStyle(picture).backgroundImage).toContain(
      'https://assets.example.test/a.jpg',
    );
    expect(getComputedStyle(picture).backgroundPosition).toBe('30% 70%');
  });

  it('draws a post without picture without a picture box', () => {
    renderWithTheme(<NewsCardList news={[post({ featuredImage: '' })]} />);
    expect(screen.queryByTestId('news-card-picture')).toBeNull();
  });

  // The list puts the index into each key, giving "News-41-0" and "News-41-1", so React keeps the
  // two equal posts apart.
  it('draws the same post twice, and nothing but the block for an empty list', () => {
    const { container, rerender } = renderWithTheme(<NewsCardList news={[post(), post()]} />);
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual([
      '/lakeshore/post/41',
      '/lakeshore/post/41',
    ]);
    rerender(<NewsCardList news={[]} />);
    expect(container.innerHTML).toBe('<div class="container"></div>');
  });

  it.each([
    [undefined, 'container'],
    ['', null],
    ['news-strip', 'news-strip'],
  ])('container class %j gives the block class %s', (containerClass, expected) => {
    const { container } = renderWithTheme(
      <NewsCardList news={[]} containerClass={containerClass} />,
    );
    // Reading the attribute tells a missing class (null) from an empty one; className would give
    // an empty text for both.
    expect((container.firstChild as HTMLElement).getAttribute('class')).toBe(expected);
  });

  // An unencoded slash in the slug would split into two path segments and lead to another route.
  it('encodes the league slug of the link', () => {
    renderWithTheme(
      <NewsCardList
        news={[post({ league: { __typename: 'League', id: 1, slug: 'a/b' }, id: 7 })]}
      />,
    );
    expect(screen.getByRole('link').getAttribute('href')).toBe('/a%2Fb/post/7');
  });
});
