/*
 * Covers the team-row helpers and components at their edge cases. Ordinals and class names are
 * tested as plain function calls; cells, notes and row content are rendered through the themed
 * helper, because the note reads its warning colour from the theme.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { formatOrdinal } from './formatOrdinal';
import { formatStatsClass } from './formatStatsClass';
import { RowContent } from './RowContent';
import { RowNote } from './RowNote';
import { StandingCell } from './StandingCell';

describe('formatOrdinal', () => {
  // The last two digits pick the suffix: 111 leaves 11, which is under 20 and gets "th", while 21
  // is reduced to 1 and gets "st". A fraction such as 2.5 skips that step and takes "th" directly.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1000, '1000th'],
    [1001, '1001st'],
    [2.5, '2.5th'],
    ['3', '3rd'],
  ])('writes %j as %j', (value, expected) => {
    expect(formatOrdinal(value)).toBe(expected);
  });

  it.each([0, -1, -3, 'x', 'abc', '', null, undefined, Number.NaN])(
    'gives %j back unchanged',
    (value) => {
      // toBe compares with Object.is, so NaN equals itself here and a value converted to another
      // type would fail.
      expect(formatOrdinal(value)).toBe(value);
    },
  );
});

describe('formatStatsClass', () => {
  // An undefined suffix triggers the default "Circle"; null or an unlisted format falls through to
  // the M class.
  it.each([
    ['EIGHT', undefined, 'stats8Circle'],
    ['NINE', undefined, 'stats9Circle'],
    ['MASTERS', undefined, 'statsMCircle'],
    ['EIGHT', 'icon', 'stats8icon'],
    ['NINE', 'icon', 'stats9icon'],
    [null, 'icon', 'statsMicon'],
  ])('%s with suffix %s gives %s', (format, suffix, expected) => {
    expect(formatStatsClass(format, suffix)).toBe(expected);
  });
});

describe('StandingCell', () => {
  it('shows N/A for a team without a standing', () => {
    renderWithTheme(<StandingCell team={{ standing: 0, isTied: false }} />);
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent('N/A');
    expect(screen.queryByText('TIED')).not.toBeInTheDocument();
  });

  it('shows the ordinal over TIED for a tied team, 36 px wide unless w100', () => {
    const { container, rerender } = renderWithTheme(
      <StandingCell team={{ standing: 2, isTied: true }} right />,
    );
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent('2nd');
    expect(screen.getByRole('heading', { level: 4 })).toHaveClass('m-0');
    expect(screen.getByText('TIED')).toHaveClass('text-muted', 'text-smaller');
    expect(container.firstElementChild).toHaveStyle({ width: '36px', marginLeft: 'auto' });
    // Rerendering keeps the container and the theme wrapper, so only the props change: right is
    // dropped and w100 replaces the 36 px width.
    rerender(<StandingCell team={{ standing: 2, isTied: true }} w100 />);
    expect(container.firstElementChild).toHaveStyle({ width: '100%' });
  });
});

describe('RowNote and RowContent', () => {
  it('draws an old note in the warning colour and hides its spans below 576 px', () => {
    renderWithTheme(
      <RowNote old right>
        12pts <span>• Week 3</span>
      </RowNote>,
    );
    const note = screen.getByText(/12pts/);
    expect(note).toHaveStyle({
      color: '#eea93a',
      textAlign: 'right',
      fontStyle: 'italic',
      whiteSpace: 'nowrap',
    });
    // "none" is the base item of the span style; "inline" sits in the media block from 576 px up.
    expect(screen.getByText('• Week 3')).toHaveStyle({ display: 'none' });
  });

  it('keeps the surrounding colour without old', () => {
    renderWithTheme(<RowNote>Qualified for the Cup</RowNote>);
    expect(screen.getByText('Qualified for the Cup').style.color).toBe('');
    expect(getComputedStyle(screen.getByText('Qualified for the Cup')).color).not.toBe(
      'rgb(238, 169, 58)',
    );
  });

  it('gives the row content the class "content" besides its own', () => {
    renderWithTheme(<RowContent className="extra">Team A</RowContent>);
    // The component takes className out of the props it spreads, so the caller's class cannot
    // replace "content".
    expect(screen.getByText('Team A')).toHaveClass('content', 'extra');
  });
});
