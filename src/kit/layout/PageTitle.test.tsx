/*
 * Checks that rendering a heading also names the browser window. The text of the children, markup
 * stripped, follows `VLM | ` in `document.title`. Hidden headings, later updates and unmounting
 * are covered as well.
 */
import { render } from '@testing-library/react';
import { PageTitle } from './PageTitle';

describe('PageTitle names the window', () => {
  // The title belongs to the document and outlives each render, so it is reset to keep one case
  // from passing on another's value.
  beforeEach(() => {
    document.title = 'VLM';
  });

  // JSX decodes `&amp;` in markup text but not inside a string expression, so the first case holds
  // a plain ampersand and the third keeps all five characters.
  it.each([
    [
      'an ampersand as a plain character',
      <PageTitle>Team A &amp; B</PageTitle>,
      'VLM | Team A & B',
    ],
    [
      'text split over markup',
      <PageTitle>
        <span>Division</span> <b>8-Ball &lt;Mon&gt;</b>
      </PageTitle>,
      'VLM | Division 8-Ball <Mon>',
    ],
    [
      'a server text holding a character reference, shown as written',
      <PageTitle>{'Tom &amp; Jerry'}</PageTitle>,
      'VLM | Tom &amp; Jerry',
    ],
    ['no content: an italic no-break space', <PageTitle />, 'VLM | \u00a0'],
    [
      'only a picture',
      <PageTitle>
        <img src="/logo.png" alt="League" />
      </PageTitle>,
      'VLM',
    ],
  ])('with %s', (_case, heading, title) => {
    render(heading);
    expect(document.title).toBe(title);
  });

  it('shows the heading row, an italic no-break space when empty', () => {
    const { container } = render(<PageTitle />);
    const heading = container.querySelector('.row > .col-sm-12 > .page-title-box > h4.page-title');
    expect(heading).not.toBeNull();
    expect(heading?.querySelector('i')?.textContent).toBe('\u00a0');
  });

  it('with hide shows nothing visible but still sets the title, and follows updates', () => {
    const { container, rerender } = render(<PageTitle hide>Standings</PageTitle>);
    expect(container.querySelector('.page-title')).toBeNull();
    // An element must still be rendered, since the matcher needs one to inspect.
    expect(container.firstElementChild).not.toBeVisible();
    expect(document.title).toBe('VLM | Standings');
    rerender(<PageTitle hide>Rosters</PageTitle>);
    expect(document.title).toBe('VLM | Rosters');
  });

  it('keeps the last title after the heading goes away', () => {
    const { unmount } = render(<PageTitle>Schedule</PageTitle>);
    // Unmounting must not restore the earlier title.
    unmount();
    expect(document.title).toBe('VLM | Schedule');
  });
});
