import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { DivisionSearchHit } from './DivisionSearchHit';

describe('DivisionSearchHit', () => {
  it('shows the search fields: picture, name and number, session - format - league', () => {
    renderWithTheme(
      <DivisionSearchHit
        id={201}
        name="Tuesday 8-Ball"
        number={1}
        type="EIGHT"
        format="8-Ball Open"
        isMine={false}
        session={{ name: 'Spring 2025' }}
        league={{ slug: 'metro', name: 'Metro Pool League' }}
      />,
    );
    const row = screen.getByRole('link');
    expect(row).toHaveAttribute('href', '/metro/divisions/201/');
    expect(row.querySelector('[data-format="EIGHT"]')).not.toBeNull();
    expect(screen.getByText('Tuesday 8-Ball (1)')).toBeInTheDocument();
    expect(screen.getByText('Spring 2025 - 8-Ball Open - Metro Pool League')).toBeInTheDocument();
  });

  it.each([
    ['2025-01-14T19:00:00-06:00', 'tuesday 7:00pm'],
    ['2025-01-14T09:05:00+05:30', 'tuesday 9:05am'],
  ])('writes the night of play with the time %s at its own offset', (timeOfPlay, line) => {
    renderWithTheme(
      <DivisionSearchHit
        id={1}
        name="Tuesday"
        league={{ slug: 'a/b' }}
        nightOfPlay="tuesday"
        timeOfPlay={timeOfPlay}
      />,
    );
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('link')).toHaveAttribute('href', '/a%2Fb/divisions/1/');
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it("marks the viewer's own division with the star, as high as the row and in blue", () => {
    // jsdom lays nothing out: the row reports the height a browser would measure.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
    try {
      const { rerender } = renderWithTheme(
        <DivisionSearchHit id={3} name="Mine" isMine league={{ slug: 'metro' }} />,
      );
      const star = screen.getByRole('link').querySelector('svg[data-icon="IsMine"]');
      expect(star).toHaveAttribute('width', '64');
      expect(star).toHaveAttribute('height', '64');
      expect(star?.querySelector('path')).toHaveStyle({ fill: '#337ab7' });
      rerender(
        <DivisionSearchHit id={3} name="Not mine" isMine={false} league={{ slug: 'metro' }} />,
      );
      expect(screen.getByRole('link').querySelector('[data-icon="IsMine"]')).toBeNull();
    } finally {
      height.mockRestore();
    }
  });

  it.each([
    ['metro', '/metro/divisions/7/'],
    [null, '/divisions/7/'],
    ['', '/divisions/7/'],
  ])('leads league %j to %s, never to a "//" address', (slug, path) => {
    renderWithTheme(<DivisionSearchHit id={7} league={{ slug }} />);
    expect(screen.getByRole('link')).toHaveAttribute('href', path);
  });
});
