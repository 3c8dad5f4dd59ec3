/*
 * Follows the pill's width and transition as its text, icon and show flag change. Layout is faked,
 * so each expected width is the character count times CHAR_PX, and the rerender helper replaces
 * the whole set of props to move a badge from one state to the next.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { StatusBadge, type StatusBadgeProps } from './StatusBadge';

// jsdom lays nothing out: the measuring copy is given 9 px per character of its text.
const CHAR_PX = 9;
beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const width = (this.textContent ?? '').length * CHAR_PX;
    return {
      width,
      height: 22,
      top: 0,
      left: 0,
      right: width,
      bottom: 22,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up by its data-part, which the measuring copy lacks although it holds the same content.
 */
const pill = () => document.querySelector('[data-part="status-badge"]') as HTMLElement;

function renderBadge(props: StatusBadgeProps) {
  const view = renderWithTheme(<StatusBadge {...props} />);
  return { rerender: (next: StatusBadgeProps) => view.rerender(<StatusBadge {...next} />) };
}

describe('StatusBadge', () => {
  it('comes into sight at once at the measured width, in upper case on its colours', () => {
    renderBadge({ text: 'Registered', icon: 'check', show: true });
    // "Registered" and the tick glyph: 11 characters.
    expect(pill()).toHaveStyle({
      width: `${11 * CHAR_PX}px`,
      transition: 'none',
      textTransform: 'uppercase',
    });
    expect(pill()).toHaveStyle({
      backgroundColor: '#0061aa',
      color: '#ffffff',
      whiteSpace: 'nowrap',
    });
    expect(pill()).toHaveStyle({ overflow: 'hidden', textOverflow: 'ellipsis' });
    expect(pill().textContent).toBe('\ue739Registered');
  });

  it('shrinks to nothing over half a second when text and icon are cleared and show is off', () => {
    const { rerender } = renderBadge({ text: 'Registered', show: true });
    expect(pill()).toHaveStyle({ width: `${10 * CHAR_PX}px`, transition: 'none' });
    rerender({ text: '', icon: null, show: false });
    // Without text and icon the copy is empty and measures 0, which turns the instant mode off and
    // lets the transition run.
    expect(pill()).toHaveStyle({ width: '0px', transition: 'all 0.5s' });
  });

  it('goes from nothing to a text at once at its full width', () => {
    const { rerender } = renderBadge({ show: false });
    expect(pill()).toHaveStyle({ width: '0px', transition: 'all 0.5s' });
    // Seven characters give 63 px; a width above 0 together with show switches the transition off.
    rerender({ text: 'Pending', show: true, background: '#eea93a', color: '#000' });
    expect(pill()).toHaveStyle({
      width: `${7 * CHAR_PX}px`,
      transition: 'none',
      backgroundColor: '#eea93a',
    });
  });

  it('takes half a second for any change while it is not shown', () => {
    const { rerender } = renderBadge({ text: 'Open', show: false });
    rerender({ text: 'Closed now', show: false });
    // The new width is taken at once, 10 characters or 90 px, but show is off, so the change is
    // animated.
    expect(pill()).toHaveStyle({ width: `${10 * CHAR_PX}px`, transition: 'all 0.5s' });
    // Once in the pill and once in the measuring copy.
    expect(screen.getAllByText('Closed now')).toHaveLength(2);
  });
});
