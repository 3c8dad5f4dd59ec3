/*
 * Checks the colours, hover rules, disabled state and layout flags of the three buttons. Resting
 * styles are read from the element, while hover styles, which no test triggers, are looked up in
 * the page's style sheets by ruleFor.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../theme/renderWithTheme';
import { Button } from './Button';
import { ToggleButton } from './ToggleButton';
import { WideButton } from './WideButton';

/** The declarations of the page's style rules for `element` whose selector ends in `state`. */
function ruleFor(element: Element, state: string): string {
  const classes = Array.from(element.classList);
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      // Every selector ends in the empty string, so an empty state lets all style rules through to
      // the class check.
      if (!(rule instanceof CSSStyleRule) || !rule.selectorText.endsWith(state)) continue;
      const base = rule.selectorText.slice(0, rule.selectorText.length - state.length);
      // The rest of the selector is split into class names: ".a.b:hover" with state ":hover"
      // leaves "a" and "b". With an empty state the last name would be "b:hover", which no class
      // equals, so hover rules stay out of the resting result.
      const needed = base.split('.').filter(Boolean);
      // The length check matters because `every` is true for an empty list, which would let a
      // selector without classes match any element.
      if (needed.length > 0 && needed.every((c) => classes.includes(c)))
        rules.push(rule.style.cssText);
    }
  }
  // Gives an empty string when nothing matched, which the tests below use to prove that there is
  // no hover rule.
  return rules.join(' ');
}

describe('Button', () => {
  it('is primary with white text and turns to the primary hover shade', () => {
    renderWithTheme(<Button>Pay</Button>);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveStyle({
      backgroundColor: '#0061aa',
      color: '#ffffff',
      cursor: 'pointer',
      userSelect: 'none',
    });
    expect(ruleFor(button, '')).toMatch(/border: 1px solid rgb\(0, 97, 170\)/);
    // #004a81, the hover shade of primary.
    expect(ruleFor(button, ':hover')).toMatch(/background-color: rgb\(0, 74, 129\) !important/);
    expect(ruleFor(button, ':hover')).toMatch(/border-color: rgb\(0, 74, 129\) !important/);
  });

  it('keeps a muted button unchanged on hover: only primary and light have hover shades', () => {
    renderWithTheme(
      <>
        <Button backgroundColor="muted" borderColor="muted">
          Muted
        </Button>
        <Button backgroundColor="light" borderColor="light" color="black">
          Light
        </Button>
      </>,
    );
    // The hover table has no muted key, so no hover rule is written for this button.
    expect(ruleFor(screen.getByRole('button', { name: 'Muted' }), ':hover')).toBe('');
    expect(ruleFor(screen.getByRole('button', { name: 'Light' }), ':hover')).toMatch(
      /background-color: rgb\(213, 213, 213\) !important/,
    );
  });

  it('is muted whatever its keys when disabled, takes no clicks and has no hover shade', async () => {
    const click = vi.fn();
    renderWithTheme(
      <Button backgroundColor="danger" borderColor="danger" disabled onClick={click}>
        Checkout
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Checkout' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#98a6ad' });
    // Disabling drops the hover shade whatever the key, so the muted look also holds under the
    // pointer.
    expect(ruleFor(button, ':hover')).toBe('');
    await userEvent.click(button);
    expect(click).not.toHaveBeenCalled();
  });

  it('passes an ordinary button input through and takes the layout flags', async () => {
    const click = vi.fn();
    renderWithTheme(
      <Button right block raised onClick={click} style={{ marginTop: 4 }} type="submit">
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    await userEvent.click(button);
    expect(click).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('type', 'submit');
    // The margin comes from the caller's style, which reaches the element with the other plain
    // button props; display and width come from the block flag.
    expect(button).toHaveStyle({ display: 'block', width: '100%', marginTop: '4px' });
    expect(getComputedStyle(button).boxShadow).not.toBe('');
  });
});

describe('ToggleButton', () => {
  it('is drawn inverted while active and as a plain button otherwise', () => {
    const { rerender } = renderWithTheme(<ToggleButton isActive>8-Ball</ToggleButton>);
    const button = screen.getByRole('button', { name: '8-Ball' });
    expect(button).toHaveStyle({ backgroundColor: '#ffffff', color: '#0061aa' });
    // The active look answers hover with opacity rather than with another background shade.
    expect(ruleFor(button, ':hover')).toMatch(/opacity: 0\.85/);
    // Leaving isActive out counts as inactive. The rerender updates the same DOM node, so the
    // button found earlier can be checked again.
    rerender(<ToggleButton>8-Ball</ToggleButton>);
    expect(button).toHaveStyle({ backgroundColor: '#0061aa', color: '#ffffff' });
  });
});

describe('WideButton', () => {
  it('is a wide primary button with white text and no border', () => {
    renderWithTheme(<WideButton>Continue</WideButton>);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ backgroundColor: '#0061aa', color: '#ffffff', width: '100%' });
    // Accepts an empty value as well as "none", since either means that no border style is set.
    expect(getComputedStyle(button).borderStyle).toMatch(/none|^$/);
  });
});
