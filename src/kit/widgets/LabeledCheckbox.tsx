import type { ChangeEventHandler, CSSProperties, ReactNode } from 'react';

export type LabeledCheckboxProps = {
  /** Give each box on a page its own id: the label is bound to the box by it. */
  id?: string;
  checked?: boolean;
  disabled?: boolean;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  containerStyle?: CSSProperties;
  children?: ReactNode;
};

/** A checkbox with its label; the caller keeps the state and flips it in `onChange`. */
export function LabeledCheckbox({
  id = 'checkbox',
  checked = false,
  disabled,
  onChange,
  containerStyle,
  children,
}: LabeledCheckboxProps) {
  return (
    <div className="checkbox checkbox-primary" style={containerStyle}>
      <input
        id={id}
        type="checkbox"
        checked={checked}
        disabled={disabled}
        onChange={onChange ?? noop}
      />
      <label htmlFor={id}>{children}</label>
    </div>
  );
}

// A controlled box needs a handler even when the caller shows it read-only.
const noop = () => {};

export default LabeledCheckbox;
