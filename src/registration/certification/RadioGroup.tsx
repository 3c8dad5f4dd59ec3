import type { ComponentType, ReactNode } from 'react';
import styled from 'styled-components';
import { RadioItem } from './RadioItem';

export interface RadioOption {
  id: string | number;
  value?: string;
  label: string;
}

export interface RadioGroupProps {
  options?: readonly RadioOption[];
  onChange?: (id: RadioOption['id']) => void;
  column?: boolean;
  groupName?: string;
  legendDescription?: string;
  selection?: RadioOption['id'] | null;
  ItemComponent?: ComponentType<{ children?: ReactNode }>;
  disabled?: boolean;
}

const Row = styled.div<{ $column?: boolean }>`
  display: flex;
  flex-wrap: wrap;
  flex-direction: ${(p) => (p.$column ? 'column' : 'row')};
  align-items: ${(p) => (p.$column ? 'flex-start' : 'center')};
`;

export function RadioGroup({
  options = [],
  onChange,
  column,
  groupName = 'radioGroup',
  legendDescription,
  selection,
  ItemComponent,
  disabled,
}: RadioGroupProps) {
  const choose = (id: RadioOption['id']) => {
    if (!disabled) onChange?.(id);
  };
  return (
    <div role="group" aria-label={legendDescription}>
      <Row $column={column}>
        {options.map((option) => {
          const item = (
            <RadioItem
              key={option.id}
              itemId={option.id}
              itemValue={option.value}
              label={option.label}
              groupName={groupName}
              selected={selection === option.id}
              disabled={disabled}
              onClick={choose}
            />
          );
          return ItemComponent ? <ItemComponent key={option.id}>{item}</ItemComponent> : item;
        })}
      </Row>
    </div>
  );
}

export default RadioGroup;
