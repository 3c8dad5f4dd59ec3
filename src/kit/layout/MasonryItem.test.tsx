/*
 * Checks the row arithmetic on its own, then through rendered cells. The DOM here does no real
 * layout, so each test sets a shared `height` that the mocked measurement returns, and fires
 * `resize` to make the cells measure again. The last test also switches the media query, to show
 * when measuring is skipped.
 */
import { act } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { MasonryGrid } from './MasonryGrid';
import { MasonryItem, rowSpanFor } from './MasonryItem';

// The span is (height + row) / (row + gap), rounded: 290 gives 300 / 15 = 20 and 305 gives 315 /
// 15 = 21. An empty block gives 10 / 15, which rounds up to 1.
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
    // The mock reads `height` when called, so assigning a new value later changes the next
    // measurement without another spy.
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
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Reads the inline style, which is an empty string while the cell sets no span.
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
    // The resize listener sets state, and `act` applies that update before the next expectation
    // reads the style.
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
    // (290 + 20) / (20 + 10) is 10.33, rounded to 10; the default row and gap would have given 20.
    expect(span(container)).toBe('span 10');
  });

  it('does not measure where a span does nothing: outside a grid, or in one that stacks', () => {
    height = 290;
    let wide = false;
    // `wide` is read on every query, so flipping it takes effect at the next resize without a new
    // render.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: wide, media: query }));
    const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    const { container } = renderWithTheme(
      <>
        <MasonryItem>
          <div>alone</div>
        </MasonryItem>
        <MasonryGrid>
          <MasonryItem>
            <div>card</div>
          </MasonryItem>
        </MasonryGrid>
      </>,
    );
    const [alone, inGrid] = container.querySelectorAll<HTMLElement>('[data-masonry-item]');
    // Must come before the widening below, which makes the grid's cell measure.
    expect(measured).not.toHaveBeenCalled();
    expect(inGrid.style.gridRowEnd).toBe('');

    // Widened past the stacking width: the grid packs, so its cell measures; the lone one never.
    wide = true;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(inGrid.style.gridRowEnd).toBe('span 20');
    expect(alone.style.gridRowEnd).toBe('');
    wide = false;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // Leaving the packed layout resets the span to 0, which removes the inline style.
    expect(inGrid.style.gridRowEnd).toBe('');
  });
});
