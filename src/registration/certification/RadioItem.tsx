import styled from 'styled-components';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';
import { colors } from '@/kit/theme/Theme';

export interface RadioItemProps {
  selected?: boolean;
  onClick?: (itemId: string | number) => void;
  groupName?: string;
  itemId: string | number;
  itemValue?: string;
  label: string;
  disabled?: boolean;
}

const Label = styled.label<{ $disabled?: boolean }>`
  display: inline-flex;
  align-items: center;
  margin: 0;
  font-weight: normal;
  color: ${colors.black};
  cursor: ${(p) => (p.$disabled ? 'default' : 'pointer')};
  opacity: ${(p) => (p.$disabled ? 0.6 : 1)};
`;

const HiddenInput = styled.input`
  position: absolute;
  opacity: 0;
  width: 1px;
  height: 1px;
  pointer-events: none;
`;

/** One choice of a radio group: a circle glyph, a hidden radio input and the label text. */
export function RadioItem({
  selected = false,
  onClick,
  groupName,
  itemId,
  itemValue,
  label,
  disabled,
}: RadioItemProps) {
  return (
    <Label
      $disabled={disabled}
      aria-label={label}
      onClick={(event) => {
        // The label's own click reaches the hidden input too; one report per click.
        if ((event.target as HTMLElement).tagName === 'INPUT') return;
        onClick?.(itemId);
      }}
    >
      <GlyphIcon
        icon={selected ? 'circle-selected' : 'circle-empty'}
        relativeSize="1.2"
        color={selected ? colors.primary : colors.black}
        style={{ marginRight: '.2rem' }}
      />
      <HiddenInput
        type="radio"
        id={String(itemId)}
        value={itemValue ?? String(itemId)}
        name={groupName}
        checked={selected}
        disabled={disabled}
        readOnly
      />
      {label}
    </Label>
  );
}

export default RadioItem;
