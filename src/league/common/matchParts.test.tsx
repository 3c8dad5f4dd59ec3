/*
 * Renders the venue line and the result badge inside the theme and checks the exact text, glyphs
 * and colours they produce. Small builders supply the matches and results, so each case states
 * just what differs from the default. Exact blanks matter here, because the match row writes the
 * date or time straight after the venue.
 */
import { screen } from '@testing-library/react';
import { Theme } from '@/kit/theme';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { MatchLocationLine, type LocationLineMatch } from './MatchLocationLine';
import { MatchResultBadge } from './MatchResultBadge';
import type { MatchResultShape } from './matchShapes';

describe('MatchLocationLine', () => {
  // `fields` is spread last, so a case can replace a default, even with null.
  const at = (fields: Partial<LocationLineMatch>): LocationLineMatch => ({
    location: { name: 'The Rusty Cue' },
    home: { isMine: false },
    away: { isMine: false },
    ...fields,
  });

  it.each<[string, Partial<LocationLineMatch>, string | null]>([
    ['a match at the viewer’s home venue', { home: { isMine: true } }, 'glyphicons-home'],
    ['an away match', { away: { isMine: true } }, 'glyphicons-plane'],
    ['a match of neither of the viewer’s teams', {}, null],
  ])('marks %s', (_case, fields, glyph) => {
    const { container } = renderWithTheme(<MatchLocationLine match={at(fields)} />);
    const mark = container.querySelector('[data-testid="side-glyph"]');
    if (glyph) expect(mark).toHaveClass('glyphicons', glyph);
    else expect(mark).toBeNull();
    // The leading blank is the one written after the glyph's span, so it disappears together with
    // the glyph; the closing blank stays in both cases.
    expect(container.textContent).toBe(glyph ? ' The Rusty Cue ' : 'The Rusty Cue ');
  });

  it('draws no glyph with format off, and "Unknown" for a venue without name', () => {
    const { container } = renderWithTheme(
      <MatchLocationLine
        match={at({ home: { isMine: true }, location: { name: '' } })}
        format={false}
      />,
    );
    expect(container.querySelector('.glyphicons')).toBeNull();
    expect(container.textContent).toBe('Unknown ');
  });

  it.each([
    ['a bye', { isBye: true }],
    ['a match without location', { location: null }],
  ])('draws nothing for %s', (_case, fields) => {
    const { container } = renderWithTheme(<MatchLocationLine match={at(fields)} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('MatchResultBadge', () => {
  // A side left undefined gets no entry at all, so `results(undefined, 4)` holds a single AWAY
  // result rather than a home total of zero.
  const results = (home?: number, away?: number): MatchResultShape[] => [
    ...(home === undefined ? [] : [{ homeAway: 'HOME', points: { total: home } }]),
    ...(away === undefined ? [] : [{ homeAway: 'AWAY', points: { total: away } }]),
  ];
  const boxes = () => screen.getByTestId('result-badge').children;

  it('shows a tie as one muted box over "Tied"', () => {
    renderWithTheme(<MatchResultBadge results={results(3, 3)} />);
    // A tie is drawn as one box, where a win gives two. Its totals come from one template string
    // and so form a single text node, which is why `firstChild` holds all of "3 -3" without the
    // word below it.
    expect(boxes()).toHaveLength(1);
    // The home total, a blank, a hyphen and the away total.
    expect(boxes()[0].firstChild).toHaveProperty('textContent', '3 -3');
    expect(boxes()[0]).toHaveTextContent('3 -3Tied');
    expect(boxes()[0]).toHaveStyle({
      backgroundColor: Theme.colors.muted,
      color: Theme.colors.white,
    });
  });

  it.each<[string, MatchResultShape[], number]>([
    ['a home win', results(12, 9), 0],
    ['an away win', results(9, 12), 1],
    ['an away total alone', results(undefined, 4), 1],
  ])('fills the winner’s box on %s', (_case, given, winner) => {
    renderWithTheme(<MatchResultBadge results={given} large />);
    // The home box comes first in the badge, so index 0 in the table means home and 1 means away.
    const [home, away] = Array.from(boxes());
    const filled = winner === 0 ? home : away;
    const other = winner === 0 ? away : home;
    expect(filled).toHaveStyle({
      backgroundColor: Theme.colors.success,
      color: Theme.colors.white,
    });
    expect(other).toHaveStyle({ color: Theme.colors.muted });
    // The component turns false into undefined, which makes React drop the attribute instead of
    // writing "false".
    expect(other).not.toHaveAttribute('data-winner');
  });

  // A 1 to 0 result draws two boxes and the title is spread onto both, hence "Final" twice.
  it('passes other props on to its boxes', () => {
    renderWithTheme(<MatchResultBadge results={results(1, 0)} title="Final" />);
    expect(Array.from(boxes()).map((box) => box.getAttribute('title'))).toEqual(['Final', 'Final']);
  });
});
