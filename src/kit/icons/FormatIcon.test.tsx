/*
 * Renders `FormatIcon` and checks its square: the side for a size name, the background picture for
 * a format, and what happens when the format is missing or unknown.
 */
import { render } from '@testing-library/react';
import { FormatIcon } from './FormatIcon';

describe('FormatIcon', () => {
  it('draws nothing without a format', () => {
    expect(render(<FormatIcon format="" size="small" />).container).toBeEmptyDOMElement();
    expect(render(<FormatIcon size="large" />).container).toBeEmptyDOMElement();
  });

  it.each([
    ['large', '40px'],
    ['medium', '32px'],
    ['small', '16px'],
  ] as const)('is a %s square of %s', (size, side) => {
    const { container } = render(<FormatIcon format="EIGHT" size={size} />);
    expect(container.firstElementChild).toHaveStyle({
      width: side,
      height: side,
      display: 'inline-block',
    });
  });

  it.each([
    ['EIGHT', 'format-eight.svg'],
    ['NINE', 'format-nine.svg'],
    ['MASTERS', 'format-masters.svg'],
  ])('shows the picture of %s scaled to its width', (format, file) => {
    // `marginTop` is the caller's own style and has to reach the element alongside the picture.
    const { container } = render(
      <FormatIcon format={format} size="medium" style={{ marginTop: 2 }} />,
    );
    const square = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(square);
    // Compares just the end of the path, because the part before it depends on the deployment's
    // base.
    expect(style.backgroundImage).toContain(`/kit/${file}`);
    expect(style.backgroundSize).toBe('100%');
    expect(square.style.marginTop).toBe('2px');
  });

  // Unlike a missing format, an unknown one still draws the span, so the layout keeps its space.
  it('leaves the square empty for a format outside the three', () => {
    const { container } = render(<FormatIcon format="TEN" size="small" />);
    expect(getComputedStyle(container.firstElementChild!).backgroundImage).toBe('');
  });
});
