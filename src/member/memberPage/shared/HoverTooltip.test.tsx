/*
 * Exercises `HoverTooltip` and `HelpIcon` together through the ways a tip opens and closes: focus,
 * Escape, click and hover.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { HelpIcon } from './HelpIcon';
import { HoverTooltip } from './HoverTooltip';

describe('the help sign and its tip', () => {
  // The closed bubble has `visibility: hidden`, which role queries pass over unless `hidden` is
  // set.
  const tip = () => screen.getByRole('tooltip', { hidden: true });
  const shown = () => tip().dataset.tipShown === 'true';

  beforeEach(() => {
    renderWithTheme(
      <HoverTooltip tip="Excludes local qualifier board matches">
        <HelpIcon />
      </HoverTooltip>,
    );
  });

  // The second Tab moves the focus off the button, and the tip must stay hidden after that too.
  it('is a button described by its tip, which shows while it has the focus', async () => {
    const help = screen.getByRole('button', { name: 'Help' });
    expect(help).toHaveAttribute('aria-describedby', tip().id);
    expect(tip()).toHaveTextContent('Excludes local qualifier board matches');
    expect(shown()).toBe(false);
    await userEvent.tab();
    expect(help).toHaveFocus();
    expect(shown()).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(shown()).toBe(false);
    await userEvent.tab();
    expect(shown()).toBe(false);
  });

  // `fireEvent.click` does not move the focus, so the click state is tested alone. The second
  // click also dismisses the tip, and entering with the mouse must lift that.
  it('shows on a tap and hides on the next one, as on hover', () => {
    const help = screen.getByRole('button', { name: 'Help' });
    fireEvent.click(help);
    expect(shown()).toBe(true);
    fireEvent.click(help);
    expect(shown()).toBe(false);
    fireEvent.mouseEnter(help);
    expect(shown()).toBe(true);
    fireEvent.mouseLeave(help);
    expect(shown()).toBe(false);
  });
});
