/*
 * Checks the computed styles of a rendered two-tab strip. A shared helper draws one active and one
 * idle tab under the theme, and the cases read the marker, link colours and margins back from the
 * DOM, so component styles and theme values are tested together.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { NavTabBar } from './NavTabBar';
import { NavTabItem } from './NavTabItem';

function strip(border?: 'top' | 'bottom') {
  return renderWithTheme(
    <NavTabBar style={{ marginLeft: '10px' }}>
      <NavTabItem active border={border}>
        <a href="/standings">Standings</a>
      </NavTabItem>
      <NavTabItem>
        <a href="/rosters">Rosters</a>
      </NavTabItem>
    </NavTabBar>,
  );
}

describe('NavTabItem', () => {
  // An undefined border falls to the component's default side, top. The expected colour is the
  // theme's #1199ff: hex 11, 99 and ff are 17, 153 and 255.
  it.each([
    [undefined, 'borderTop', 'borderBottom'],
    ['bottom', 'borderBottom', 'borderTop'],
  ] as const)(
    'with border %j carries the 2 px active marker on one side only',
    (border, marked, bare) => {
      strip(border);
      const [active, idle] = screen.getAllByRole('listitem');
      const style = getComputedStyle(active);
      expect(style[marked]).toBe('2px solid rgb(17, 153, 255)');
      expect(style[bare]).toBe('');
      expect(getComputedStyle(idle)[marked]).toBe('');
      expect(getComputedStyle(screen.getByRole('link', { name: 'Standings' })).color).toBe(
        'rgb(17, 153, 255)',
      );
      expect(getComputedStyle(screen.getByRole('link', { name: 'Rosters' })).color).toBe(
        'rgb(51, 51, 51)',
      );
    },
  );

  it('keeps the strip on one line with its margins', () => {
    strip();
    const list = screen.getByRole('list');
    expect(getComputedStyle(list).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(list).marginLeft).toBe('10px');
    // The helper sets only marginLeft, so the bar's own default of "0" supplies this value.
    expect(getComputedStyle(list).marginBottom).toBe('0px');
  });
});
