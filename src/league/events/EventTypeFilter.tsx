import { NavLink } from 'react-router-dom';
import styled from 'styled-components';
import { eventsPath } from '@/core/paths/paths';

export interface EventTypeFilterProps {
  /** "" or "/league/" and the chosen league's slug. */
  leagueParam: string;
}

export const EVENT_KINDS = [
  { filter: 'all', label: 'All Events' },
  { filter: 'tournament', label: 'Tournaments' },
  { filter: 'other', label: 'Other Events' },
] as const;

const Group = styled.div`
  display: inline-flex;
  flex-wrap: wrap;
  gap: 6px;
  margin: 0 10px 10px;
`;

/** Links to the list of every kind, of tournaments and of other events, keeping the league. */
export function EventTypeFilter({ leagueParam }: EventTypeFilterProps) {
  return (
    <Group role="group" aria-label="Event kind">
      {EVENT_KINDS.map(({ filter, label }) => (
        <NavLink
          key={filter}
          to={eventsPath(leagueParam, filter)}
          exact
          className="btn btn-default waves-effect"
          activeClassName="active"
        >
          {label}
        </NavLink>
      ))}
    </Group>
  );
}

export default EventTypeFilter;
