/*
 * Covers the small widgets that hold no state of their own: the flex container, the labelled
 * checkbox and the two contact notices. Each test renders inside the theme, finds elements by
 * their text, label or role as a user would, and then checks styles, classes or link targets. The
 * checkbox tests also click through user-event, which follows the browser's rules for labels and
 * disabled inputs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../theme/renderWithTheme';
import { EmailNotice } from './EmailNotice';
import { FlexRow } from './FlexRow';
import { LabeledCheckbox } from './LabeledCheckbox';
import { PhoneNotice } from './PhoneNotice';

describe('FlexRow', () => {
  // The rows with two competing inputs fix the precedence: between wins over evenly, and column
  // over reverse. The expected margin is written with 0px because the computed style adds the unit
  // to a bare 0.
  it.each([
    [{}, { justifyContent: 'flex-start', flexDirection: 'row' }],
    [{ between: true, evenly: true }, { justifyContent: 'space-between' }],
    [{ evenly: true }, { justifyContent: 'space-evenly' }],
    [{ column: true, reverse: true }, { flexDirection: 'column' }],
    [{ reverse: true }, { flexDirection: 'row-reverse' }],
    [
      { vcenter: true, end: true },
      { alignItems: 'center', alignContent: 'flex-end' },
    ],
    [
      { margin: '15px 0 35px 0', auto: true },
      { margin: '15px 0px 35px 0px', flex: '1 1 auto' },
    ],
  ])('with %j lays out %j', (props, expected) => {
    renderWithTheme(
      <FlexRow {...props} className="row-x">
        <span>a</span>
      </FlexRow>,
    );
    // The flex container is the direct parent of the span, so the styles are read from there.
    const row = screen.getByText('a').parentElement!;
    expect(row).toHaveClass('row-x');
    expect(row).toHaveStyle({ display: 'flex', ...expected });
    // Its own inputs are styles, not attributes of the element.
    for (const name of Object.keys(props)) expect(row).not.toHaveAttribute(name);
  });
});

describe('LabeledCheckbox', () => {
  it('binds the label to the box, so a tap on the label reports a change', async () => {
    const change = vi.fn();
    renderWithTheme(
      <LabeledCheckbox
        id="acknowledgement"
        checked={false}
        onChange={change}
        containerStyle={{ marginTop: 5 }}
      >
        I agree
      </LabeledCheckbox>,
    );
    const box = screen.getByLabelText('I agree');
    expect(box).toHaveAttribute('id', 'acknowledgement');
    expect(box.closest('div')).toHaveClass('checkbox', 'checkbox-primary');
    expect(box.closest('div')).toHaveStyle({ marginTop: '5px' });
    // The click lands on the label text and reaches the input through the matching htmlFor and id,
    // so one tap must give exactly one change.
    await userEvent.click(screen.getByText('I agree'));
    expect(change).toHaveBeenCalledTimes(1);
    // The caller keeps the state: without a new `checked` the box stays as given.
    expect(box).not.toBeChecked();
  });

  it('shows its state but ignores taps on the box and the label when disabled', async () => {
    const change = vi.fn();
    renderWithTheme(
      <LabeledCheckbox checked disabled onChange={change}>
        Release
      </LabeledCheckbox>,
    );
    const box = screen.getByLabelText('Release');
    // No id was passed, so the shared default applies; two such boxes on one page would have the
    // same id.
    expect(box).toHaveAttribute('id', 'checkbox');
    expect(box).toBeChecked();
    // The box and its label are clicked separately, because a label click is passed on to its
    // input and must be ignored there as well.
    await userEvent.click(box);
    await userEvent.click(screen.getByText('Release'));
    expect(change).not.toHaveBeenCalled();
  });
});

describe('EmailNotice and PhoneNotice', () => {
  it('offers to write to the address', () => {
    const { container } = renderWithTheme(<EmailNotice email="lo@example.org" />);
    expect(container.firstElementChild).toHaveClass('notice', 'notice-primary', 'text-center');
    // The address goes into the link only; the visible word stays "Email" whatever the address is.
    expect(screen.getByRole('link')).toHaveAttribute('href', 'mailto:lo@example.org');
    expect(container.querySelector('.glyphicons.glyphicons-envelope')).toBeInTheDocument();
    expect(screen.getByText('Email')).toHaveClass('lg-show', 'm-l-5');
  });

  it('offers to call the raw number and shows it formatted', () => {
    const { container } = renderWithTheme(<PhoneNotice phone="5125550142" />);
    // The link dials the digits as given, while the formatted form is used only for the visible
    // text and the accessible name.
    expect(screen.getByRole('link')).toHaveAttribute('href', 'tel:5125550142');
    expect(container.querySelector('.glyphicons.glyphicons-earphone')).toBeInTheDocument();
    // The icon is an empty span, so the link's text is the formatted number alone.
    expect(screen.getByRole('link')).toHaveTextContent('(512) 555-0142');
  });
});
