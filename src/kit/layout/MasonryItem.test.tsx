import { act } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { MasonryGrid } from './MasonryGrid';
import { MasonryItem, rowSpanFor } from './MasonryItem';

describe('rowSpanFor', () => {
  it.each([
    [0, 1],
    [290, 20],
    [305, 21],
    [12.5, 2], // (12.5 + 10) / 15 = 1.5 rounds up
    [12.4, 1],
  ])('a %d px block spans %d rows with the defaults', (height, rows) => {
    expect(rowSpanFor(height, { gridAutoRows: 10, gridGap: 5 })).toBe(rows);
  });
});

describe('MasonryItem', () => {
  let height = 0;
  beforeEach(() => {
    height = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () =>
        ({
          height,
          width: 370,
          top: 0,
          left: 0,
          right: 370,
          bottom: height,
          x: 0,
          y: 0,
        }) as DOMRect,
    );
  });
  afterEach(() => vi.restoreAllMocks());

  const span = (container: HTMLElement) =>
    (container.querySelector('[data-masonry-item]') as HTMLElement).style.gridRowEnd;

  it('spans one row for empty content and follows its content on resize', () => {
    const { container } = renderWithTheme(
      <MasonryGrid>
        <MasonryItem>
          <div>card</div>
        </MasonryItem>
      </MasonryGrid>,
    );
    expect(span(container)).toBe('span 1');
    height = 290;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(span(container)).toBe('span 20');
    height = 305;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(span(container)).toBe('span 21');
  });

  it('measures with the row height and gap of its grid', () => {
    height = 290;
    const { container } = renderWithTheme(
      <MasonryGrid gridAutoRows={20} gridGap={10}>
        <MasonryItem>
          <div>card</div>
        </MasonryItem>
      </MasonryGrid>,
    );
    expect(span(container)).toBe('span 10');
  });
});
