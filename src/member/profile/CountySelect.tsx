/*
 * Offers the counties of one state as a controlled select, reading them once a state is chosen and
 * showing a line of text or the error view until there is a list.
 */
import { useQuery } from '@apollo/client';
import type { ChangeEvent } from 'react';
import { QueryErrorView } from '@/kit/feedback';
import { CountiesQuery } from './profile.documents';

export interface CountySelectProps {
  stateProvinceId?: number | string | null;
  countyId?: number | string | null;
  name: string;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/** The counties of the chosen state; the choice is optional. */
export function CountySelect({ stateProvinceId, countyId, name, onChange }: CountySelectProps) {
  // Accepts a number or a form string: "12" becomes 12, while null becomes an empty string and
  // then NaN, which counts as no state, as does 0.
  const stateId = Number.parseInt(String(stateProvinceId ?? ''), 10);
  const noState = Number.isNaN(stateId) || stateId === 0;
  // Hooks must run on each render, so the query is skipped here instead of returning earlier.
  const { data, loading, error } = useQuery(CountiesQuery, {
    variables: { stateProvinceId: stateId },
    skip: noState,
  });
  if (noState) return <p className="form-control-static">No state selected</p>;
  if (loading) return <p className="form-control-static">Loading Counties</p>;
  if (error) return <QueryErrorView error={error} />;
  // Copied first because sort works in place and the array belongs to the query result.
  const counties = [...(data?.stateProvince?.counties ?? [])].sort((a, b) =>
    a.name.trim().localeCompare(b.name.trim()),
  );
  // A null or undefined countyId selects the empty first option.
  return (
    <select
      className="form-control"
      name={name}
      aria-label="County"
      value={countyId == null ? '' : String(countyId)}
      onChange={onChange}
    >
      <option value="">Select a county</option>
      {counties.map((county) => (
        <option key={county.id} value={String(county.id)}>
          {county.name.trim()}
        </option>
      ))}
    </select>
  );
}

export default CountySelect;
