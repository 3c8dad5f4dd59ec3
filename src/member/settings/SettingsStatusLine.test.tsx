/*
 * Checks which message the status line shows for a given set of props and how long that message
 * stays. Fake timers stand in for the clock, so the fade is tested to the millisecond without
 * waiting. Advancing them inside `act` lets React apply the state change before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react';
import {
  SAVE_FAILED_TEXT,
  SAVED_MESSAGE_MS,
  SAVED_TEXT,
  SettingsStatusLine,
  type SettingsStatusLineProps,
} from './SettingsStatusLine';

const idle: SettingsStatusLineProps = { saving: false, error: undefined, preferenceChanged: false };

describe('SettingsStatusLine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, SettingsStatusLineProps, string | null]>([
    ['nothing at first', idle, null],
    ['the spinner while saving', { ...idle, saving: true }, 'Saving...'],
    ['the success', { ...idle, preferenceChanged: true }, SAVED_TEXT],
    [
      'the failure over an earlier success',
      { ...idle, error: 'x', preferenceChanged: true },
      SAVE_FAILED_TEXT,
    ],
  ])('shows %s', (_case, props, text) => {
    const { container } = render(<SettingsStatusLine {...props} />);
    if (text === null) expect(container).toBeEmptyDOMElement();
    else expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('empties the success after its time, and a failure stays', () => {
    const { rerender } = render(<SettingsStatusLine {...idle} preferenceChanged />);
    // At 3499 ms the success is still there; the single millisecond after it reaches 3500 and
    // empties the line.
    act(() => vi.advanceTimersByTime(SAVED_MESSAGE_MS - 1));
    expect(screen.getByText(SAVED_TEXT)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();

    rerender(<SettingsStatusLine {...idle} preferenceChanged error="failed" />);
    act(() => vi.advanceTimersByTime(SAVED_MESSAGE_MS * 2));
    expect(screen.getByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
  });

  it('cancels the fade when a new save starts', () => {
    const { rerender } = render(<SettingsStatusLine {...idle} preferenceChanged />);
    // The save starts at 3400 ms and the clock then runs to 3600 ms, past the 3500 ms mark. A
    // timer left over from the success would have blanked "Saving..." by then.
    act(() => vi.advanceTimersByTime(SAVED_MESSAGE_MS - 100));
    rerender(<SettingsStatusLine {...idle} preferenceChanged saving />);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Saving...')).toBeInTheDocument();
  });
});
