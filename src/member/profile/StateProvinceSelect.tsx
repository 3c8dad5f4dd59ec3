/*
 * A controlled drop-down of states sorted by name, led by an entry of value "0" that stands for no
 * choice.
 */
import type { ChangeEvent } from 'react';
import type { NamedRecord } from './profile.documents';

export interface StateProvinceSelectProps {
  stateProvinces: readonly NamedRecord[];
  name: string;
  /**
   * Null or undefined becomes "0" and shows "Select a state"; 12 and "12" pick the same option.
   */
  stateId?: number | string | null;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
  label?: string;
}

export function StateProvinceSelect({
  stateProvinces,
  name,
  stateId,
  onChange,
  label,
}: StateProvinceSelectProps) {
  // Sorts a copy, because sort reorders in place and the array belongs to the caller.
  const sorted = [...stateProvinces].sort((a, b) => a.name.localeCompare(b.name));
  return (
    <select
      className="form-control"
      name={name}
      aria-label={label}
      value={String(stateId ?? 0)}
      onChange={onChange}
    >
      <option value="0">Select a state</option>
      {sorted.map((state) => (
        <option key={state.id} value={String(state.id)}>
          {state.name.trim()}
        </option>
      ))}
    </select>
  );
}

export default StateProvinceSelect;
