/*
 * Renders the badge under several device time zones and checks that its month, day and weekday
 * stay those of the offset written in the date. A second test covers colour and size.
 */
import { renderWithTheme } from '../theme/renderWithTheme';
import { DateBadge } from './DateBadge';

/**
 * Texts of the badge's direct children, in drawing order: month, day, weekday.
 */
const parts = (container: HTMLElement) =>
  Array.from(container.querySelector('[data-part="date-badge"]')!.children).map(
    (c) => c.textContent,
  );

describe('DateBadge', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  // Three zones times three dates. For example, 23:30 at -06:00 on 3 March is already 05:30 on 4
  // March in UTC, yet the badge must say 03.
  describe.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('on a device in %s', (zone) => {
    it.each([
      ['2023-03-03T20:00:00-06:00', ['Mar', '03', 'Friday']],
      // Near midnight at the server's offset: still the server's calendar day on any device.
      ['2023-03-03T23:30:00-06:00', ['Mar', '03', 'Friday']],
      ['2024-12-01T00:15:00+09:00', ['Dec', '01', 'Sunday']],
    ])('reads %s at its own offset', (date, expected) => {
      // Set before rendering, because the date is formatted during the render.
      process.env.TZ = zone;
      const { container } = renderWithTheme(<DateBadge date={date} />);
      expect(parts(container)).toEqual(expected);
    });
  });

  it('uses the primary colour by default and the given key otherwise, larger when large', () => {
    const { container, rerender } = renderWithTheme(<DateBadge date="2023-03-03T20:00:00-06:00" />);
    const box = () => container.querySelector('[data-part="date-badge"]') as HTMLElement;
    expect(box()).toHaveStyle({ color: '#0061aa', minWidth: '50px', float: 'left' });
    expect(box().firstElementChild).toHaveStyle({ backgroundColor: '#0061aa', color: '#ffffff' });
    rerender(<DateBadge date="2023-03-03T20:00:00-06:00" color="muted" large />);
    expect(box()).toHaveStyle({ color: '#98a6ad', minWidth: '75px' });
  });
});
